/*
 * Reads the file given in the route's arguments, opens it through the PDF reader and keeps the
 * resulting handle in an observable field. onReady starts load, whose first callback to loadWith
 * produces the document and whose second stores it. The controller owns the handle it opens, so
 * onClose destroys the stored one, and load itself destroys one that opens too late to be stored.
 */
import { makeObservable, observableRef } from 'mobx';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { FileSystem } from '#/common/platform/FileSystem';
import { type PdfDocumentHandle, PdfReader } from '#/common/platform/PdfReader';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { PdfViewPageArgs } from './PdfViewPageArgs';

export interface PdfViewPageServices {
  readonly files: Pick<FileSystem, 'readFile'>;
  readonly reader: PdfReader;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** Opens the route's file as a PDF document. */
export class PdfViewPageController extends BasePageController {
  static override readonly typeName: string = 'PdfViewPageController';

  document: PdfDocumentHandle | null = null;
  private readonly files: Pick<FileSystem, 'readFile'>;
  private readonly reader: PdfReader;

  constructor(
    readonly args: PdfViewPageArgs | undefined,
    services: PdfViewPageServices = { files: getIt.get(FileSystem), reader: getIt.get(PdfReader) },
  ) {
    super({ tag: 'PdfViewPageController', navigation: services.navigation });
    this.files = services.files;
    this.reader = services.reader;
    makeObservable(this, { document: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const file = this.args?.file;
        // A route without arguments or without a file fails here, before anything is read.
        if (!file) throw new Error('Файл не найден');
        const document = await this.reader.open(await this.files.readFile(file));
        // The page may have been left while the file was read.
        if (this.closed) {
          // onClose can only destroy a handle already stored in document, so one that opens later
          // has to be released here.
          await document.destroy();
          return null;
        }
        return document;
      },
      (document) => {
        this.document = document;
      },
    );
  }

  override onClose(): void {
    const document = this.document;
    // Closing does not wait for the destroy, and a rejection is swallowed so that it does not
    // surface as an unhandled one.
    if (document) void document.destroy().catch(() => {});
    super.onClose();
  }
}
