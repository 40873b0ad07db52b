/*
 * Checks which page ends up on a canvas when drawing requests overlap. A fake document with
 * adjustable loading delays feeds the real PdfJsDocument and records the pages whose drawing
 * finished. The delays and the 10 ms drawing time decide which request is overtaken, while loading
 * or while drawing.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { describe, expect, it } from 'vitest';
import { PdfJsDocument } from './PdfJsDocument';

class RenderingCancelledException extends Error {
  override readonly name = 'RenderingCancelledException';
}

/**
 * A document whose pages load after the delays given, drawing as pdf.js does: a second
 * drawing on a canvas while one runs fails, and a drawing takes 10 ms unless cancelled.
 */
function fakeDocument(loadMs: Record<number, number>) {
  const drawn: number[] = [];
  const busy = new Set<unknown>();
  const proxy = {
    numPages: 5,
    destroy: async () => {},
    getPage: async (pageNumber: number) => {
      await new Promise((resolve) => setTimeout(resolve, loadMs[pageNumber] ?? 0));
      return {
        getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale }),
        render: ({ canvas }: { canvas: unknown }) => {
          if (busy.has(canvas))
            throw new Error('Cannot use the same canvas during multiple render() operations');
          busy.add(canvas);
          // Replaced as soon as the promise is built, because a promise's executor runs
          // synchronously. The returned task looks the variable up when it is called, so it
          // reaches the real cancel.
          let cancel: () => void = () => {};
          const promise = new Promise<void>((done, fail) => {
            const timer = setTimeout(() => {
              busy.delete(canvas);
              drawn.push(pageNumber);
              done();
            }, 10);
            // Frees the canvas at once, so the next drawing may start, and rejects without adding
            // the page to drawn.
            cancel = () => {
              clearTimeout(timer);
              busy.delete(canvas);
              fail(new RenderingCancelledException('cancelled'));
            };
          });
          return { promise, cancel: () => cancel() };
        },
      };
    },
  };
  const canvas = { width: 0, height: 0, style: {} } as HTMLCanvasElement;
  const document = new PdfJsDocument(proxy as unknown as PDFDocumentProxy);
  return { document, canvas, drawn };
}

describe('PdfJsDocument.renderPage', () => {
  // With 2: 30 and 3: 5, page 3 is ready 25 ms before page 2, so the late page 2 must not be drawn
  // over it.
  it.each([
    ['the earlier page loads last', { 2: 30, 3: 5 }],
    ['the later page loads last', { 2: 5, 3: 30 }],
    ['both load at once', { 2: 5, 3: 5 }],
  ])('draws the page asked for last when two requests overlap: %s', async (_name, loadMs) => {
    const { document, canvas, drawn } = fakeDocument(loadMs);
    await Promise.all([document.renderPage(2, canvas, 100), document.renderPage(3, canvas, 100)]);
    expect(drawn.at(-1)).toBe(3);
  });

  it('cancels a drawing that still runs and draws the next page on the same canvas', async () => {
    const { document, canvas, drawn } = fakeDocument({});
    const first = document.renderPage(1, canvas, 100);
    // Two milliseconds is meant to fall after page 1 has loaded and before its 10 ms drawing ends.
    await new Promise((resolve) => setTimeout(resolve, 2));
    // The overtaken request has to resolve too: a cancellation passed on to its caller would
    // reject here and fail the test.
    await Promise.all([first, document.renderPage(4, canvas, 100)]);
    expect(drawn).toEqual([4]);
  });
});
