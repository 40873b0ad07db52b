/*
 * Tests RecordCreatePageController through its public members: the steps a booking has, the moves
 * between them and the creation of a record. openWizard starts a controller on the registry's fake
 * navigation and API, with frames driven by hand and recorders for snackbars and chat-sheet
 * closings. A move progresses only when a test advances the frames, so tests call a move, then
 * settle, and walkTo repeats this up to a given page. Booking tests skip the steps and fill the
 * session directly.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { PutRecordRequest } from '#/app/api/model/request/PutRecordRequest';
import { VocPaidServiceTypesResponse } from '#/app/api/model/response/paidServiceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import type { Hospital } from '#/app/model/Hospital';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordCreatedPageArgs } from '#/app/page/record_created/RecordCreatedPageArgs';
import {
  clinic,
  franchise,
  personWithPolicy,
  SLOT,
  service,
  THERAPIST,
} from '#/app/usecase/bookingSession.fixtures';
import { createdReply, historyReply, recordJson } from '#/app/usecase/records.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { ManualFrames } from '#/test/ManualFrames';
import { testRegistry } from '#/test/usecase/testRegistry';
import { LocationsSelectionMode } from './LocationsSelectionMode';
import { RecordCreatePageController } from './RecordCreatePageController';
import type { RecordCreatePageTab } from './RecordCreatePageTab';

/**
 * Shared by the wizards of a test, so a preference that one wizard stores can be read by the next.
 */
const kit = testRegistry();

const { free, paid, covid19 } = RecordCreateSessionMode;
const PATIENT = 'Укажите пациента';
const SERVICE = 'Выберите услугу';
const CATEGORY = 'Выберите категорию';
const CLINIC = 'Выберите клинику';
const SPECIALIST = 'Выберите специалиста';
const DATE = 'Выберите дату и время';
/**
 * Unlike the starting steps, this one leaves the tabs when the user goes back from it. Tests also
 * insert spread copies of it, so recognising a repeated step cannot rest on object identity.
 */
const DOCTOR_STEP: RecordCreatePageTab = {
  title: 'Выберите врача',
  removeOnBack: true,
  view: { kind: 'doctor', doctors: [] },
};

const opened: RecordCreatePageController[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the contents, so a wizard is not closed again
  // after a later test.
  for (const wizard of opened.splice(0)) wizard.close();
});

interface Wizard {
  readonly wizard: RecordCreatePageController;
  readonly frames: ManualFrames;
  readonly snackbars: string[];
  chatClosings: number;
  readonly titles: () => string[];
  /** Moves and lets every move end. */
  readonly settle: () => Promise<void>;
}

/**
 * Returns only once the first load has ended, so tests can read the steps and the state straight
 * away.
 */
async function openWizard(mode: RecordCreateSessionMode, hospital?: Hospital): Promise<Wizard> {
  const frames = new ManualFrames();
  const snackbars: string[] = [];
  const state = { chatClosings: 0 };
  const wizard = new RecordCreatePageController(
    { mode, hospital },
    {
      navigation: kit.nav.service,
      frames,
      closeChatSheet: () => {
        state.chatClosings += 1;
      },
      messages: {
        snackbars: {
          // Records the text and resolves at once, so nothing waits for a snackbar to disappear.
          show: async (text) => {
            snackbars.push(text);
          },
        },
        navigator: { openDialog: () => ({ result: Promise.resolve(undefined) }) as never },
      },
    },
  );
  // Registered before the start, so the wizard is closed afterwards even if the wait below fails.
  opened.push(wizard);
  // The start loads after the first frame, as on screen.
  wizard.start();
  // Both end states count: a COVID-19 booking without a matching service kind ends in errors and
  // must still be handed to its test.
  await vi.waitFor(() =>
    expect([BasePageViewModelState.loaded, BasePageViewModelState.errors]).toContain(wizard.viewState),
  );
  // Object.assign returns state itself with the other members added, so later increments by
  // closeChatSheet show in chatClosings. Spreading state into a new object would freeze the count
  // at its present value.
  return Object.assign(state, {
    wizard,
    frames,
    snackbars,
    titles: () => wizard.tabs.map((tab) => tab.title),
    // Longer than a move takes: the forward move tested below is over after two advances of 200.
    settle: () => frames.advance(1000),
  });
}

async function walkTo(w: Wizard, page: number): Promise<void> {
  while (w.wizard.currentPage < page) {
    const from = w.wizard.currentPage;
    // Not awaited, because the move ends only when settle advances the frames; waiting here first
    // would stall the test.
    void w.wizard.gotoNextPage();
    await w.settle();
    // Without this check, a wizard that stays where it is would keep the loop running forever.
    if (w.wizard.currentPage === from) throw new Error(`the wizard does not move on from page ${from}`);
  }
}

describe('RecordCreatePageController steps', () => {
  // A preset clinic shortens a free booking from six steps to five, while a paid booking keeps its
  // clinic step and its five steps either way.
  it.each([
    ['free', free, undefined, [PATIENT, SERVICE, CATEGORY, CLINIC, SPECIALIST, DATE]],
    ['free with a preset clinic', free, clinic(), [PATIENT, SERVICE, CATEGORY, SPECIALIST, DATE]],
    ['paid', paid, undefined, [PATIENT, CATEGORY, SPECIALIST, CLINIC, DATE]],
    ['paid with a preset clinic', paid, clinic(), [PATIENT, CATEGORY, SPECIALIST, CLINIC, DATE]],
  ])(
    'a %s booking starts with its steps, none to be removed on back',
    async (_case, mode, hospital, titles) => {
      const w = await openWizard(mode, hospital);
      expect(w.titles()).toEqual(titles);
      expect(w.wizard.tabs.every((tab) => !tab.removeOnBack)).toBe(true);
      expect(w.wizard.currentTab?.title).toBe(PATIENT);
      // Compares identity: the session holds the very clinic passed in, or undefined when there
      // was none.
      expect(w.wizard.session.hospital).toBe(hospital);
    },
  );

  it('a COVID-19 booking has four steps and its paid-service kind set by the load, whatever its case', async () => {
    // Kinds 9 and 10 both carry the word, in different case. The expected choice is 9, which comes
    // first and has the "-19" in its name.
    kit.api.whenCalled('getVocPaidServiceTypes').reply(
      VocPaidServiceTypesResponse.fromJson({
        code: 0,
        data: [
          { id: 4, name: 'Анализы' },
          { id: 9, name: 'Тесты на Covid-19' },
          { id: 10, name: 'COVID вакцинация' },
        ],
      }),
    );
    const w = await openWizard(covid19);
    expect(w.titles()).toEqual([PATIENT, SPECIALIST, CLINIC, DATE]);
    expect(w.wizard.session.paidServiceType?.id).toBe(9);
    expect(w.wizard.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a COVID-19 booking without such a kind shows the error text', async () => {
    kit.api
      .whenCalled('getVocPaidServiceTypes')
      .reply(VocPaidServiceTypesResponse.fromJson({ code: 0, data: [{ id: 4, name: 'Анализы' }] }));
    const w = await openWizard(covid19);
    // The failed load does not reject; it shows only in the page's state and error text.
    expect(w.wizard.viewState).toBe(BasePageViewModelState.errors);
    expect(w.wizard.errorText).toBe('Не найден тип платных услуг по COVID-19!');
  });

  it('reads the stored coach-mark flag', async () => {
    // Three wizards in turn: the first finds no stored flag, the second stores it and the third
    // reads it on opening. The key is checked by name because a renamed one would bring the mark
    // back for users who have already finished it.
    expect((await openWizard(free)).wizard.tutorialShown).toBe(false);
    await (await openWizard(free)).wizard.updateTutorialMode();
    expect((await openWizard(free)).wizard.tutorialShown).toBe(true);
    expect(await kit.prefs.getBool('prefStatusTutorialHospital')).toBe(true);
  });

  it('each wizard books through its own session; the last one opened is the current one', async () => {
    const first = await openWizard(free);
    const second = await openWizard(paid);
    expect(RecordCreateSession.current).toBe(second.wizard.session);
    // Written after the second wizard exists, so shared state between the two sessions would show
    // up in the next check.
    first.wizard.session.profile = THERAPIST;
    expect(second.wizard.session.profile).toBeUndefined();
    expect(first.wizard.session).not.toBe(second.wizard.session);
  });
});

describe('RecordCreatePageController moves', () => {
  it('a forward move shows the next step when it ends and closes the chat sheet on the way', async () => {
    const w = await openWizard(free, clinic());
    const done = w.wizard.gotoNextPage();
    // Checked midway: a forward move leaves currentPage at 0 until it ends, whereas a backward
    // move changes it within the first frame.
    await w.frames.advance(200);
    expect(w.wizard.currentPage).toBe(0);
    await w.frames.advance(200);
    await done;
    expect(w.wizard.currentPage).toBe(1);
    expect(w.wizard.currentTab?.title).toBe(SERVICE);
    // Only a lower bound, so the sheet may be closed more than once during a single move.
    expect(w.chatClosings).toBeGreaterThan(0);
  });

  it('a second tap during a move skips no step', async () => {
    const w = await openWizard(free, clinic());
    void w.wizard.gotoNextPage();
    await w.frames.advance(100);
    // Comes 100 into the move, while currentPage is still 0, and the two calls together lead to
    // page 1, not page 2.
    void w.wizard.gotoNextPage();
    await w.settle();
    expect(w.wizard.currentPage).toBe(1);
  });

  it('a backward move shows the step behind at once; back on the first step lets the wizard close', async () => {
    const w = await openWizard(free, clinic());
    await walkTo(w, 2);
    // False says that the back press was spent on a step; the true further down says that the
    // wizard is on its first step and may close.
    expect(w.wizard.onWillPop()).toBe(false);
    // One short frame is enough for the page to change from 2 to 1, although the move itself still
    // needs settle to finish.
    await w.frames.advance(16);
    expect(w.wizard.currentPage).toBe(1);
    await w.settle();
    expect(w.wizard.onWillPop()).toBe(false);
    await w.settle();
    expect(w.wizard.currentPage).toBe(0);
    expect(w.wizard.onWillPop()).toBe(true);
    // No starting step has removeOnBack, so going all the way back leaves the five steps as they
    // were.
    expect(w.titles()).toEqual([PATIENT, SERVICE, CATEGORY, SPECIALIST, DATE]);
  });

  it('an inserted step goes on back and comes anew, so the list never holds two copies', async () => {
    const w = await openWizard(free, clinic());
    // Page 3 is the specialist step here, so the doctor step becomes page 4 and the date step
    // moves from 4 to 5.
    await walkTo(w, 3);
    const withDoctor = [PATIENT, SERVICE, CATEGORY, SPECIALIST, 'Выберите врача', DATE];

    w.wizard.insertStepAfterCurrentPage(DOCTOR_STEP);
    // The trigger fires twice (a double tap): still one doctor step.
    w.wizard.insertStepAfterCurrentPage({ ...DOCTOR_STEP });
    expect(w.titles()).toEqual(withDoctor);
    await walkTo(w, 4);

    // Back from the date step keeps it.
    await walkTo(w, 5);
    // Goes from page 5 to 4. What counts is the step being left, and the date step is not marked
    // for removal.
    w.wizard.onWillPop();
    await w.settle();
    expect(w.titles()).toEqual(withDoctor);

    // Back from the doctor step removes it.
    w.wizard.onWillPop();
    await w.settle();
    // The removed step stood behind page 3, so the pages up to it keep their indexes.
    expect(w.wizard.currentPage).toBe(3);
    expect(w.titles()).toEqual([PATIENT, SERVICE, CATEGORY, SPECIALIST, DATE]);

    // Chosen again: one fresh doctor step.
    w.wizard.insertStepAfterCurrentPage({ ...DOCTOR_STEP });
    await walkTo(w, 4);
    expect(w.titles()).toEqual(withDoctor);
  });

  it('a jump of two pages runs the passed step on its way, then the step it lands on', async () => {
    const w = await openWizard(paid);
    w.wizard.session.paidSelected = RecordCreateSessionPaidSelected.service;
    await walkTo(w, 2);
    const seen: boolean[] = [];
    // A reaction does not fire for its starting value, so seen holds changes only. The jump from 2
    // to 4 gives true at the clinic step on page 3 and false at the date step on page 4.
    const stop = reaction(
      () => w.wizard.isHospitalPage,
      (value) => seen.push(value),
    );
    w.wizard.animateToPage(w.wizard.currentPage + 2);
    await w.settle();
    stop();
    expect(w.wizard.currentPage).toBe(4);
    expect(w.wizard.currentTab?.title).toBe(DATE);
    expect(seen).toEqual([true, false]);
  });

  it('back from the step a jump landed on returns to the step it jumped from, and a plain move forward is undone one step', async () => {
    const w = await openWizard(paid, clinic(201));
    await walkTo(w, 2);
    w.wizard.animateToPage(4);
    await w.settle();
    expect(w.wizard.currentTab?.title).toBe(DATE);

    w.wizard.onWillPop();
    await w.settle();
    // The jump went from 2 to 4, so back returns to 2 and does not stop at the clinic step on page
    // 3, which the user never settled on.
    expect([w.wizard.currentPage, w.wizard.currentTab?.title]).toEqual([2, SPECIALIST]);

    // This time the clinic step is where the choice goes on.
    w.wizard.session.paidSelected = RecordCreateSessionPaidSelected.service;
    // Page 4 is now reached by single moves, 2 to 3 to 4, so back leads to 3. The earlier jump
    // must no longer affect where back goes.
    await walkTo(w, 4);
    w.wizard.onWillPop();
    await w.settle();
    expect([w.wizard.currentPage, w.wizard.currentTab?.title]).toEqual([3, CLINIC]);
  });

  it('the system back while a town is picked goes back a step with its progress line, the picking ended', async () => {
    const w = await openWizard(free);
    // Page 3 is the clinic step of the six-step free booking, where mapViewChange starts the town
    // picking.
    await walkTo(w, 3);
    w.wizard.mapViewChange();
    expect(w.wizard.isTownPicking).toBe(true);
    // One system back both ends the picking and leaves the step; the app-bar back in the next test
    // needs a press for each.
    expect(w.wizard.onWillPop()).toBe(false);
    await w.settle();
    expect(w.wizard.currentPage).toBe(2);
    expect(w.wizard.locationsSelectionMode).toBe(LocationsSelectionMode.userLocation);
  });

  it('the app-bar back goes home on the first step, ends town picking elsewhere before anything else', async () => {
    const w = await openWizard(free);
    w.wizard.onAppBarBackPressed();
    // The fake navigation only records the call, so the same wizard can be walked on from its
    // first step.
    expect(kit.nav.callNames()).toEqual(['toHomePage']);

    await walkTo(w, 3);
    expect(w.wizard.isHospitalPage).toBe(true);
    w.wizard.mapViewChange();
    expect(w.wizard.isTownPicking).toBe(true);
    w.wizard.onAppBarBackPressed();
    await w.settle();
    expect(w.wizard.isTownPicking).toBe(false);
    // The first press has ended the picking and left the page at 3; only the second one moves back
    // to 2.
    expect(w.wizard.currentPage).toBe(3);
    w.wizard.onAppBarBackPressed();
    await w.settle();
    expect(w.wizard.currentPage).toBe(2);
    expect(w.wizard.isHospitalPage).toBe(false);
  });
});

describe('RecordCreatePageController record creation', () => {
  // Fills in what the steps would have collected. The patient takes the signed-in user's id, so
  // signIn has to run first; otherwise the id falls back to 0.
  function readyToBook(w: Wizard, hospital: Hospital): void {
    const patient = personWithPolicy(Number(kit.session.currentUser?.id ?? 0), 501);
    Object.assign(w.wizard.session, {
      user: patient,
      policy: patient.policies[0],
      service: service(),
      hospital,
      profile: THERAPIST,
      slot: SLOT,
    });
  }

  // A function, so that the recorded routes are read after the press under test. The replace
  // option is kept to show whether the page took the wizard's place.
  const createdPages = () =>
    kit.nav
      .routes()
      .filter((call) => call.route === AppRoute.recordCreated)
      .map((call) => ({
        args: call.options?.arguments as RecordCreatedPageArgs,
        replace: call.options?.replace,
      }));

  // The franchise on the clinic's service is what makes the wizard ask before it books.
  const withFranchise = clinic(17, { services: [service(301, { franchise: franchise(500) })] });

  // An undefined answer, from a dialog closed without its button, counts as a refusal: nothing is
  // sent and no created page opens.
  it.each([
    ['closed without its button', undefined, 0],
    ['confirmed', true, 1],
  ])('the franchise dialog %s gates the booking', async (_case, answer, bookings) => {
    await kit.signIn();
    const w = await openWizard(free);
    readyToBook(w, withFranchise);
    kit.api.whenCalled('putRecord').reply(createdReply(900));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(900)]));
    // The first answer is for the franchise dialog, the second for the created page, which opens
    // only after a confirmation.
    kit.nav.answer(answer, undefined);

    await w.wizard.onRecordCreatePressed();

    expect(kit.nav.routes()[0]?.route).toBe(AppRoute.franchiseRecordCreateDialog);
    expect(kit.api.calls('putRecord')).toHaveLength(bookings);
    expect(createdPages()).toHaveLength(bookings);
    // Holds for both rows: declining the dialog is not an error, and the wizard stays usable.
    expect(w.wizard.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('books at a clinic without a franchise at once and puts the created page in the wizard’s place', async () => {
    await kit.signIn();
    const w = await openWizard(free);
    readyToBook(w, clinic(17, { services: [service(301)] }));
    kit.api.whenCalled('putRecord').reply(createdReply(900));
    // The history also holds record 899, listed first, so the created page must find its record by
    // the id 900 from the booking's reply.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(899), recordJson(900)]));
    kit.nav.answer(undefined);
    // Kept as a promise, not awaited, so that the second press arrives while this booking is still
    // under way.
    const pressed = w.wizard.onRecordCreatePressed();
    // A second press while the first books sends nothing more.
    await w.wizard.onRecordCreatePressed();
    await pressed;

    // The single element proves two things: one request was sent, and it named clinic 17.
    expect(kit.api.calls('putRecord').map(([request]) => PutRecordRequest.toJson(request).lpu_id)).toEqual([
      17,
    ]);
    const [created] = createdPages();
    expect(created?.replace).toBe(true);
    expect(created?.args.session).toBe(w.wizard.session);
    expect(created?.args.record.id).toBe(900);
    expect(kit.nav.routes().map((call) => call.route)).toEqual([AppRoute.recordCreated]);
  });

  it('a booking that stands although its record cannot be read back confirms the session’s time', async () => {
    await kit.signIn();
    const w = await openWizard(free);
    readyToBook(w, clinic(17));
    kit.api.whenCalled('putRecord').reply(createdReply(900));
    // The booking itself has succeeded by then, so this failure must not be reported as a failed
    // booking. The created page gets id 900 with the start and end of the session's slot.
    kit.api.whenCalled('getRecordHistory').fail(new ServerMessageError('Сервер недоступен'));
    kit.nav.answer(undefined);

    await w.wizard.onRecordCreatePressed();

    const record = createdPages()[0]?.args.record;
    expect(record?.id).toBe(900);
    expect(record?.period?.start).toEqual(SLOT.start);
    expect(record?.period?.end).toEqual(SLOT.end);
  });

  const refusal = new ServerMessageError('Платёж отклонён');
  it.each([
    ['goes through', () => kit.api.whenCalled('putRecordPaid').reply(undefined), { state: 'paid' }],
    [
      'is refused',
      () => kit.api.whenCalled('putRecordPaid').fail(refusal),
      { state: 'failed', failure: refusal },
    ],
    [
      'waits for a declined top-up',
      () => {
        // This text leads to the top-up offer, unlike the refusal in the row above. Answering
        // false declines the offer, and the outcome is unpaid, not failed.
        kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('insufficient funds'));
        kit.nav.answer(false);
      },
      { state: 'unpaid' },
    ],
  ])(
    'a paid booking whose payment %s hands the created page what became of it',
    async (_case, payment, told) => {
      await kit.signIn();
      const w = await openWizard(paid);
      readyToBook(w, clinic(17));
      w.wizard.session.price = 3200;
      // A paid booking takes two calls: postRecordPaid creates the record and putRecordPaid pays
      // for it. A payment that fails leaves the booking standing, so the created page opens in all
      // three rows.
      kit.api.whenCalled('postRecordPaid').reply(createdReply(900));
      kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(900)]));
      // Runs before the answer for the created page is given, which matches the order in which the
      // top-up offer and that page open.
      payment();
      kit.nav.answer(undefined);

      await w.wizard.onRecordCreatePressed();

      const [created] = createdPages();
      expect(created?.args.record.id).toBe(900);
      expect(created?.args.payment).toEqual(told);
    },
  );

  it('a refused booking shows the server’s text and stays on the review step', async () => {
    await kit.signIn();
    const w = await openWizard(free);
    readyToBook(w, clinic(17));
    kit.api.whenCalled('putRecord').fail(new ServerMessageError('Это время уже занято, выберите другое'));

    await w.wizard.onRecordCreatePressed();

    // Waits, since the snackbar may be shown after the press has resolved.
    await vi.waitFor(() => expect(w.snackbars).toEqual(['Это время уже занято, выберите другое']));
    expect(createdPages()).toEqual([]);
    // The state is loaded and not errors, so the steps remain on screen and another time can be
    // chosen.
    expect(w.wizard.viewState).toBe(BasePageViewModelState.loaded);
  });
});
