/*
 * Fetches the content of one stored file by its id and hands the bytes on unchanged. Nothing is
 * kept between runs, so asking twice for the same file sends two requests. A failed request
 * rejects execute, and there is no result without bytes.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcDownloadStorageFileParams extends UseCaseParams {
  id: number;
}

export interface UcDownloadStorageFileResults extends UseCaseResults {
  /** The whole file. */
  bytes: Uint8Array;
}

/** A stored document's content. Run directly, without the executor. */
export class UcDownloadStorageFile extends UseCase<
  UcDownloadStorageFileParams,
  UcDownloadStorageFileResults
> {
  readonly useCaseName = 'UcDownloadStorageFile';
  readonly resultsName = 'UcDownloadStorageFileResults';

  private readonly serverApi: Pick<ServerApi, 'downloadStorageFile'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcDownloadStorageFile');

  async execute(params: UcDownloadStorageFileParams): Promise<UcDownloadStorageFileResults> {
    // The inner await is needed: bytes has to hold the array itself, not a promise of it.
    return { bytes: await this.serverApi.downloadStorageFile(params.id) };
  }
}
