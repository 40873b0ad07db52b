/*
 * Feeds imageFromBase64String texts that it must take or refuse. An accepted text must give back
 * the sniffed MIME type, its exact bytes and a data URL around the same text; a refused one gives
 * null, whether its spelling or its leading bytes are at fault. The samples hold little more than
 * a signature, since nothing past that is inspected.
 */
import { describe, expect, it } from 'vitest';
import { imageFromBase64String } from './imageFromBase64String';

const b64 = (bytes: readonly number[]): string => Buffer.from(bytes).toString('base64');
const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/**
 * Twelve bytes encode to 16 characters without padding; the cut and spliced texts below and the
 * printed size count on that.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
/**
 * Bytes 4 to 7 are not looked at; "WEBP" has to start at offset 8.
 */
const WEBP = [...ascii('RIFF'), 0x24, 0x00, 0x00, 0x00, ...ascii('WEBPVP8 ')];

describe('imageFromBase64String', () => {
  // The lengths cover each padding: 9 bytes need none, 8 end in "=", 16 end in "==".
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF87a', ascii('GIF87a\x01\x00'), 'image/gif'],
    ['GIF89a', ascii('GIF89a\x01\x00\x01'), 'image/gif'],
    ['WebP', WEBP, 'image/webp'],
  ])('takes a %s image and keeps its exact bytes', (_kind, bytes, mimeType) => {
    const text = b64(bytes);
    const image = imageFromBase64String(text);
    expect(image?.mimeType).toBe(mimeType);
    expect(Array.from(image?.bytes ?? [])).toEqual(bytes);
    expect(image?.dataUrl).toBe(`data:${mimeType};base64,${text}`);
  });

  // The SVG, HTML, cut PNG and WAVE rows are valid Base64 and fail only on their leading bytes.
  it.each([
    ['an empty text', ''],
    ['an SVG image', b64(ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'))],
    ['an HTML page', b64(ascii('<!doctype html><p>hi</p>'))],
    ['a truncated PNG signature', b64(PNG.slice(0, 6))],
    ['RIFF that is not WebP', b64([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')])],
    ['a data address instead of Base64', `data:image/png;base64,${b64(PNG)}`],
    ['a line break inside', `${b64(PNG).slice(0, 8)}\n${b64(PNG).slice(8)}`],
    ['leading blanks', `  ${b64(PNG)}`],
    ['missing padding', b64(PNG.slice(0, 11)).replace(/=+$/, '')],
    ['padding in the middle', `iVBO=w0KGgoAAAAN`],
    [
      'the URL-safe alphabet',
      b64([0xff, 0xd8, 0xff, 0xfb, 0xef, 0xbe]).replace(/\+/g, '-').replace(/\//g, '_'),
    ],
    // Decodes to the same bytes as "iVBORw0KGgo=" in lenient decoders.
    ['stray bits before the padding', 'iVBORw0KGgp='],
    ['a character outside the alphabet', `${b64(PNG).slice(0, -4)}AA*=`],
  ])('refuses %s', (_case, text) => {
    expect(imageFromBase64String(text)).toBeNull();
  });

  it('prints and serialises without the image data', () => {
    const image = imageFromBase64String(b64(PNG));
    expect(String(image)).toBe('MemoryImage(image/png, 12 bytes)');
    expect(JSON.stringify({ image })).toBe('{"image":"MemoryImage(image/png, 12 bytes)"}');
  });
});
