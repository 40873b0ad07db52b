/*
 * Follows the byte offsets that pdfFile writes back into its output, for plain text and for
 * accented Latin-1 letters.
 */
import { describe, expect, it } from 'vitest';
import { pdfFile } from './pdfFile';

describe('pdfFile', () => {
  it.each([
    ['plain text', ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [] /Count 0 >>']],
    ['Latin-1 letters, one byte each', ['<< /Type /Catalog /Pages 2 0 R >>', '(Café, Größe)', '(Ñ)']],
  ])('with %s, every cross-reference points at its object and startxref at the table', (_case, objects) => {
    // Latin-1 decodes each byte to one character, so byte offsets from the file work as string
    // indexes.
    const text = pdfFile(objects).toString('latin1');
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref).startsWith(`xref\n0 ${objects.length + 1}\n`)).toBe(true);
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Comparing whole arrays also catches a missing or extra table entry, not just a wrong offset.
    expect(offsets.map((offset, index) => text.slice(offset).startsWith(`${index + 1} 0 obj\n`))).toEqual(
      objects.map(() => true),
    );
    expect(text).toContain(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>`);
  });
});
