/*
 * Runs the clinic choice against a fake wizard standing on the speciality page, with the doctor
 * list answered by the faked API. The cases follow the four ways through the use case: doctors
 * found, an error code, no speciality in the session, and a successful reply without data. Each
 * looks at what the wizard is left with, that is its session, its steps and its current page,
 * since the use case returns nothing of interest.
 */
import { describe, expect, it } from 'vitest';
import { DoctorsResponse } from '#/app/api/model/response/serviceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Profile } from '#/app/model/Profile';
import { FakeRecordCreateWizard } from '#/test/usecase/FakeRecordCreateWizard';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic, DOCTOR, THERAPIST } from './bookingSession.fixtures';
import { UcSelectRecordCreateHospitalView } from './UcSelectRecordCreateHospitalView';

const kit = testRegistry();

/**
 * The fourth title, index 3, is the page the wizard starts on; a doctor step has to land between
 * it and the date step.
 */
const STEPS = ['Пациент', 'Услуга', 'Категория', 'Специальность', 'Дата и время'];

/**
 * The default also applies when undefined is passed explicitly, so a session without a speciality
 * needs its profile cleared after the wizard is made.
 */
function wizardAtSpeciality(profile: Profile | undefined = THERAPIST): FakeRecordCreateWizard {
  // The session starts with a doctor and with clinic 9, so a cleared doctor or a switch to clinic
  // 17 shows up as a change.
  const session = bookingSession(RecordCreateSessionMode.free, {
    profile,
    doctor: DOCTOR,
    hospital: clinic(9),
  });
  return new FakeRecordCreateWizard(session, 3, STEPS);
}

describe('UcSelectRecordCreateHospitalView', () => {
  it('adds the doctor step after the current page when the clinic has doctors, then shows it', async () => {
    kit.api.whenCalled('getDoctors').reply(
      DoctorsResponse.fromJson({
        code: 0,
        data: [
          { id: 56, name: 'Петров Олег Ильич' },
          { id: 55, name: 'Иванова Мария Петровна' },
        ],
      }),
    );
    const wizard = wizardAtSpeciality();
    const chosen = clinic(17);

    await new UcSelectRecordCreateHospitalView().userExecute({ controller: wizard, hospital: chosen });

    expect(wizard.session.hospital).toBe(chosen);
    // The request names the newly chosen clinic, 17, not the session's earlier 9, followed by the
    // id of the session's speciality.
    expect(kit.api.calls('getDoctors')).toEqual([[17, 12]]);
    expect(wizard.doctorsAvailable).toBe(true);
    // Indexes 0 to 3 stay in place, the doctor step takes index 4 and the date step moves to 5.
    expect(wizard.titles()).toEqual([...STEPS.slice(0, 4), 'Выберите врача', 'Дата и время']);
    expect(wizard.pageIndex).toBe(4);
    const step = wizard.steps[4];
    // Narrows the step's type for the checks below and fails with a clear message if the step at
    // index 4 is of another kind.
    if (typeof step !== 'object' || step.view.kind !== 'doctor')
      throw new Error('no doctor step was inserted');
    expect(step.removeOnBack).toBe(true);
    expect(step.onSelected).toBeUndefined();
    // The server's order is kept: id 56 stays before 55, with no sorting by id or name.
    expect(step.view.doctors.map((doctor) => doctor.name)).toEqual([
      'Петров Олег Ильич',
      'Иванова Мария Петровна',
    ]);
  });

  it('with an error code adds no step, forgets the doctor and still moves on', async () => {
    kit.api.whenCalled('getDoctors').reply(DoctorsResponse.fromJson({ code: -1, message: 'Нет врачей' }));
    const wizard = wizardAtSpeciality();

    await new UcSelectRecordCreateHospitalView().userExecute({ controller: wizard, hospital: clinic(17) });

    expect(wizard.titles()).toEqual(STEPS);
    expect(wizard.session.doctor).toBeUndefined();
    expect(wizard.doctorsAvailable).toBe(false);
    expect(wizard.pageIndex).toBe(4);
    expect(wizard.session.hospital?.id).toBe(17);
  });

  it('without a speciality asks for no doctors and moves on', async () => {
    const wizard = wizardAtSpeciality(undefined);
    // Cleared here because the helper's default has filled the speciality in.
    wizard.session.profile = undefined;

    await new UcSelectRecordCreateHospitalView().execute({ controller: wizard, hospital: clinic(17) });

    expect(kit.api.callNames()).toEqual([]);
    // No doctors were asked for, so the doctor chosen earlier is left alone, unlike after an error
    // code.
    expect(wizard.session.doctor).toBe(DOCTOR);
    expect(wizard.pageIndex).toBe(4);
  });

  it('fails with "data = null" for a successful answer without doctors, staying on the page', async () => {
    // Code 0 takes the success branch, where null data is an error and not an empty list.
    kit.api.whenCalled('getDoctors').reply({ code: 0, message: null, data: null });
    const wizard = wizardAtSpeciality();
    await expect(
      new UcSelectRecordCreateHospitalView().execute({ controller: wizard, hospital: clinic(17) }),
    ).rejects.toThrow(/^data = null$/);
    // The error is thrown before the step is inserted and before the wizard moves, so page and
    // titles are as they were.
    expect(wizard.pageIndex).toBe(3);
    expect(wizard.titles()).toEqual(STEPS);
  });
});
