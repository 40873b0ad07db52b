import type { CSSProperties } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';
import type { Color } from '#/common/style/Color';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { appImageUrl } from '#/common/widget/image/appImageUrl';
import type { BoxFit } from '#/common/widget/image/BoxFit';

export interface AppImageProps {
  readonly image: AppImageData;
  /** Absent: the picture's own width (or the one its height gives). */
  readonly width?: number | null;
  readonly height?: number | null;
  /** Fills the picture's shape with this colour, its own colours dropped. */
  readonly color?: Color | null;
  /** Absent: `scaleDown`. */
  readonly fit?: BoxFit | null;
  /** Read out by screen readers; without it the picture is decorative. */
  readonly alt?: string;
  readonly className?: string;
}

const CSS_SIZE: Readonly<Record<BoxFit, string>> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  // CSS has no "contain, but never enlarge"; the pictures are vector art, so enlarging them costs nothing.
  scaleDown: 'contain',
};

const reportedMissing = new Set<string>();

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/** The picture as the box's background, in its own colours. */
function painted(layer: string, size: string): CSSProperties {
  return {
    backgroundImage: layer,
    backgroundSize: size,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  };
}

/** The colour as the box's background, cut to the picture's opaque pixels (a "source-in" tint). */
function tinted(layer: string, size: string, color: Color): CSSProperties {
  return {
    backgroundColor: color.toCss(),
    maskImage: layer,
    maskSize: size,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: layer,
    WebkitMaskSize: size,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
}

/** One of the app's pictures (`AppImages`), tinted when `color` is given. */
export function AppImage({ image, width, height, color, fit, alt, className }: AppImageProps) {
  const url = appImageUrl(image);
  if (url === undefined && !reportedMissing.has(image.fileName)) {
    reportedMissing.add(image.fileName);
    debugPrintError(`AppImage: no bundled picture for "${image.fileName}"`);
  }
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    verticalAlign: 'middle',
    lineHeight: 0,
  };
  if (width != null) style.width = width;
  if (height != null) style.height = height;
  if (url !== undefined) {
    const size = CSS_SIZE[fit ?? 'scaleDown'];
    Object.assign(style, color ? tinted(cssUrl(url), size, color) : painted(cssUrl(url), size));
  }
  // Without both sides given, an invisible copy of the picture gives the box its natural size.
  const sizer = url !== undefined && (width == null || height == null);
  const sizerImage = sizer && (
    <img
      src={url}
      alt=""
      style={{ display: 'block', visibility: 'hidden', width: width ?? 'auto', height: height ?? 'auto' }}
    />
  );
  return alt ? (
    <span className={className} role="img" aria-label={alt} data-image={image.fileName} style={style}>
      {sizerImage}
    </span>
  ) : (
    <span className={className} aria-hidden="true" data-image={image.fileName} style={style}>
      {sizerImage}
    </span>
  );
}
