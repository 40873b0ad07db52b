/*
 * Draws a picture in a box enlarged by its padding, over a filled circle centred in that box.
 * Sizes are computed once per render: picture plus padding gives the box, and its shorter side
 * gives the diameter. The circle comes first in the markup, so the picture, also absolutely
 * positioned, paints above it.
 */
import type { Color } from '#/common/style/Color';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImage } from './AppImage';

export interface AppCircleImagePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface AppCircleImageProps {
  readonly image: AppImageData;
  readonly width: number;
  readonly height: number;
  /**
   * Absent: the picture keeps its own colours.
   */
  readonly imageColor?: Color | null;
  readonly circleColor: Color;
  /** Between the box's edge and the picture; absent: 4 on every side. */
  readonly imagePadding?: AppCircleImagePadding | null;
  readonly className?: string;
}

/**
 * One object serves every circle without padding of its own, so it is frozen.
 */
const DEFAULT_PADDING: AppCircleImagePadding = Object.freeze({ top: 4, right: 4, bottom: 4, left: 4 });

/** A picture on a filled circle; the circle is as wide as the shorter side of picture plus padding. */
export function AppCircleImage({
  image,
  width,
  height,
  imageColor,
  circleColor,
  imagePadding,
  className,
}: AppCircleImageProps) {
  const padding = imagePadding ?? DEFAULT_PADDING;
  const boxWidth = width + padding.left + padding.right;
  const boxHeight = height + padding.top + padding.bottom;
  // A 30 by 20 picture with 2 on each side gives a 34 by 24 box and a diameter of 24; the circle
  // then sits at left (34 - 24) / 2 = 5 and top 0.
  const diameter = Math.min(boxWidth, boxHeight);
  return (
    <span
      className={className}
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        verticalAlign: 'middle',
        width: boxWidth,
        height: boxHeight,
      }}
    >
      <span
        aria-hidden="true"
        data-circle=""
        style={{
          position: 'absolute',
          left: (boxWidth - diameter) / 2,
          top: (boxHeight - diameter) / 2,
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          backgroundColor: circleColor.toCss(),
        }}
      />
      <span style={{ position: 'absolute', left: padding.left, top: padding.top, lineHeight: 0 }}>
        <AppImage image={image} width={width} height={height} color={imageColor} />
      </span>
    </span>
  );
}
