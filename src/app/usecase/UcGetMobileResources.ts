import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { MobileResource } from '#/app/model/MobileResource';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UseCaseCaches } from './UseCaseCaches';

export interface UcGetMobileResourcesParams extends UseCaseParams {
  /** The resource wanted; absent when only the list is wanted. */
  key?: string;
}

export interface UcGetMobileResourcesResults extends UseCaseResults {
  resources: readonly MobileResource[];
  /** The value of `key`; absent without a key or when no resource has it. */
  value?: string;
}

/** The server's named texts and phone numbers, loaded once per process. */
export class UcGetMobileResources extends UseCase<UcGetMobileResourcesParams, UcGetMobileResourcesResults> {
  readonly useCaseName = 'UcGetMobileResources';
  readonly resultsName = 'UcGetMobileResourcesResults';

  /** The loaded resources; null until start-up has loaded them. */
  static get cache(): readonly MobileResource[] | null {
    return UseCaseCaches.current.mobileResources;
  }

  private readonly serverApi: Pick<ServerApi, 'getMobileResources'> = getIt.get(ServerApi);
  readonly logger: Logger = getIt.get(Logger, 'UcGetMobileResources');

  async execute(params: UcGetMobileResourcesParams): Promise<UcGetMobileResourcesResults> {
    const caches = UseCaseCaches.current;
    let resources = caches.mobileResources;
    if (resources === null) {
      const response = await this.serverApi.getMobileResources();
      if (response.data === null) throw new ServerMessageError('data = null');
      resources = response.data.map((model) => new MobileResource(model.key, model.value));
      caches.mobileResources = resources;
    }
    const results: UcGetMobileResourcesResults = { resources };
    if (params.key !== undefined) {
      const found = resources.find((resource) => resource.key === params.key);
      if (found) results.value = found.value;
    }
    return results;
  }
}
