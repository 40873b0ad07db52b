import type { PlacemarkPicture } from './PlacemarkPicture';

/** The side of the square blocks whose full coverage is counted, in pixels. */
const BLOCK = 8;
/**
 * A pixel this opaque counts as covered: what would still show through it from beneath is at
 * most 2 % of a colour, which no eye tells apart, and anti-aliased edges that pile up reach it.
 */
const COVERED = 250;

/**
 * Pictures laid one beneath another into premultiplied RGBA pixels: the topmost is added first,
 * and a pixel once covered costs nothing more. The covered pixels of each block are counted, so
 * a picture that would land only on covered blocks is passed over whole: a pile of thousands of overlapping pictures costs little more than the pixels that show.
 */
export class UnderCompositor {
  /** Premultiplied RGBA, `width` × `height`. */
  readonly pixels: Uint8ClampedArray<ArrayBuffer>;
  private readonly bytes: Uint8Array;
  private readonly blocksAcross: number;
  /** Per block, how many of its pixels are covered. */
  private readonly covered: Uint16Array;
  /** Per block, how many pixels it has (fewer at the right and bottom edges). */
  private readonly blockSizes: Uint16Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 4);
    // The sums never pass 255 (no colour exceeds its opacity): plain bytes need no clamping.
    this.bytes = new Uint8Array(this.pixels.buffer);
    this.blocksAcross = Math.ceil(width / BLOCK);
    const blocksDown = Math.ceil(height / BLOCK);
    this.covered = new Uint16Array(this.blocksAcross * blocksDown);
    this.blockSizes = new Uint16Array(this.covered.length);
    for (let by = 0; by < blocksDown; by++) {
      for (let bx = 0; bx < this.blocksAcross; bx++) {
        const w = Math.min(BLOCK, width - bx * BLOCK);
        const h = Math.min(BLOCK, height - by * BLOCK);
        this.blockSizes[by * this.blocksAcross + bx] = w * h;
      }
    }
  }

  /** Everything clear again. */
  clear(): void {
    this.pixels.fill(0);
    this.covered.fill(0);
  }

  /** Adds `picture` beneath what is there, its top-left corner at (`left`, `top`), at `opacity`. */
  add(picture: PlacemarkPicture, left: number, top: number, opacity: number): void {
    const { width, height } = this;
    const fromX = Math.max(0, -left);
    const toX = Math.min(picture.width, width - left);
    const fromY = Math.max(0, -top);
    const toY = Math.min(picture.height, height - top);
    if (fromX >= toX || fromY >= toY || this.hidden(left + fromX, top + fromY, left + toX, top + toY)) return;
    const src = picture.pixels;
    const srcWords = new Uint32Array(src.buffer, src.byteOffset, src.length >> 2);
    const out = this.bytes;
    const covered = this.covered;
    const across = this.blocksAcross;
    const weight = opacity / 255;
    for (let y = fromY; y < toY; y++) {
      const blockRow = Math.floor((top + y) / BLOCK) * across;
      let s = (y * picture.width + fromX) * 4;
      let t = ((top + y) * width + left + fromX) * 4;
      for (let x = fromX; x < toX; x++, s += 4, t += 4) {
        const under = out[t + 3] as number;
        if (under >= COVERED || srcWords[s >> 2] === 0) continue;
        // What still shows through, times the picture's own opacity.
        const share = (255 - under) * weight;
        out[t] = (out[t] as number) + (src[s] as number) * share + 0.5;
        out[t + 1] = (out[t + 1] as number) + (src[s + 1] as number) * share + 0.5;
        out[t + 2] = (out[t + 2] as number) + (src[s + 2] as number) * share + 0.5;
        const alpha = under + (src[s + 3] as number) * share + 0.5;
        out[t + 3] = alpha;
        if (alpha >= COVERED) {
          const block = blockRow + Math.floor((left + x) / BLOCK);
          covered[block] = (covered[block] as number) + 1;
        }
      }
    }
  }

  /** Whether every block the box [x0, x1) × [y0, y1) touches is covered. */
  private hidden(x0: number, y0: number, x1: number, y1: number): boolean {
    const across = this.blocksAcross;
    const lastRow = Math.floor((y1 - 1) / BLOCK);
    const lastColumn = Math.floor((x1 - 1) / BLOCK);
    for (let by = Math.floor(y0 / BLOCK); by <= lastRow; by++) {
      for (let bx = Math.floor(x0 / BLOCK); bx <= lastColumn; bx++) {
        const block = by * across + bx;
        if (this.covered[block] !== this.blockSizes[block]) return false;
      }
    }
    return true;
  }

  /** The pixels with straight (not premultiplied) colours, as a canvas takes them, in place. */
  straighten(): Uint8ClampedArray<ArrayBuffer> {
    const pixels = this.pixels;
    for (let i = 0; i < pixels.length; i += 4) {
      const alpha = pixels[i + 3] as number;
      if (alpha === 0 || alpha === 255) continue;
      pixels[i] = ((pixels[i] as number) * 255) / alpha;
      pixels[i + 1] = ((pixels[i + 1] as number) * 255) / alpha;
      pixels[i + 2] = ((pixels[i + 2] as number) * 255) / alpha;
    }
    return pixels;
  }
}
