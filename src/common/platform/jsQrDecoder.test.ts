/*
 * Draws QR codes into raw RGBA pixels and feeds them to the real decoder, so loading and reading
 * are tested without a camera or an image file.
 */
import { encode } from 'uqr';
import { describe, expect, it } from 'vitest';
import { type FramePixels, loadJsQrDecoder } from './jsQrDecoder';

/** A camera-like frame: the code's modules as dark squares of `scale` pixels on grey-white paper. */
function frameOf(text: string, scale = 4, margin = 24): FramePixels {
  const { data: modules, size } = encode(text, { border: 2 });
  const width = size * scale + margin * 2;
  const pixels = new Uint8ClampedArray(width * width * 4);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      // With the default scale and margin, pixels 24 to 27 fall in module 0 and pixel 23 in module
      // -1. Indexes outside the code give undefined, which counts as light, so the margin needs no
      // separate case.
      const row = Math.floor((y - margin) / scale);
      const column = Math.floor((x - margin) / scale);
      const dark = modules[row]?.[column] === true;
      const value = dark ? 30 : 235;
      // Each pixel takes four bytes, hence the offset times 4; 255 makes it opaque.
      pixels.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return { data: pixels, width, height: width };
}

describe('loadJsQrDecoder', () => {
  it.each([
    ['a registration link', 'https://dms.example.ru/register?token=qr-kuzmina-88001'],
    ['Cyrillic text', 'Полис ДМС 077-26-000988-01'],
  ])('reads %s from a frame', async (_case, text) => {
    const decode = await loadJsQrDecoder();
    expect(decode(frameOf(text))).toEqual({ rawValue: text });
  });

  it('finds nothing in a frame without a code', async () => {
    const decode = await loadJsQrDecoder();
    // One even shade everywhere leaves no contrast to find a code in.
    const blank = new Uint8ClampedArray(200 * 200 * 4).fill(235);
    expect(decode({ data: blank, width: 200, height: 200 })).toBeNull();
  });
});
