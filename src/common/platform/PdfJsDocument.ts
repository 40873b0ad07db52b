import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import type { PdfDocumentHandle } from './PdfReader';

const isCancelled = (error: unknown) =>
  error instanceof Error && error.name === 'RenderingCancelledException';

/**
 * A document of pdf.js. Only the page asked for last is drawn: pdf.js refuses a second
 * drawing on a canvas while one runs, so a drawing still running is cancelled and waited
 * for first, and a page that finishes loading after a later request is not drawn at all.
 */
export class PdfJsDocument implements PdfDocumentHandle {
  private task: RenderTask | undefined;
  private requests = 0;

  constructor(private readonly document: Pick<PDFDocumentProxy, 'numPages' | 'getPage' | 'destroy'>) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    this.requests += 1;
    const request = this.requests;
    const page = await this.document.getPage(pageNumber);
    if (request !== this.requests) return;
    const running = this.task;
    if (running) {
      running.cancel();
      await running.promise.catch(() => {});
      if (request !== this.requests) return;
    }
    const base = page.getViewport({ scale: 1 });
    const ratio = globalThis.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    const task = page.render({ canvas, viewport });
    this.task = task;
    try {
      await task.promise;
    } catch (error) {
      if (isCancelled(error)) return;
      throw error;
    } finally {
      if (this.task === task) this.task = undefined;
    }
  }

  async destroy(): Promise<void> {
    await this.document.destroy();
  }
}
