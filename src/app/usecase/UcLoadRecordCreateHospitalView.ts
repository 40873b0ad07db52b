/*
 * Finds the clinics where the patient of a booking session can receive the chosen service. It
 * translates the session into the parameters of UcGetUserUnits, which does the loading, and passes
 * on the clinics and their colour groups from its result. Someone must be signed in, and the
 * session must hold a patient and a service; the policy and the position may be absent.
 */
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireSessionMember } from './requireSessionMember';
import { UcGetUserUnits } from './UcGetUserUnits';

export interface UcLoadRecordCreateHospitalViewParams extends UseCaseParams {
  session: RecordCreateSession;
  /** The chosen city's or the device's position. */
  lat?: number;
  lng?: number;
}

export interface UcLoadRecordCreateHospitalViewResults extends UseCaseResults {
  hospitals: Hospital[];
  colorGroups: HospitalColorGroup[];
}

/** The clinic step: the patient's clinics for the chosen service. */
export class UcLoadRecordCreateHospitalView extends UseCase<
  UcLoadRecordCreateHospitalViewParams,
  UcLoadRecordCreateHospitalViewResults
> {
  readonly useCaseName = 'UcLoadRecordCreateHospitalView';
  readonly resultsName = 'UcLoadRecordCreateHospitalViewResults';

  private readonly sessionManager: Pick<SessionManager, 'user'> = getIt.get(SessionManager);

  async execute(
    params: UcLoadRecordCreateHospitalViewParams,
  ): Promise<UcLoadRecordCreateHospitalViewResults> {
    const { session } = params;
    // Read before the session is checked, so with nobody signed in the call fails with the session
    // manager's error whatever the session holds.
    const me = this.sessionManager.user;
    const patient = requireSessionMember(session, 'user');
    const service = requireSessionMember(session, 'service');
    // The family member id is left undefined when the patient is the signed-in user: with user 1
    // signed in, patient 1 sends undefined and patient 7 sends 7. A missing policy likewise goes
    // through as undefined and isn't an error at this step.
    const { hospitals, colorGroups } = await new UcGetUserUnits().userExecute({
      familyUserId: patient.id === me.id ? undefined : patient.id,
      polisId: session.policy?.id,
      isShowFranchise: false,
      isGuaranteeLetter: session.isGuaranteeLetter,
      serviceId: service.id,
      lat: params.lat,
      lng: params.lng,
      filterByProfile: false,
    });
    // Picks out the two lists so that nothing else from the inner use case's results becomes part
    // of this one's.
    return { hospitals, colorGroups };
  }
}
