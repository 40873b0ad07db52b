/*
 * Checks paying a record from the balance, including the top-up loop that starts when funds fall
 * short. Each case scripts the history, which supplies the price, then a series of payment results
 * and the user's answers to the dialogs. The outcome is read from the result, the recorded dialogs
 * and the number of payment attempts. The first failure is matched loosely and later ones exactly,
 * so several cases differ only in the kind of error and its position.
 */
import { describe, expect, it } from 'vitest';
import { PutRecordPaidRequest } from '#/app/api/model/request/PutRecordPaidRequest';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { historyReply, NO_DATA, recordJson } from './records.fixtures';
import { UcPayRecordPaid } from './UcPayRecordPaid';

const kit = testRegistry();

/**
 * The paid_amount of 2400 is what the top-up page should later receive as requestedAmount.
 */
const UNPAID = recordJson(900, { service_is_paid: true, is_paid: false, paid_amount: 2400 });
const BARE_TEXT = new ServerMessageError('insufficient funds');

function scriptHistory(records = [recordJson(899), UNPAID]): void {
  kit.api.whenCalled('getRecordHistory').reply(historyReply(records));
}

/**
 * Takes the first argument of each top-up page call, leaving out the warning dialogs recorded in
 * the same list.
 */
function topUpRequests(): unknown[] {
  return kit.nav.calls.filter((call) => call.method === 'showBalanceFillPage').map((call) => call.args[0]);
}

describe('UcPayRecordPaid', () => {
  it('pays the record from the balance', async () => {
    scriptHistory();
    kit.api.whenCalled('putRecordPaid').reply(undefined);

    expect(await new UcPayRecordPaid().userExecute({ recordId: 900 })).toEqual({ isPaid: true });

    const sent = kit.api.calls('putRecordPaid').map(([id, body]) => [id, PutRecordPaidRequest.toJson(body)]);
    expect(sent).toEqual([[900, { operation: 'pay' }]]);
    expect(kit.nav.calls).toEqual([]);
  });

  it.each([
    ['the bare text', BARE_TEXT],
    ['the pipeline exception', new InsufficientFundsException()],
    [
      'a longer text that contains it',
      new ServerMessageError('Payment failed: insufficient funds on account'),
    ],
  ])('after a first failure with %s offers a top-up of the price, then pays', async (_case, failure) => {
    scriptHistory();
    kit.api.whenCalled('putRecordPaid').failOnce(failure).reply(undefined);
    // The first answer accepts the warning dialog, the second reports that the top-up page
    // finished successfully.
    kit.nav.answer(true, true);

    expect(await new UcPayRecordPaid().execute({ recordId: 900 })).toEqual({ isPaid: true });

    expect(kit.nav.warnDialogs()).toEqual([
      { text: 'На Вашем счету недостаточно средств. Хотите пополнить счет?', title: 'Недостаточно средств' },
    ]);
    expect(topUpRequests()).toEqual([{ requestedAmount: 2400 }]);
    expect(kit.api.calls('putRecordPaid')).toHaveLength(2);
  });

  it('offers the top-up again only while the retry fails with exactly "insufficient funds"', async () => {
    scriptHistory();
    const pipeline = new InsufficientFundsException();
    // The first failure only has to contain the text, so the pipeline exception leads to an offer.
    // The second is the bare text and leads to another. The third is the pipeline exception again,
    // which no longer counts after a top-up and ends the payment.
    kit.api.whenCalled('putRecordPaid').failOnce(pipeline).failOnce(BARE_TEXT).failOnce(pipeline);
    kit.nav.answer(true, true, true, true);

    // The very same error object must come out, not a wrapped copy.
    await expect(new UcPayRecordPaid().execute({ recordId: 900 })).rejects.toBe(pipeline);

    expect(kit.nav.callNames()).toEqual([
      'showWarnDialog',
      'showBalanceFillPage',
      'showWarnDialog',
      'showBalanceFillPage',
    ]);
    expect(kit.api.calls('putRecordPaid')).toHaveLength(3);
  });

  it.each([
    ['the offer is declined', [false], ['showWarnDialog']],
    ['the top-up page closes without success', [true, false], ['showWarnDialog', 'showBalanceFillPage']],
  ])('leaves the record unpaid without failing when %s', async (_case, answers, dialogs) => {
    scriptHistory();
    // The second payment would succeed, so a wrongly made retry would show up as isPaid: true and
    // as a second call.
    kit.api.whenCalled('putRecordPaid').failOnce(BARE_TEXT).reply(undefined);
    kit.nav.answer(...answers);

    expect(await new UcPayRecordPaid().execute({ recordId: 900 })).toEqual({ isPaid: false });

    expect(kit.nav.callNames()).toEqual(dialogs);
    expect(kit.api.calls('putRecordPaid')).toHaveLength(1);
  });

  it('opens the top-up without an amount when the history lacks the record', async () => {
    scriptHistory([recordJson(899)]);
    kit.api.whenCalled('putRecordPaid').failOnce(BARE_TEXT).reply(undefined);
    kit.nav.answer(true, true);
    await new UcPayRecordPaid().execute({ recordId: 900 });
    // Record 900 isn't in the history, so no price is found. The payment is still tried, and the
    // page opens with no amount set.
    expect(topUpRequests()).toEqual([{}]);
  });

  it('fails without an offer for another failure', async () => {
    scriptHistory();
    kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('Запись уже оплачена'));
    // The anchors make sure the server's message arrives whole, with nothing put before or after
    // it.
    await expect(new UcPayRecordPaid().execute({ recordId: 900 })).rejects.toThrow(/^Запись уже оплачена$/);
    expect(kit.nav.calls).toEqual([]);
  });

  it('fails with "data = null" when the history comes without data, before paying', async () => {
    kit.api.whenCalled('getRecordHistory').reply(NO_DATA);
    await expect(new UcPayRecordPaid().execute({ recordId: 900 })).rejects.toThrow(/^data = null$/);
    // The history is read first, so a reply without data stops the run before any money is taken.
    expect(kit.api.callNames()).toEqual(['getRecordHistory']);
  });
});
