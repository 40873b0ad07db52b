/*
 * Builds the list of services for the paid step. The services come from the chosen clinic if the
 * session has one, otherwise from the request by paid-service kind, and each source has its own
 * mapper method. Whatever the source, the mapped list then passes through the same regrouping, so
 * each top-level entry returned has children.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { Service } from '#/app/model/Service';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadPaidServiceServiceViewParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadPaidServiceServiceViewResults extends UseCaseResults {
  /** The groups of services in the server's order, the single services gathered under "Другое" at the end. */
  services: Service[];
}

/** The groups stay where they are; the services without children move under one "Другое" at the end. */
function gatherSingles(services: readonly Service[]): Service[] {
  // The two conditions are exact complements, so each service lands in one of the lists, and
  // filter keeps the server's order in both.
  const groups = services.filter((service) => service.children.length > 0);
  const singles = services.filter((service) => service.children.length === 0);
  // Without this exit an empty group would be appended; an empty input therefore gives an empty
  // list.
  if (singles.length === 0) return groups;
  // A made-up parent that exists just to hold the singles, with id 0 and neutral values in place
  // of server data. For example, [1, 2 with child 21, 3] becomes [2 with child 21, 0 with children
  // 1 and 3].
  const other = new Service({
    id: 0,
    name: 'Другое',
    profiles: [],
    complex: false,
    priceLabelFrom: false,
    franchise: FranchiseAmount.none,
    children: singles,
  });
  return [...groups, other];
}

/** The paid step's services tab: the chosen clinic's paid services, or those of the paid-service kind. */
export class UcLoadPaidServiceServiceView extends UseCase<
  UcLoadPaidServiceServiceViewParams,
  UcLoadPaidServiceServiceViewResults
> {
  readonly useCaseName = 'UcLoadPaidServiceServiceView';
  readonly resultsName = 'UcLoadPaidServiceServiceViewResults';

  private readonly serverApi: Pick<ServerApi, 'getPaidservicesGrouped' | 'getHospitalPaidServices'> =
    getIt.get(ServerApi);
  private readonly serviceMapper: Pick<ServiceMapper, 'fromLpuServiceModel' | 'fromPaidServiceServiceModel'> =
    getIt.get(ServiceMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadPaidServiceServiceView');

  async execute(params: UcLoadPaidServiceServiceViewParams): Promise<UcLoadPaidServiceServiceViewResults> {
    const { session } = params;
    // Loading is awaited first, so a failed request or a reply without data rejects before any
    // grouping.
    return { services: gatherSingles(await this.load(session)) };
  }

  private async load(session: RecordCreateSession): Promise<Service[]> {
    // The clinic is tested first, so a session with both a clinic and a kind loads the clinic's
    // services and ignores the kind.
    if (session.hospital === undefined) {
      // The kind is optional: without one, the request goes out with undefined as its id.
      const response = await this.serverApi.getPaidservicesGrouped(session.paidServiceType?.id);
      if (response.data === null) throw new ServerMessageError('data = null');
      return response.data.map((model) => this.serviceMapper.fromLpuServiceModel(model));
    }
    // In this reply the list sits one level deeper, in data.services, and its items are of another
    // model, hence the other mapper method.
    const response = await this.serverApi.getHospitalPaidServices(session.hospital.id);
    if (response.data === null) throw new ServerMessageError('data = null');
    return response.data.services.map((model) => this.serviceMapper.fromPaidServiceServiceModel(model));
  }
}
