/*
 * Works by changing the wizard it is given, not through its result, which is empty. The session
 * supplies the speciality, the server supplies the doctors for that clinic and speciality, and the
 * mapped doctors go into a new wizard step. The move to the next page comes last, so it opens the
 * doctor step when one was inserted and otherwise the step that already followed. An exception on
 * the way leaves the wizard on its current page.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { DoctorMapper } from '#/app/mapper/intf/DoctorMapper';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcSelectRecordCreateHospitalViewParams extends UseCaseParams {
  /** The booking wizard. */
  controller: RecordCreateWizard;
  hospital: Hospital;
}

export type UcSelectRecordCreateHospitalViewResults = UseCaseResults;

/**
 * After the speciality: takes the clinic into the session and, when the clinic
 * has doctors of that speciality, adds the doctor step; then moves on.
 */
export class UcSelectRecordCreateHospitalView extends UseCase<
  UcSelectRecordCreateHospitalViewParams,
  UcSelectRecordCreateHospitalViewResults
> {
  readonly useCaseName = 'UcSelectRecordCreateHospitalView';
  readonly resultsName = 'UcSelectRecordCreateHospitalViewResults';

  private readonly serverApi: Pick<ServerApi, 'getDoctors'> = getIt.get(ServerApi);
  private readonly doctorMapper: DoctorMapper = getIt.get(DoctorMapper);

  async execute(
    params: UcSelectRecordCreateHospitalViewParams,
  ): Promise<UcSelectRecordCreateHospitalViewResults> {
    const { controller, hospital } = params;
    const session = controller.session;
    session.hospital = hospital;
    const profile = session.profile;
    if (profile !== undefined) {
      // Only a missing profile skips the doctors; a profile that lacks an id cannot be used in the
      // request and stops the use case.
      if (profile.id === undefined) throw new Error('The booking session has a profile without id');
      // The reply's code is not checked on the way: an error code means no doctors.
      const response = await this.serverApi.getDoctors(hospital.id, profile.id);
      if (response.code !== 0) {
        // A doctor picked earlier must not stay in the session when the server gives no doctors
        // for the new choice.
        session.doctor = undefined;
      } else {
        controller.setDoctorsAvailable(true);
        if (response.data === null) throw new ServerMessageError('data = null');
        const doctors = response.data.map((model) => this.doctorMapper.fromModel(model));
        controller.insertStepAfterCurrentPage({
          title: 'Выберите врача',
          removeOnBack: true,
          view: { kind: 'doctor', doctors },
        });
      }
    }
    // Has to follow the insertion, which is relative to the current page: from page 3 the new step
    // becomes index 4, and this move shows it.
    await controller.gotoNextPage();
    return {};
  }
}
