import type { PlacemarkIcon } from './MapEngine';

/** The device pixels per point the placemark pictures are drawn for (their icon scale 3 shows them at their size). */
export const ICON_DENSITY = 3;

/** A rectangle in pixels. */
export interface PixelBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A placemark's picture as pixels, one pixel per CSS pixel, cut down to the part that shows anything;
 * its colours are premultiplied by their opacity.
 */
export interface PlacemarkPicture {
  readonly pixels: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  /** The cut part's top-left corner less the placemark's point, in CSS pixels. */
  readonly left: number;
  readonly top: number;
}

/** What tells two icons of one image apart on the map: icons equal in these and the image share one picture. */
export function pictureKey(icon: PlacemarkIcon): string {
  return `${icon.width}x${icon.height}@${icon.scale}:${icon.anchor.x},${icon.anchor.y}`;
}

/**
 * The smallest box holding every pixel that is not fully transparent, in the pixels of `image`;
 * undefined for a picture that shows nothing.
 */
export function opaqueBox(image: {
  readonly data: ArrayLike<number>;
  readonly width: number;
  readonly height: number;
}): PixelBox | undefined {
  const { data, width, height } = image;
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if ((data[row + x * 4 + 3] ?? 0) === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return undefined;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** The box `box` of `image` with each colour multiplied by the pixel's opacity. */
export function premultipliedPart(
  image: { readonly data: ArrayLike<number>; readonly width: number },
  box: PixelBox,
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(box.width * box.height * 4);
  for (let y = 0; y < box.height; y++) {
    for (let x = 0; x < box.width; x++) {
      const from = ((box.y + y) * image.width + box.x + x) * 4;
      const to = (y * box.width + x) * 4;
      const alpha = image.data[from + 3] ?? 0;
      out[to] = Math.round(((image.data[from] ?? 0) * alpha) / 255);
      out[to + 1] = Math.round(((image.data[from + 1] ?? 0) * alpha) / 255);
      out[to + 2] = Math.round(((image.data[from + 2] ?? 0) * alpha) / 255);
      out[to + 3] = alpha;
    }
  }
  return out;
}

/** The icon's picture at its size on the map, or undefined when it cannot be drawn or shows nothing. */
export async function drawPlacemarkPicture(icon: PlacemarkIcon): Promise<PlacemarkPicture | undefined> {
  const width = Math.round((icon.width * icon.scale) / ICON_DENSITY);
  const height = Math.round((icon.height * icon.scale) / ICON_DENSITY);
  try {
    const image = new Image();
    image.src = icon.image;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, width);
    canvas.height = Math.max(1, height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return undefined;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    const shown = opaqueBox(data);
    if (shown === undefined) return undefined;
    return {
      pixels: premultipliedPart(data, shown),
      width: shown.width,
      height: shown.height,
      left: shown.x - Math.round(width * icon.anchor.x),
      top: shown.y - Math.round(height * icon.anchor.y),
    };
  } catch {
    return undefined;
  }
}
