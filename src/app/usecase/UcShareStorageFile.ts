import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { FileNames } from '#/common/platform/FileNames';
import { FileShare } from '#/common/platform/FileShare';
import { FileSystem } from '#/common/platform/FileSystem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcDownloadStorageFile } from './UcDownloadStorageFile';

export interface UcShareStorageFileParams extends UseCaseParams {
  item: StorageFileItem;
}

export type UcShareStorageFileResults = UseCaseResults;

const SHARE_FOLDER_PREFIX = 'share';

/**
 * Downloads a stored document under its file name into a folder of its own,
 * offers it on the share sheet, and deletes that folder once the sheet has
 * closed; files that other actions placed in the cache stay. Run directly.
 */
export class UcShareStorageFile extends UseCase<UcShareStorageFileParams, UcShareStorageFileResults> {
  readonly useCaseName = 'UcShareStorageFile';
  readonly resultsName = 'UcShareStorageFileResults';

  private readonly files: FileSystem = getIt.get(FileSystem);
  private readonly share: FileShare = getIt.get(FileShare);
  protected readonly logger: Logger = getIt.get(Logger, 'UcShareStorageFile');

  async execute(params: UcShareStorageFileParams): Promise<UcShareStorageFileResults> {
    const { id, filename } = params.item;
    if (id === undefined || filename === undefined) {
      throw new ServerMessageError('Документ без идентификатора или имени файла нельзя отправить');
    }
    const name = FileNames.baseName(filename);

    const { bytes } = await new UcDownloadStorageFile().execute({ id });
    const folder = await this.files.createFolder(SHARE_FOLDER_PREFIX);
    try {
      const file = await this.files.writeFile(folder, name, bytes);
      await this.share.shareFile(file);
    } finally {
      await this.files.deleteFolder(folder);
    }
    return {};
  }
}
