/*
 * Takes the paid-service kind from the booking session, asks the server for the clinics that offer
 * it and maps them in the order received. The session check comes first, so a session without a
 * kind fails before a request is sent. The session itself is only read.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireSessionMember } from './requireSessionMember';

export interface UcLoadPaidServiceHospitalViewParams extends UseCaseParams {
  session: RecordCreateSession;
  /**
   * The coordinates are optional and go to the request as they are, undefined included; nothing
   * here checks that they come as a pair.
   */
  lat?: number;
  lng?: number;
}

export interface UcLoadPaidServiceHospitalViewResults extends UseCaseResults {
  hospitals: Hospital[];
}

/** The paid step's clinics tab: the clinics of the session's paid-service kind near the point. */
export class UcLoadPaidServiceHospitalView extends UseCase<
  UcLoadPaidServiceHospitalViewParams,
  UcLoadPaidServiceHospitalViewResults
> {
  readonly useCaseName = 'UcLoadPaidServiceHospitalView';
  readonly resultsName = 'UcLoadPaidServiceHospitalViewResults';

  private readonly serverApi: Pick<ServerApi, 'getPaidServiceTypeLpuList'> = getIt.get(ServerApi);
  private readonly hospitalMapper: Pick<HospitalMapper, 'fromModel'> = getIt.get(HospitalMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadPaidServiceHospitalView');

  async execute(params: UcLoadPaidServiceHospitalViewParams): Promise<UcLoadPaidServiceHospitalViewResults> {
    // Gives the kind as a defined value or throws an error that names `paidServiceType`, so
    // `type.id` needs no further check.
    const type = requireSessionMember(params.session, 'paidServiceType');
    const response = await this.serverApi.getPaidServiceTypeLpuList(type.id, params.lat, params.lng);
    if (response.data === null) throw new ServerMessageError('data = null');
    // An empty list from the server gives an empty `hospitals`; only null is an error.
    return { hospitals: response.data.map((model) => this.hospitalMapper.fromModel(model)) };
  }
}
