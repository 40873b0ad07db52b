/*
 * Fetches the thumbnail of one stored file by its id. A null from the server service becomes a
 * result without bytes, so a caller has one optional field to test. An error thrown by the service
 * is not caught here and rejects execute.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcDownloadStorageFileThumbnailParams extends UseCaseParams {
  id: number;
}

export interface UcDownloadStorageFileThumbnailResults extends UseCaseResults {
  /** Absent when the file has no thumbnail or it could not be fetched. */
  bytes?: Uint8Array;
}

/** A stored document's thumbnail. Run directly, without the executor. */
export class UcDownloadStorageFileThumbnail extends UseCase<
  UcDownloadStorageFileThumbnailParams,
  UcDownloadStorageFileThumbnailResults
> {
  readonly useCaseName = 'UcDownloadStorageFileThumbnail';
  readonly resultsName = 'UcDownloadStorageFileThumbnailResults';

  private readonly serverApi: Pick<ServerApi, 'downloadStorageFileThumbnail'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcDownloadStorageFileThumbnail');

  async execute(
    params: UcDownloadStorageFileThumbnailParams,
  ): Promise<UcDownloadStorageFileThumbnailResults> {
    const bytes = await this.serverApi.downloadStorageFileThumbnail(params.id);
    // Only null is turned into a missing field. An empty array is not null, so it would still be
    // returned as bytes of length 0.
    return bytes === null ? {} : { bytes };
  }
}
