import { Token } from '#/common/service/intf/ServiceRegistry';

/** An opened PDF document; its pages are drawn one at a time, when they are reached. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Draws page `pageNumber` (from 1) into the canvas at `cssWidth` CSS pixels wide. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}

/** The PDF viewer's reader; a file that is not a PDF fails `open`. */
export interface PdfReader {
  open(bytes: Uint8Array): Promise<PdfDocumentHandle>;
}

export const PdfReader = new Token<PdfReader>('PdfReader');
