/*
 * Runs the paid booking against a scripted server: book with postRecordPaid, read the record back
 * from the history, then pay it with putRecordPaid. The dividing line is the server's booking
 * reply. Failures before it reject and leave the session unbooked, while failures after it still
 * resolve, with the record id and isPaid false. The cases check this through the order of API
 * calls and through createdRecordId, which makes a second submit read the history and nothing
 * else.
 */
import { describe, expect, it } from 'vitest';
import { PostRecordPaidRequest } from '#/app/api/model/request/PostRecordPaidRequest';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { User } from '#/app/model/User';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { bookingSession, clinic, MY_ID, SLOT, service, THERAPIST } from './bookingSession.fixtures';
import { createdReply, historyReply, NO_DATA, recordJson } from './records.fixtures';
import { UcPostRecordPaid } from './UcPostRecordPaid';

const kit = testRegistry();

/**
 * The record as it stands before payment: a paid service, not yet paid, with the same 3100 that
 * paidBooking sets as the price.
 */
const NEW_RECORD = recordJson(900, { service_is_paid: true, is_paid: false, paid_amount: 3100 });

/**
 * The overrides are spread last, so a member passed as undefined replaces its default. The cases
 * about missing members depend on that.
 */
function paidBooking(members: Parameters<typeof bookingSession>[1] = {}): RecordCreateSession {
  return bookingSession(RecordCreateSessionMode.paid, {
    hospital: clinic(17),
    service: service(301),
    profile: THERAPIST,
    slot: SLOT,
    price: 3100,
    ...members,
  });
}

function sentBodies() {
  return kit.api.calls('postRecordPaid').map(([request]) => PostRecordPaidRequest.toJson(request));
}

describe('UcPostRecordPaid', () => {
  // Without a patient, or with the signed-in user as patient, family_user_id is null; patient 7
  // differs from MY_ID and is sent as 7.
  it.each([
    ['no patient', undefined, null],
    ['the signed-in user', new User({ id: MY_ID }), null],
    ['a family member', new User({ id: 7 }), 7],
  ])('books for %s, then pays the new record', async (_case, patient, familyUserId) => {
    await kit.signIn();
    kit.api.whenCalled('postRecordPaid').reply(createdReply(900));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([NEW_RECORD]));
    kit.api.whenCalled('putRecordPaid').reply(undefined);
    const session = paidBooking({ user: patient });

    const results = await new UcPostRecordPaid().userExecute({ session });

    expect(sentBodies()).toEqual([
      {
        service_id: 301,
        amount: 3100,
        lpu_id: 17,
        profile_id: 12,
        date_start: '01.07.2024 10:00:00',
        date_end: '01.07.2024 10:30:00',
        comment: null,
        family_user_id: familyUserId,
        polis_id: null,
      },
    ]);
    expect(results.recordId).toBe(900);
    // The record was read before the payment and is not refreshed, so it still says unpaid while
    // the result's own isPaid is true. Callers should go by the latter.
    expect(results.record?.isPaid).toBe(false);
    expect(results.isPaid).toBe(true);
    // The first history read fetches the record for the result. The second belongs to the payment
    // step, which runs as a use case of its own.
    expect(kit.api.callNames()).toEqual([
      'postRecordPaid',
      'getRecordHistory',
      'getRecordHistory',
      'putRecordPaid',
    ]);
    expect(kit.api.calls('putRecordPaid')[0]?.[0]).toBe(900);
  });

  // Nobody signs in here. With no patient the comparison stops before it touches the session
  // manager's user, which would throw when not authorized.
  it('sends no profile when none is chosen, and reads no user without a patient', async () => {
    kit.api.whenCalled('postRecordPaid').reply(createdReply(900));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([NEW_RECORD]));
    kit.api.whenCalled('putRecordPaid').reply(undefined);
    await new UcPostRecordPaid().execute({ session: paidBooking({ profile: undefined }) });
    expect(sentBodies()[0]).toMatchObject({ profile_id: null, family_user_id: null });
  });

  it('returns the unpaid record when the top-up is declined', async () => {
    kit.api.whenCalled('postRecordPaid').reply(createdReply(900));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([NEW_RECORD]));
    // This text makes the payment step offer a top-up, and the scripted answer declines it.
    // Declining is a normal outcome, so isPaid is false and paymentFailure stays unset.
    kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('insufficient funds'));
    kit.nav.answer(false);

    const results = await new UcPostRecordPaid().execute({ session: paidBooking() });

    expect(results).toMatchObject({ recordId: 900, isPaid: false });
    expect(results.paymentFailure).toBeUndefined();
    expect(results.record?.id).toBe(900);
  });

  it('hands on why the payment failed, the booking standing', async () => {
    kit.api.whenCalled('postRecordPaid').reply(createdReply(900));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([NEW_RECORD]));
    const refusal = new ServerMessageError('Платёж отклонён');
    kit.api.whenCalled('putRecordPaid').fail(refusal);

    const results = await new UcPostRecordPaid().execute({ session: paidBooking() });

    // The payment error is caught and returned as the same object, so the caller can show the
    // reason without treating the booking as lost.
    expect(results).toMatchObject({ recordId: 900, isPaid: false, paymentFailure: refusal });
  });

  // The last column is the record id expected from the first submit. A failed payment comes after
  // the read, so 900 is there; a failed read leaves undefined.
  it.each([
    ['its payment fails', () => kit.api.whenCalled('putRecordPaid').fail(new NetworkException()), 900],
    [
      'the history read fails',
      () => kit.api.whenCalled('getRecordHistory').failOnce(new ServerMessageError('Ошибка')),
      undefined,
    ],
  ])(
    'counts an accepted booking as made, unpaid, when %s, and a second submit sends nothing more',
    async (_case, fault, readBack) => {
      kit.api.whenCalled('postRecordPaid').reply(createdReply(900));
      kit.api.whenCalled('getRecordHistory').reply(historyReply([NEW_RECORD]));
      // Payment is refused in both rows, so the record stays unpaid even when the fault is only in
      // the history. The first row's fault then replaces this refusal with a network failure.
      kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('Платёж отклонён'));
      fault();
      const session = paidBooking();

      const first = await new UcPostRecordPaid().userExecute({ session });
      // Marks where the first submit's calls end, so the slice below holds the second submit's
      // calls alone.
      const sentFirst = kit.api.callNames().length;
      const second = await new UcPostRecordPaid().userExecute({ session });

      expect(first.recordId).toBe(900);
      expect(first.record?.id).toBe(readBack);
      expect(first.isPaid).toBe(false);
      // For a booked session isPaid is taken from the record in the history, which still says
      // unpaid.
      expect(second).toMatchObject({ recordId: 900, isPaid: false });
      expect(second.record?.id).toBe(900);
      // The second submit does not try the payment again either; it only reads the record.
      expect(kit.api.callNames().slice(sentFirst)).toEqual(['getRecordHistory']);
      expect(kit.api.calls('postRecordPaid')).toHaveLength(1);
    },
  );

  it('fails with "data = null" when the booking answer has no record, leaving the session unbooked', async () => {
    kit.api.whenCalled('postRecordPaid').reply(NO_DATA);
    const session = paidBooking();
    await expect(new UcPostRecordPaid().execute({ session })).rejects.toThrow(/^data = null$/);
    // The check of the reply comes before the id is stored, so the same session can be submitted
    // again.
    expect(session.createdRecordId).toBeUndefined();
  });

  it("fails with the server's refusal of the booking", async () => {
    kit.api.whenCalled('postRecordPaid').fail(new ServerMessageError('Время уже занято'));
    await expect(new UcPostRecordPaid().execute({ session: paidBooking() })).rejects.toThrow(
      /^Время уже занято$/,
    );
    // A refused booking ends the run: no history read and no payment follow.
    expect(kit.api.callNames()).toEqual(['postRecordPaid']);
  });

  // The profile is not in this list because it is optional and goes out as null when absent.
  it.each(['hospital', 'slot', 'service', 'price'] as const)(
    'sends nothing for a session without a %s',
    async (member) => {
      const session = paidBooking({ [member]: undefined });
      // A string given to toThrow is matched as a substring, so the error has to name the missing
      // member.
      await expect(new UcPostRecordPaid().execute({ session })).rejects.toThrow(member);
      expect(kit.api.callNames()).toEqual([]);
    },
  );
});
