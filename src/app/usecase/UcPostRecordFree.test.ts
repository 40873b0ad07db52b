/*
 * Runs the free booking end to end against a scripted server and a scripted navigator. The cases
 * build a session with freeBooking, queue replies or failures, execute the use case, and then look
 * at three things: the JSON sent by putRecord, the dialogs and pages opened, and createdRecordId
 * on the session. That id is the state that links one submit to the next, because a session which
 * has it goes straight to reading the history. Failure cases also wait for the top-up offer, which
 * runs on after the booking has already been rejected.
 */
import { describe, expect, it } from 'vitest';
import { PutRecordRequest } from '#/app/api/model/request/PutRecordRequest';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import {
  clinic,
  DOCTOR,
  franchise,
  freeBooking,
  MY_ID,
  personWithPolicy,
  service,
} from './bookingSession.fixtures';
import { createdReply, historyReply, NO_DATA, recordJson } from './records.fixtures';
import { UcPostRecordFree } from './UcPostRecordFree';

/**
 * One kit serves the whole file, yet it must start fresh for every test: the last case signs
 * nobody in and expects the not-authorized error, although earlier cases signed in.
 */
const kit = testRegistry();

/**
 * Compared with toEqual, so title and text have to match the shown dialog character for character.
 */
const TOP_UP_OFFER = {
  text: 'На Вашем счету недостаточно средств. Хотите пополнить счет?',
  title: 'Недостаточно средств',
};

/**
 * Converts each request with toJson, so the checks see the field names and date format that go
 * over the wire. A recorded call is its argument list, hence the destructuring.
 */
function sentBodies() {
  return kit.api.calls('putRecord').map(([request]) => PutRecordRequest.toJson(request));
}

/** Lets the offer that runs after the failure go its way. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UcPostRecordFree', () => {
  // The patient is the policy's holder. When the holder's id equals the signed-in user's,
  // family_user_id goes out as null; holder 7 differs from MY_ID and is sent as 7.
  it.each([
    ['the signed-in user, without a family member', MY_ID, null],
    ['a family member, with their id', 7, 7],
  ])('books for %s and returns the new record from the history', async (_case, patientId, familyUserId) => {
    await kit.signIn();
    kit.api.whenCalled('putRecord').reply(createdReply(900));
    // Record 899 stands before 900, so a lookup that took the first entry instead of matching the
    // id would fail here.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(899), recordJson(900)]));
    const session = freeBooking(personWithPolicy(patientId, 501));

    const results = await new UcPostRecordFree().userExecute({ session });

    // A list with one body also proves that the booking was sent just once. The null fields must
    // really be present, since toEqual does not accept a missing key for null.
    expect(sentBodies()).toEqual([
      {
        user_id: MY_ID,
        polis_id: 501,
        lpu_id: 17,
        profile_id: 12,
        doctor_id: null,
        date_start: '01.07.2024 10:00:00',
        date_end: '01.07.2024 10:30:00',
        comment: null,
        sched_id: 900,
        is_online_scenario: false,
        service_id: 301,
        family_user_id: familyUserId,
      },
    ]);
    // One call with an empty argument list: the whole history is fetched and the new record picked
    // out afterwards.
    expect(kit.api.calls('getRecordHistory')).toEqual([[]]);
    expect(results.recordId).toBe(900);
    expect(results.record?.id).toBe(900);
    // This id on the session is what keeps a later submit from booking again.
    expect(session.createdRecordId).toBe(900);
  });

  it("sends the chosen doctor and the clinic's online booking", async () => {
    await kit.signIn();
    kit.api.whenCalled('putRecord').reply(createdReply(900));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(900)]));
    // The explicit undefined takes the service out of the session, which the request turns into
    // service_id null. The clinic's flag becomes is_online_scenario.
    const session = freeBooking(personWithPolicy(MY_ID, 501), {
      doctor: DOCTOR,
      hospital: clinic(17, { isOnlineRecordAvailable: true }),
      service: undefined,
    });

    await new UcPostRecordFree().execute({ session });

    expect(sentBodies()[0]).toMatchObject({ doctor_id: 55, is_online_scenario: true, service_id: null });
  });

  // The two rows cover the two tests in the catch block: the exact franchise sentence, and a
  // failure text that contains "insufficient".
  it.each([
    ['the franchise text', new ServerMessageError('Недостаточно средств на счете для оплаты франшизы')],
    ['a text that mentions insufficient funds', new InsufficientFundsException()],
  ])('with %s fails at once and offers a top-up of the franchise', async (_case, failure) => {
    await kit.signIn();
    kit.api.whenCalled('putRecord').fail(failure);
    // The first answer accepts the dialog, the second is for the top-up page that follows.
    kit.nav.answer(true, true);
    // The amount comes from the first service in the clinic's list, so 1500 is expected, neither
    // 99 nor the sum 1599.
    const services = [
      service(301, { franchise: franchise(1500) }),
      service(302, { franchise: franchise(99) }),
    ];
    const session = freeBooking(personWithPolicy(MY_ID, 501), { hospital: clinic(17, { services }) });

    // Checks identity: the caller gets the very error the server call raised, not a wrapped copy.
    await expect(new UcPostRecordFree().execute({ session })).rejects.toBe(failure);
    // The offer is not awaited by execute, so its remaining promise steps need a turn of the event
    // loop before the navigator's calls are checked.
    await settle();

    expect(kit.nav.warnDialogs()).toEqual([TOP_UP_OFFER]);
    expect(kit.nav.calls.find((call) => call.method === 'showBalanceFillPage')?.args).toEqual([
      { requestedAmount: 1500 },
    ]);
    // The id is assigned only after a successful reply, so the user can top up and submit the same
    // session again.
    expect(session.createdRecordId).toBeUndefined();
  });

  it('fails before the offer is answered, and opens the top-up without an amount for a clinic without services', async () => {
    await kit.signIn();
    const failure = new ServerMessageError('Недостаточно средств на счете для оплаты франшизы');
    kit.api.whenCalled('putRecord').fail(failure);
    let answer: (yes: boolean) => void = () => {};
    // The promise executor runs at once, so answer already holds the resolver here, while the
    // dialog stays open until the test calls it.
    kit.nav.answer(new Promise((resolve) => (answer = resolve)), false);
    const session = freeBooking(personWithPolicy(MY_ID, 501));

    // If execute waited for the offer, this line would hang, because the dialog has no answer yet.
    await expect(new UcPostRecordFree().execute({ session })).rejects.toBe(failure);
    expect(kit.nav.callNames()).toEqual(['showWarnDialog']);
    answer(true);
    await settle();

    // Without services the optional chain gives an undefined amount. Note that toEqual treats an
    // undefined requestedAmount and a missing one alike.
    expect(kit.nav.calls.at(-1)).toEqual({ method: 'showBalanceFillPage', args: [{}] });
  });

  it('opens no top-up when the offer is declined', async () => {
    await kit.signIn();
    kit.api.whenCalled('putRecord').fail(new InsufficientFundsException());
    kit.nav.answer(false);
    await expect(
      new UcPostRecordFree().execute({ session: freeBooking(personWithPolicy(MY_ID, 501)) }),
    ).rejects.toThrow(InsufficientFundsException.text);
    // Gives an unwanted page the chance to open; without the wait the next check could pass too
    // early.
    await settle();
    expect(kit.nav.callNames()).toEqual(['showWarnDialog']);
  });

  it('fails without an offer for any other failure', async () => {
    await kit.signIn();
    // This text matches neither condition of the catch block, so the error is rethrown with no
    // dialog.
    kit.api.whenCalled('putRecord').fail(new ServerMessageError('Время уже занято'));
    await expect(
      new UcPostRecordFree().execute({ session: freeBooking(personWithPolicy(MY_ID, 501)) }),
    ).rejects.toThrow(/^Время уже занято$/);
    await settle();
    expect(kit.nav.calls).toEqual([]);
  });

  // Each fault is a one-time one. It spoils the first history read only, and the second submit
  // gets the standing reply with record 900.
  it.each([
    ['the history read fails', () => kit.api.whenCalled('getRecordHistory').failOnce(new NetworkException())],
    ['the history has no data', () => kit.api.whenCalled('getRecordHistory').replyOnce(NO_DATA)],
    [
      'the history lacks the new record',
      () => kit.api.whenCalled('getRecordHistory').replyOnce(historyReply([recordJson(899)])),
    ],
  ])(
    'counts an accepted booking as made when %s, and a second submit books nothing more',
    async (_case, fault) => {
      await kit.signIn();
      kit.api.whenCalled('putRecord').reply(createdReply(900));
      kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(900)]));
      fault();
      const session = freeBooking(personWithPolicy(MY_ID, 501));

      const first = await new UcPostRecordFree().userExecute({ session });
      const second = await new UcPostRecordFree().userExecute({ session });

      expect(first).toEqual({ recordId: 900, record: undefined });
      expect(second.recordId).toBe(900);
      expect(second.record?.id).toBe(900);
      // Two submits give one putRecord and two history reads: the second submit skips the booking
      // but still tries to fetch the record.
      expect(kit.api.callNames()).toEqual(['putRecord', 'getRecordHistory', 'getRecordHistory']);
    },
  );

  it('fails with "data = null" when the booking answer has no record, leaving the session unbooked', async () => {
    await kit.signIn();
    kit.api.whenCalled('putRecord').reply(NO_DATA);
    const session = freeBooking(personWithPolicy(MY_ID, 501));
    // The anchors make sure nothing is added around the message.
    await expect(new UcPostRecordFree().execute({ session })).rejects.toThrow(/^data = null$/);
    expect(session.createdRecordId).toBeUndefined();
  });

  it.each(['hospital', 'policy', 'profile', 'slot'] as const)(
    'sends nothing for a session without a %s',
    async (member) => {
      await kit.signIn();
      // The computed key blanks one member per run and leaves the others filled.
      const session = freeBooking(personWithPolicy(MY_ID, 501), { [member]: undefined });
      await expect(new UcPostRecordFree().execute({ session })).rejects.toThrow(member);
      // The request is built completely before putRecord is called, so a missing member stops the
      // booking with no server traffic.
      expect(kit.api.callNames()).toEqual([]);
    },
  );

  // The session is complete here; what fails is reading the current user while the request is
  // built.
  it('sends nothing when nobody is signed in', async () => {
    await expect(
      new UcPostRecordFree().execute({ session: freeBooking(personWithPolicy(MY_ID, 501)) }),
    ).rejects.toThrow(/^SessionManager: Attempted to get user info when not authorized$/);
    expect(kit.api.callNames()).toEqual([]);
  });
});
