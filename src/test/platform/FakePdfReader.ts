import type { PdfDocumentHandle, PdfReader } from '#/common/platform/PdfReader';

/**
 * The PDF-reader fake: a "document" is the text "%PDF pages=N"; anything else
 * fails as a broken file does. Records the pages drawn.
 */
export class FakePdfReader implements PdfReader {
  readonly rendered: number[] = [];

  static bytes(pageCount: number): Uint8Array {
    return new TextEncoder().encode(`%PDF pages=${pageCount}`);
  }

  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    const match = /^%PDF pages=(\d+)$/.exec(new TextDecoder().decode(bytes));
    if (!match) throw new Error('Invalid PDF structure.');
    const pageCount = Number(match[1]);
    return {
      pageCount,
      renderPage: async (pageNumber) => {
        this.rendered.push(pageNumber);
      },
      destroy: async () => {},
    };
  }
}
