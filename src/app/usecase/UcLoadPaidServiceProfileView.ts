/*
 * Asks the server for the specialities with their services, narrowed to the session's paid-service
 * kind when it has one, and hands the answer to the mapper. An answer without data is an error,
 * while an empty one is left to the mapper.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ProfileMapper } from '#/app/mapper/intf/ProfileMapper';
import type { ProfileServices } from '#/app/model/ProfileServices';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadPaidServiceProfileViewParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadPaidServiceProfileViewResults extends UseCaseResults {
  profiles: ProfileServices[];
}

/** The paid step's speciality tab: the specialities of the session's paid-service kind with their services. */
export class UcLoadPaidServiceProfileView extends UseCase<
  UcLoadPaidServiceProfileViewParams,
  UcLoadPaidServiceProfileViewResults
> {
  readonly useCaseName = 'UcLoadPaidServiceProfileView';
  readonly resultsName = 'UcLoadPaidServiceProfileViewResults';

  private readonly serverApi: Pick<ServerApi, 'getPaidServiceProfiles'> = getIt.get(ServerApi);
  private readonly profileMapper: Pick<ProfileMapper, 'mapPaidServiceProfileModels'> =
    getIt.get(ProfileMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadPaidServiceProfileView');

  async execute(params: UcLoadPaidServiceProfileViewParams): Promise<UcLoadPaidServiceProfileViewResults> {
    // A kind is optional here: without one the id is undefined, and the request covers every kind.
    // Demanding the member as the clinics tab does would make such sessions fail.
    const response = await this.serverApi.getPaidServiceProfiles(params.session.paidServiceType?.id);
    if (response.data === null) throw new ServerMessageError('data = null');
    // The mapper takes the whole list in one call and returns entries that pair a profile with its
    // services, each service linked back to that profile.
    return { profiles: this.profileMapper.mapPaidServiceProfileModels(response.data) };
  }
}
