import type { PlacemarkPicture } from './PlacemarkPicture';

/**
 * Adds `picture` beneath what `target` (premultiplied RGBA, `width` × `height`) already holds,
 * its top-left corner at (`left`, `top`), at `opacity`. Drawing the topmost first, each pixel
 * costs nothing more once it is fully covered: a pile of thousands of overlapping pictures
 * costs little more than the pixels that show.
 */
export function composeUnder(
  target: Uint8ClampedArray,
  width: number,
  height: number,
  picture: PlacemarkPicture,
  left: number,
  top: number,
  opacity: number,
): void {
  const fromX = Math.max(0, -left);
  const toX = Math.min(picture.width, width - left);
  const fromY = Math.max(0, -top);
  const toY = Math.min(picture.height, height - top);
  const src = picture.pixels;
  // Whole pixels at a time to tell the empty ones.
  const srcWords = new Uint32Array(src.buffer, src.byteOffset, src.length >> 2);
  // The sums never pass 255 (no colour exceeds its opacity): plain bytes need no clamping.
  const out = new Uint8Array(target.buffer, target.byteOffset, target.length);
  const weight = opacity / 255;
  for (let y = fromY; y < toY; y++) {
    let s = (y * picture.width + fromX) * 4;
    let t = ((top + y) * width + left + fromX) * 4;
    for (let x = fromX; x < toX; x++, s += 4, t += 4) {
      const covered = out[t + 3] as number;
      if (covered === 255 || srcWords[s >> 2] === 0) continue;
      // What still shows through, times the picture's own opacity.
      const share = (255 - covered) * weight;
      out[t] = (out[t] as number) + (src[s] as number) * share + 0.5;
      out[t + 1] = (out[t + 1] as number) + (src[s + 1] as number) * share + 0.5;
      out[t + 2] = (out[t + 2] as number) + (src[s + 2] as number) * share + 0.5;
      out[t + 3] = covered + (src[s + 3] as number) * share + 0.5;
    }
  }
}

/** Turns premultiplied RGBA into the straight colours a canvas takes, in place. */
export function unpremultiply(pixels: Uint8ClampedArray): void {
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3] as number;
    if (alpha === 0 || alpha === 255) continue;
    pixels[i] = ((pixels[i] as number) * 255) / alpha;
    pixels[i + 1] = ((pixels[i + 1] as number) * 255) / alpha;
    pixels[i + 2] = ((pixels[i + 2] as number) * 255) / alpha;
  }
}
