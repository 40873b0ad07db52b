/*
 * Lays out text lines as the five objects of a single-page PDF and leaves numbering and
 * cross-references to pdfFile.
 */
import { pdfFile } from './pdfFile';

/** A one-page PDF with a few lines of Latin text: the demo's scans and reports. */
export function pdfDocument(lines: readonly string[]): Buffer {
  // Backslashes and parentheses would break a PDF string, so they are escaped; characters outside
  // printable ASCII become question marks.
  const literal = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = [
    'BT',
    '/F1 18 Tf',
    '72 760 Td',
    '24 TL',
    ...lines.map((l) => `(${literal(l)}) '`),
    'ET',
  ].join('\n');
  // The order is binding: references such as "5 0 R" name an object by its position, counted from
  // 1.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  return pdfFile(objects);
}
