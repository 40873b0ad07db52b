/*
 * Requests the storage groups and maps each wire model to a StorageGroupItem in a single pass,
 * without filter, sort or cache. Every execute makes a new request, so a repeated call can give a
 * different list.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { StorageGroupItemMapper } from '#/app/mapper/intf/StorageGroupItemMapper';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcGetStorageGroupListParams = UseCaseParams;

export interface UcGetStorageGroupListResults extends UseCaseResults {
  groups: StorageGroupItem[];
}

/** The document store's groups, in the server's order. Run directly, without the executor. */
export class UcGetStorageGroupList extends UseCase<
  UcGetStorageGroupListParams,
  UcGetStorageGroupListResults
> {
  readonly useCaseName = 'UcGetStorageGroupList';
  readonly resultsName = 'UcGetStorageGroupListResults';

  /**
   * Resolved while the use case is being constructed, so the registry must be set up before that.
   */
  private readonly serverApi: Pick<ServerApi, 'getGetStorageGroups'> = getIt.get(ServerApi);
  private readonly groupMapper: StorageGroupItemMapper = getIt.get(StorageGroupItemMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetArticleList');

  async execute(_params: UcGetStorageGroupListParams): Promise<UcGetStorageGroupListResults> {
    const response = await this.serverApi.getGetStorageGroups();
    // A reply with null data counts as no groups, and the caller gets an empty array. Only a
    // rejected request or a throwing mapper makes the call fail.
    return { groups: (response.data ?? []).map((model) => this.groupMapper.fromModel(model)) };
  }
}
