/*
 * Requests the stored files and maps each wire model to a StorageFileItem, one for one, with no
 * filter or cache. UcGetRecordDocumentList starts from the same request and mapper but keeps the
 * files of one appointment.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcGetStorageFileListParams = UseCaseParams;

export interface UcGetStorageFileListResults extends UseCaseResults {
  items: StorageFileItem[];
}

/** Every stored document, in the server's order. Run directly, without the executor. */
export class UcGetStorageFileList extends UseCase<UcGetStorageFileListParams, UcGetStorageFileListResults> {
  readonly useCaseName = 'UcGetStorageFileList';
  readonly resultsName = 'UcGetStorageFileListResults';

  /**
   * Pick narrows the type to the one request used here, so calling another API method needs a
   * change of this line first.
   */
  private readonly serverApi: Pick<ServerApi, 'getGetStorageFiles'> = getIt.get(ServerApi);
  private readonly fileMapper: StorageFileItemMapper = getIt.get(StorageFileItemMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetStorageFileList');

  async execute(_params: UcGetStorageFileListParams): Promise<UcGetStorageFileListResults> {
    const response = await this.serverApi.getGetStorageFiles();
    // Null data gives an empty list instead of an error. A rejected request is not caught and
    // reaches the caller.
    return { items: (response.data ?? []).map((model) => this.fileMapper.fromModel(model)) };
  }
}
