import { MemoryImage, type MemoryImageType } from './MemoryImage';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

// Whole quanta of the standard alphabet, padding only in the last one; no blanks or line breaks.
const CANONICAL_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function sixBits(text: string, index: number): number {
  return VALUE.get(text.charAt(index)) ?? 0;
}

/** The bytes of a canonical Base64 text, or null: any other spelling of the bytes is refused. */
function decodeCanonical(text: string): Uint8Array | null {
  if (text.length === 0 || !CANONICAL_SHAPE.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // The bits that padding leaves over must be zero, or two texts would give the same bytes.
  if (padding === 2 && (sixBits(text, text.length - 3) & 0x0f) !== 0) return null;
  if (padding === 1 && (sixBits(text, text.length - 2) & 0x03) !== 0) return null;

  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const quantum =
      (sixBits(text, i) << 18) |
      (sixBits(text, i + 1) << 12) |
      (sixBits(text, i + 2) << 6) |
      sixBits(text, i + 3);
    for (const shift of [16, 8, 0]) {
      if (out < bytes.length) bytes[out++] = (quantum >> shift) & 0xff;
    }
  }
  return bytes;
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  return prefix.every((byte, index) => bytes[offset + index] === byte);
}

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/** The format named by the image's leading bytes; null for anything else, SVG included. */
function sniffImageType(bytes: Uint8Array): MemoryImageType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

/**
 * An in-memory image from a Base64 text sent by the server. Null unless the
 * text is canonical Base64 of a PNG, JPEG, GIF or WebP image.
 */
export function imageFromBase64String(text: string): MemoryImage | null {
  const bytes = decodeCanonical(text);
  if (bytes === null) return null;
  const type = sniffImageType(bytes);
  return type === null ? null : new MemoryImage(type, bytes, text);
}
