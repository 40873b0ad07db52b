/*
 * Picks the extra paid services to show after a booking, depending on how the booking was made. A
 * paid booking asks by clinic and service, a policy-covered one by clinic and speciality, and both
 * replies are mapped to the same offer type. Any other booking gets an empty list with no request,
 * while a reply without data is an error.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { PaidServiceHospitalMapper } from '#/app/mapper/intf/PaidServiceHospitalMapper';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { PaidServiceHospital } from '#/app/model/PaidServiceHospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadRecordCreatedPageParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadRecordCreatedPageResults extends UseCaseResults {
  offers: PaidServiceHospital[];
}

/** The paid services offered on the screen that confirms a booking. */
export class UcLoadRecordCreatedPage extends UseCase<
  UcLoadRecordCreatedPageParams,
  UcLoadRecordCreatedPageResults
> {
  readonly useCaseName = 'UcLoadRecordCreatedPage';
  readonly resultsName = 'UcLoadRecordCreatedPageResults';

  private readonly serverApi: Pick<ServerApi, 'getAdditionalPaid' | 'getAdditionalDms'> =
    getIt.get(ServerApi);
  private readonly paidServiceHospitalMapper: PaidServiceHospitalMapper =
    getIt.get(PaidServiceHospitalMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadRecordCreatedPage');

  async execute(params: UcLoadRecordCreatedPageParams): Promise<UcLoadRecordCreatedPageResults> {
    const { mode, hospital, service, profile } = params.session;
    // Both ids are required by this request. A paid booking lacking either falls through both
    // conditions to the empty list at the end.
    if (mode === RecordCreateSessionMode.paid && hospital !== undefined && service !== undefined) {
      const response = await this.serverApi.getAdditionalPaid(hospital.id, service.id);
      if (response.data === null) throw new ServerMessageError('data = null');
      // This reply has its own model type, hence a different mapper method from the policy-covered
      // branch.
      return {
        offers: response.data.map((model) =>
          this.paidServiceHospitalMapper.fromLpuServiceAdditionalPaidModel(model),
        ),
      };
    }
    if (mode === RecordCreateSessionMode.free) {
      // Here a missing clinic or speciality is sent as null, so the request is made in every
      // policy-covered booking.
      const response = await this.serverApi.getAdditionalDms(hospital?.id ?? null, profile?.id ?? null);
      if (response.data === null) throw new ServerMessageError('data = null');
      return { offers: response.data.map((model) => this.paidServiceHospitalMapper.fromModel(model)) };
    }
    // Having nothing to offer is a normal result, unlike a null reply, which throws.
    return { offers: [] };
  }
}
