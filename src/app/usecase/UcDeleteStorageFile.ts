/*
 * Deletes one stored file on the server by its id and gives an empty result once the request has
 * finished. No question is asked and no error is caught here, so confirmation is up to the caller.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcDeleteStorageFileParams extends UseCaseParams {
  /** The stored file. */
  id: number;
}

export type UcDeleteStorageFileResults = UseCaseResults;

/** Deletes a stored document. Run directly, without the executor. */
export class UcDeleteStorageFile extends UseCase<UcDeleteStorageFileParams, UcDeleteStorageFileResults> {
  readonly useCaseName = 'UcDeleteStorageFile';
  readonly resultsName = 'UcDeleteStorageFileResults';

  private readonly serverApi: Pick<ServerApi, 'deleteStorageFile'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcDeleteStorageFile');

  async execute(params: UcDeleteStorageFileParams): Promise<UcDeleteStorageFileResults> {
    // Awaited so that a failed request rejects execute instead of being reported as a finished
    // deletion.
    await this.serverApi.deleteStorageFile(params.id);
    return {};
  }
}
