import { AppRoute } from '#/app/AppRoute';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { PdfViewPageArgs } from '#/app/page/pdf_view/PdfViewPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureText } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { debugPrintError } from '#/common/misc/debugConsole';
import { FileNames } from '#/common/platform/FileNames';
import { FileOpener } from '#/common/platform/FileOpener';
import { FileSystem } from '#/common/platform/FileSystem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcDownloadStorageFile } from './UcDownloadStorageFile';

export interface UcOpenStorageFileParams extends UseCaseParams {
  item: StorageFileItem;
}

export type UcOpenStorageFileResults = UseCaseResults;

/** The folders of opened documents are named after this; a share has its own. */
const OPEN_FOLDER_PREFIX = 'open';

/**
 * Downloads a stored document into the cache, as the document's id and its
 * file's extension (12.pdf), and shows it: a PDF in the app's PDF view (not
 * waited for; its folder goes when the view closes), anything else in another
 * app. Run directly.
 */
export class UcOpenStorageFile extends UseCase<UcOpenStorageFileParams, UcOpenStorageFileResults> {
  readonly useCaseName = 'UcOpenStorageFile';
  readonly resultsName = 'UcOpenStorageFileResults';

  private readonly files: FileSystem = getIt.get(FileSystem);
  private readonly opener: FileOpener = getIt.get(FileOpener);
  private readonly navigation: Pick<NavigationService, 'navigateToRoute'> = getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcShareStorageFile');

  async execute(params: UcOpenStorageFileParams): Promise<UcOpenStorageFileResults> {
    const { id, filename } = params.item;
    if (id === undefined || filename === undefined) {
      throw new ServerMessageError('Документ без идентификатора или имени файла нельзя открыть');
    }
    // The server's file name only lends its extension; its folders never reach the path.
    const base = FileNames.baseName(filename);
    const localName = FileNames.requireSafeName(`${id}.${base.slice(base.lastIndexOf('.') + 1)}`);

    const { bytes } = await new UcDownloadStorageFile().execute({ id });

    if (localName.toLowerCase().endsWith('pdf')) {
      const folder = await this.files.createFolder(OPEN_FOLDER_PREFIX);
      const file = await this.files.writeFile(folder, localName, bytes);
      const args: PdfViewPageArgs = { file };
      void this.navigation
        .navigateToRoute(AppRoute.pdfView, { arguments: args })
        .finally(() => this.files.deleteFolder(folder))
        .catch((error: unknown) => debugPrintError(`UcOpenStorageFile: ${failureText(error)}`));
      return {};
    }
    // The other app reads the file when it likes, so the copy stays until the next start; an open
    // of the same document again replaces it rather than adding one.
    const file = await this.files.writeFile(
      FileNames.requireSafeName(`${OPEN_FOLDER_PREFIX}-${id}`),
      localName,
      bytes,
    );
    await this.opener.open(file);
    return {};
  }
}
