/*
 * Exercises the speciality step's filter and what happens after a tap: the direct move in
 * guarantee-letter mode, the doctor lookup, and its failures. A server failure ends in a message,
 * while a network failure opens a dialog and repeats the lookup. Results are read from three
 * places: the fake wizard, the API and navigation calls recorded by the kit, and the messages
 * collected in shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { DoctorsResponse } from '#/app/api/model/response/serviceResponses';
import { Profile } from '#/app/model/Profile';
import { clinic, THERAPIST } from '#/app/usecase/bookingSession.fixtures';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { RecordCreateProfileViewController } from './RecordCreateProfileViewController';

const kit = testRegistry();

/**
 * Clinic 17 is set beforehand because the doctor lookup requires a hospital in the session.
 * Messages go to the collectors in shown. No navigation option is passed, so the controller takes
 * its NavigationService from the registry, and the network-error dialog is therefore seen in
 * kit.nav and not in shown.
 */
function step(isGuaranteeLetter = false) {
  const wizard = fakeWizard();
  wizard.session.isGuaranteeLetter = isGuaranteeLetter;
  wizard.session.hospital = clinic(17);
  const shown = { snackbars: [] as string[], dialogs: [] as string[] };
  const page = new RecordCreateProfileViewController(wizard, {
    messages: {
      snackbars: {
        show: async (text) => {
          shown.snackbars.push(text);
        },
      },
      navigator: {
        openDialog: (dialog) => {
          shown.dialogs.push(dialog.name);
          // The result is already resolved, so code that awaits the dialog does not hang. The cast
          // to never lets this partial object pass for the full return type.
          return { result: Promise.resolve(undefined) } as never;
        },
      },
    },
  });
  return { wizard, page, shown };
}

const DOCTORS = DoctorsResponse.fromJson({
  code: 0,
  data: [{ id: 601, name: 'Кузнецова Елена Викторовна' }],
});

describe('RecordCreateProfileViewController', () => {
  it('filters by name, case ignored, keeping the order', () => {
    const { page } = step();
    const items = [
      THERAPIST,
      new Profile({ id: 2, name: 'Кардиолог' }),
      new Profile({ id: 3, name: 'Детский терапевт' }),
    ];
    // Upper-case input finds "терап" in the middle of "Детский терапевт", so the match is neither
    // case-bound nor limited to the start of the name. Id 12 is THERAPIST.
    expect(page.onFilter(items, 'ТЕРАП').map((p) => p.id)).toEqual([12, 3]);
    expect(page.onFilter(items, 'зубной')).toEqual([]);
  });

  it('in guarantee-letter mode a choice goes straight on, asking the clinic nothing', async () => {
    const { wizard, page } = step(true);
    await page.onProfilePressed(THERAPIST);
    expect(wizard.session.profile).toBe(THERAPIST);
    expect(wizard.done).toEqual(['next']);
    // The guarantee-letter branch returns before the lookup starts, so no API stub is needed here.
    expect(kit.api.callNames()).toEqual([]);
  });

  it('asks the clinic for its doctors once however often it is tapped meanwhile, then inserts the doctor step', async () => {
    const { wizard, page } = step();
    kit.api.whenCalled('getDoctors').reply(DOCTORS).delay(20);
    // The second press starts in the same tick. The first has already set lookingUp before its
    // first await, so the second returns at that check; were the flag set after an await, both
    // would ask. The recorded arguments are the clinic's id 17 and the speciality's id 12.
    await Promise.all([page.onProfilePressed(THERAPIST), page.onProfilePressed(THERAPIST)]);
    expect(kit.api.calls('getDoctors')).toEqual([[17, 12]]);
    expect(wizard.inserted.map((tab) => tab.title)).toEqual(['Выберите врача']);
    expect(wizard.doctorsAvailable).toBe(true);
    expect(wizard.done).toEqual(['next']);
  });

  it('a server failure of the doctor lookup is shown; the wizard stays and keeps the profile', async () => {
    const { wizard, page, shown } = step();
    kit.api.whenCalled('getDoctors').fail(new ServerMessageError('Клиника не отвечает'));
    await page.onProfilePressed(THERAPIST);
    // waitFor repeats the check until it passes, so the test does not depend on the message being
    // recorded before the press resolves.
    await vi.waitFor(() => expect(shown).toEqual({ snackbars: ['Клиника не отвечает'], dialogs: [] }));
    expect(wizard.done).toEqual([]);
    expect(wizard.session.profile).toBe(THERAPIST);
  });

  it('a clinic out of reach opens the network-error dialog, then is asked again for its doctors', async () => {
    const { wizard, page, shown } = step();
    // Two network failures and then an answer take the loop through ask, dialog, ask, dialog, ask:
    // three equal lookups and two dialogs.
    kit.api
      .whenCalled('getDoctors')
      .failOnce(new NetworkException())
      .failOnce(new NetworkException())
      .reply(DOCTORS);
    await page.onProfilePressed(THERAPIST);
    expect(kit.nav.callNames()).toEqual(['showNetworkErrorDialog', 'showNetworkErrorDialog']);
    expect(kit.api.calls('getDoctors')).toEqual([
      [17, 12],
      [17, 12],
      [17, 12],
    ]);
    expect(wizard.inserted.map((tab) => tab.title)).toEqual(['Выберите врача']);
    expect(wizard.done).toEqual(['next']);
    expect(shown).toEqual({ snackbars: [], dialogs: [] });
  });

  it('a step left while the network-error dialog is open asks the clinic nothing more', async () => {
    const { wizard, page } = step();
    kit.api.whenCalled('getDoctors').fail(new NetworkException());
    // Closing before the press gives the same state as leaving during the dialog. The controller
    // looks at closed only after the dialog returns, so the first lookup still runs and the loop
    // ends before a second.
    page.close();
    await page.onProfilePressed(THERAPIST);
    expect(kit.api.calls('getDoctors')).toHaveLength(1);
    expect(wizard.done).toEqual([]);
  });
});
