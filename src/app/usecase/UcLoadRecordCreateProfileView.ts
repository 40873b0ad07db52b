import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Profile } from '#/app/model/Profile';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadRecordCreateProfileViewParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadRecordCreateProfileViewResults extends UseCaseResults {
  profiles: Profile[];
}

/** The dental services' category; their clinics are asked for dentist profiles. */
const DENTAL_SERVICE_ID = 56;

/**
 * The speciality step: for a guarantee letter the chosen service's own
 * specialities, otherwise those of the chosen clinic.
 */
export class UcLoadRecordCreateProfileView extends UseCase<
  UcLoadRecordCreateProfileViewParams,
  UcLoadRecordCreateProfileViewResults
> {
  readonly useCaseName = 'UcLoadRecordCreateProfileView';
  readonly resultsName = 'UcLoadRecordCreateProfileViewResults';

  private readonly serverApi: Pick<ServerApi, 'getHospitalProfiles'> = getIt.get(ServerApi);

  async execute(params: UcLoadRecordCreateProfileViewParams): Promise<UcLoadRecordCreateProfileViewResults> {
    const { session } = params;
    if (session.isGuaranteeLetter) return { profiles: [...(session.service?.profiles ?? [])] };
    const response = await this.serverApi.getHospitalProfiles(
      session.hospital?.id ?? -1,
      session.service?.id === DENTAL_SERVICE_ID,
    );
    // A reply without its list cannot be read: that is a failure, not a clinic without specialists.
    if (response.data === null) throw new ServerMessageError('data = null');
    const profiles = response.data.map((model) => new Profile({ id: model.id, name: model.name ?? '' }));
    return { profiles };
  }
}
