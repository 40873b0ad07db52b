import type { ScannedCode } from './QrScanner';

/** The pixels of one camera frame, four bytes (RGBA) per pixel, row by row. */
export interface FramePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Reads the QR code in a frame; null when the frame shows none. */
export type QrFrameDecoder = (frame: FramePixels) => ScannedCode | null;

/** The decoder of `jsqr`, loaded on first use so that only the scanner's chunk carries it. */
export async function loadJsQrDecoder(): Promise<QrFrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  return (frame) => {
    // A camera shows dark codes on light paper; trying the inverted picture too doubles the work.
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
    if (code === null) return null;
    return { rawValue: code.data === '' ? null : code.data };
  };
}
