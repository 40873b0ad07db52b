import { Color } from '#/common/style/Color';

/**
 * The colour whose ARGB value is the number. The server may send the value as a
 * signed 32-bit integer (opaque colours are negative then), so it is read unsigned.
 */
export function colorFromNumber(value: number): Color {
  return new Color(value >>> 0);
}
