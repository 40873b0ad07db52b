import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfReader } from './PdfReader';

// The worker is a file of this build, fetched when the first document opens.
GlobalWorkerOptions.workerSrc = workerUrl;

class PdfJsDocument implements PdfDocumentHandle {
  private task: RenderTask | undefined;

  constructor(private readonly document: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    // A page still drawing gives way to the one asked for now.
    this.task?.cancel();
    const page = await this.document.getPage(pageNumber);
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
      if (error instanceof Error && error.name === 'RenderingCancelledException') return;
      throw error;
    } finally {
      if (this.task === task) this.task = undefined;
    }
  }

  async destroy(): Promise<void> {
    await this.document.destroy();
  }
}

/** pdfjs-dist with its bundled worker; no script of a document is run, nothing is fetched beyond the worker. */
export class PdfJsReader implements PdfReader {
  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    const document = await getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      enableXfa: false,
      disableFontFace: false,
      useSystemFonts: false,
    }).promise;
    return new PdfJsDocument(document);
  }
}
