/*
 * Requests the stored files and narrows them to one appointment on the client, since the request
 * takes no appointment id. The reply is mapped first, and the filter then reads the records of the
 * mapped items. Nothing is cached, so each call makes a new request.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcGetRecordDocumentListParams extends UseCaseParams {
  /** The appointment. */
  recordId: number;
}

export interface UcGetRecordDocumentListResults extends UseCaseResults {
  items: StorageFileItem[];
}

/** The stored documents linked to one appointment, in the server's order. Run directly. */
export class UcGetRecordDocumentList extends UseCase<
  UcGetRecordDocumentListParams,
  UcGetRecordDocumentListResults
> {
  readonly useCaseName = 'UcGetRecordDocumentList';
  readonly resultsName = 'UcGetRecordDocumentListResults';

  private readonly serverApi: Pick<ServerApi, 'getGetStorageFiles'> = getIt.get(ServerApi);
  private readonly fileMapper: StorageFileItemMapper = getIt.get(StorageFileItemMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetRecordDocumentList');

  async execute(params: UcGetRecordDocumentListParams): Promise<UcGetRecordDocumentListResults> {
    const response = await this.serverApi.getGetStorageFiles();
    // Null data counts as no files instead of an error. Both steps keep the order of the reply. A
    // file linked to several appointments is found for each of them, and a file without records
    // for none.
    const items = (response.data ?? [])
      .map((model) => this.fileMapper.fromModel(model))
      .filter((item) => item.records.some((record) => record.id === params.recordId));
    return { items };
  }
}
