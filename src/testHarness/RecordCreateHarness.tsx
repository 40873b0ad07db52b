/*
 * Opens the free booking wizard at a clinic chosen by id, or only its review step over a booking
 * filled from the server's data. For the review, a wizard controller is built without its page,
 * its session is filled step by step, and the controller is left in a module variable that the
 * sheet's page reads. Both ways start by finding the clinic among the user's own, so an unknown id
 * opens nothing.
 */
import { useState } from 'react';
import { AppRoute } from '#/app/AppRoute';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { DoctorMapper } from '#/app/mapper/intf/DoctorMapper';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateReviewView } from '#/app/page/record_create/review/RecordCreateReviewView';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import { UcGetUserUnits } from '#/app/usecase/UcGetUserUnits';
import { UcLoadRecordCreateProfileView } from '#/app/usecase/UcLoadRecordCreateProfileView';
import { UcLoadRecordCreateTimeView } from '#/app/usecase/UcLoadRecordCreateTimeView';
import { UcLoadRecordCreateUserView } from '#/app/usecase/UcLoadRecordCreateUserView';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { RecordOutcome } from './SessionHarness';

/** The signed-in user's clinic of that id, as the clinic lists build it. */
async function userClinic(id: number): Promise<Hospital> {
  const { hospitals } = await new UcGetUserUnits().userExecute({});
  const found = hospitals.find((hospital) => hospital.id === id);
  // Text that is not a number also ends here: it becomes NaN, which equals no id.
  if (!found) throw new ServerMessageError(`no clinic ${id}`);
  return found;
}

/**
 * A free booking filled as its steps would fill it: the first patient, the clinic's
 * first speciality and first doctor (when it has doctors), its first free slot.
 */
async function bookingAt(clinicId: number): Promise<RecordCreatePageController> {
  // The constructor gets the clinic itself, not its id, so the lookup has to succeed before a
  // controller exists.
  const wizard = new RecordCreatePageController({
    mode: RecordCreateSessionMode.free,
    hospital: await userClinic(clinicId),
  });
  const session = wizard.session;
  // The order matters from here on: each load is given the session as filled so far, so the
  // patient comes before the speciality, and the doctor before the slot.
  const { patients } = await new UcLoadRecordCreateUserView().userExecute({ session });
  // With no patients both the user and the policy stay undefined, and the filling goes on.
  session.user = patients[0];
  session.policy = patients[0]?.policy;
  const { profiles } = await new UcLoadRecordCreateProfileView().userExecute({ session });
  session.profile = profiles[0];
  // Without a speciality the request still goes out, with -1 in place of its id.
  const doctors = await getIt.get(ServerApi).getDoctors(clinicId, profiles[0]?.id ?? -1);
  // A reply with a non-zero code counts as no doctor, the same as an empty or null list; the
  // booking then goes on without one.
  const doctor = doctors.code === 0 ? doctors.data?.[0] : undefined;
  session.doctor = doctor ? getIt.get(DoctorMapper).fromModel(doctor) : undefined;
  // Undefined when there is no free slot; the review then opens over a booking without a time.
  session.slot = (await new UcLoadRecordCreateTimeView().userExecute({ session })).slots[0];
  return wizard;
}

// The wizard the review sheet shows; a sheet's content takes no arguments, so it reads this when opened.
let reviewed: RecordCreatePageController | null = null;

/**
 * Draws an empty page while `reviewed` is null. A later assignment alone does not redraw it, as
 * this is not React state.
 */
function ReviewPage() {
  return (
    <div
      data-testid="harness-record-review-page"
      style={{ position: 'relative', height: '100vh', background: '#fff' }}
    >
      {reviewed && <RecordCreateReviewView recordCreatePageController={reviewed} />}
    </div>
  );
}

const REVIEW_SHEET: SheetDefinition = {
  name: 'harnessRecordReview',
  load: async () => ReviewPage,
  modal: false,
  cornerRadius: 0,
  dismissible: true,
};

/**
 * Test builds only: the booking wizard with a clinic preset (the clinic step comes
 * later), and its review step over a filled booking.
 */
export function RecordCreateHarness({
  navigator,
  record,
}: {
  navigator: AppNavigator;
  record: RecordOutcome;
}) {
  const [clinicId, setClinicId] = useState('201');
  // The clinic is loaded before the page is pushed, so a failed lookup rejects with no wizard on
  // the navigator.
  const openWizard = async (): Promise<unknown> => {
    const args: RecordCreatePageArgs = {
      mode: RecordCreateSessionMode.free,
      hospital: await userClinic(Number(clinicId)),
    };
    // A push that returns no entry gives undefined as the outcome instead of throwing.
    return navigator.push(AppRoute.recordCreate, args)?.result;
  };
  const openReview = async (): Promise<unknown> => {
    // Assigned before the sheet opens, because the page reads it while rendering. Each opening
    // fills a new booking and replaces the last one.
    reviewed = await bookingAt(Number(clinicId));
    return navigator.openSheet(REVIEW_SHEET).result;
  };
  return (
    <>
      <input
        data-testid="harness-record-clinic"
        placeholder="clinic id"
        value={clinicId}
        onChange={(event) => setClinicId(event.target.value)}
      />
      <button
        type="button"
        data-testid="harness-record-create"
        onClick={() => record('recordCreate', openWizard())}
      >
        Wizard at a clinic
      </button>
      <button
        type="button"
        data-testid="harness-record-review"
        onClick={() => record('recordReview', openReview())}
      >
        Review of a booking
      </button>
    </>
  );
}
