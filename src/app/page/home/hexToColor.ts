import { Color } from '#/common/style/Color';

/**
 * The announcement colour: the text read as a hexadecimal number plus 0xFF000000,
 * kept to its low 32 bits. Six digits give an opaque colour; eight digits come out
 * with the alpha byte one lower. Anything that is not plain hex digits gives null.
 */
export function hexToColor(text: string): Color | null {
  if (!/^[0-9a-fA-F]+$/.test(text)) return null;
  const value = (BigInt(`0x${text}`) + 0xff000000n) & 0xffffffffn;
  return new Color(Number(value));
}
