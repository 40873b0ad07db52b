import type { LocalFile } from '#/common/platform/FileSystem';

/** The arguments of the route `pdfView`. */
export interface PdfViewPageArgs {
  /** The PDF file in the app's cache folder. */
  readonly file: LocalFile;
}
