import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PdfJsDocument } from './PdfJsDocument';
import type { PdfDocumentHandle, PdfReader } from './PdfReader';

// The worker is a file of this build, fetched when the first document opens.
GlobalWorkerOptions.workerSrc = workerUrl;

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
