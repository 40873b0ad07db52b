/*
 * Follows a stored-card charge through the commission query, the dialog, the charge and an
 * optional 3-D Secure step. The script helper prepares the three server answers, each test sets
 * the user's answer, and the assertions read what the kit recorded. The failure tables go through
 * the stages in turn: a bad charge or confirmation answer, incomplete 3-D Secure data, and a bank
 * page that doesn't finish.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { CloudpaymentsPlatformError } from '#/common/platform/CloudpaymentsChannel';
import { testRegistry } from '#/test/usecase/testRegistry';
import { THREE_DS_NOT_CONFIRMED_TEXT } from './CardPayment';
import { CONFIRM_3DS, chargeReply, commissionReply, SECRETS } from './payments.fixtures';
import { UcChargeStoredCard } from './UcChargeStoredCard';

const kit = testRegistry();

/**
 * Sets all three answers at once, even those a test won't reach; the recorded calls show which
 * were used. A successful confirmation is the default, so it matters only when the charge asks for
 * 3-D Secure.
 */
function script(charge: JsonObject, confirmation: JsonObject | null = { result: 'success' }) {
  kit.api.whenCalled('getAccountCommission').reply(commissionReply({ commission_abs: 12.5 }));
  kit.api.whenCalled('postAccountCardCharge').reply(chargeReply(charge));
  kit.api.whenCalled('postAccountCharge3dsConfirm').reply(chargeReply(confirmation));
}

const run = (amount = 500) => new UcChargeStoredCard().userExecute({ amount, cardId: 31 });

describe('UcChargeStoredCard', () => {
  // The commission is a sum in rubles added on top: 500 + 12.5 = 512.5 and 1100.7 + 139.3 = 1240.
  // A null commission counts as zero.
  it.each([
    [
      500,
      12.5,
      'Пополнить счет на сумму 500 ₽?\nСумма списания с Вашей карты, с учетом комиссии составит 512,5 ₽.',
    ],
    [
      500,
      null,
      'Пополнить счет на сумму 500 ₽?\nСумма списания с Вашей карты, с учетом комиссии составит 500 ₽.',
    ],
    [
      1100.7,
      139.3,
      'Пополнить счет на сумму 1\u00a0100,7 ₽?\nСумма списания с Вашей карты, с учетом комиссии составит 1\u00a0240 ₽.',
    ],
  ])(
    'asks about %s ₽ with a commission of %s, then charges the amount without it',
    async (amount, abs, text) => {
      kit.api.whenCalled('getAccountCommission').reply(commissionReply({ commission_abs: abs }));
      kit.api.whenCalled('postAccountCardCharge').reply(chargeReply({ result: 'success' }));
      kit.nav.answer(true);

      expect(await run(amount)).toEqual({ isCharged: true });

      expect(kit.nav.warnDialogs()).toEqual([{ title: 'Пополнение счета', text }]);
      expect(kit.api.calls('getAccountCommission')).toEqual([[amount]]);
      // The card's id comes first, then a body with the bare amount; the debit shown to the user
      // is not sent.
      expect(kit.api.calls('postAccountCardCharge')).toEqual([[31, { amount }]]);
    },
  );

  it('charges nothing when the user declines', async () => {
    script({ result: 'success' });
    kit.nav.answer(false);
    expect(await run()).toEqual({ isCharged: false });
    // The commission has to be known for the question, so that one call happens even when the
    // answer is no.
    expect(kit.api.callNames()).toEqual(['getAccountCommission']);
  });

  it('confirms a 3-D Secure charge with the bank page answer', async () => {
    script(CONFIRM_3DS);
    kit.nav.answer(true);

    expect(await run()).toEqual({ isCharged: true });

    // The bank page takes the transaction id as the string '905', while the confirmation below
    // sends it back as the number 905.
    expect(kit.cloudpayments.calls).toEqual([
      {
        method: 'show3ds',
        args: { acsUrl: 'https://acs.bank.example/3ds', transactionId: '905', paReq: 'eJxVUl1vgjAU' },
      },
    ]);
    expect(kit.api.calls('postAccountCharge3dsConfirm')).toEqual([
      [3321, { transactionId: 905, paRes: 'test-pares' }],
    ]);
    // Both console streams are searched, as a secret could leak through an error line as well as
    // through a normal one.
    const lines = [...kit.console.lines, ...kit.console.errors].join('\n');
    for (const secret of SECRETS) expect(lines).not.toContain(secret);
  });

  // The confirmation's answer is final: a second request for 3-D Secure is a failure and doesn't
  // start another round. A single show3ds call proves that there is no loop.
  it('fails on a confirmation that asks for 3-D Secure again, without a second bank page', async () => {
    script(CONFIRM_3DS, CONFIRM_3DS);
    kit.nav.answer(true);
    await expect(run()).rejects.toThrow(THREE_DS_NOT_CONFIRMED_TEXT);
    expect(kit.cloudpayments.methods()).toEqual(['show3ds']);
  });

  // The third column is the confirmation's answer. It plays no part in rows where the charge
  // itself fails, and the last row shows that a confirmation without data fails just like a charge
  // without data.
  it.each([
    [
      'a charge error with the bank message',
      { result: 'error', cardholder_message: 'Недостаточно средств' },
      null,
      'Недостаточно средств',
    ],
    ['a charge error without a message', { result: 'error' }, null, 'chargeResult error'],
    [
      'a confirmation error',
      CONFIRM_3DS,
      { result: 'error', cardholder_message: 'Отказ банка' },
      'Отказ банка',
    ],
    ['a charge answer without data', null, null, 'data = null'],
    ['a confirmation answer without data', CONFIRM_3DS, null, 'data = null'],
  ])('fails on %s', async (_case, charge, confirmation, text) => {
    script(charge ?? {}, confirmation);
    // The script helper takes no null charge, so the empty object above is a placeholder and this
    // later reply puts the answer without data in its place.
    if (charge === null) kit.api.whenCalled('postAccountCardCharge').reply(chargeReply(null));
    kit.nav.answer(true);
    await expect(run()).rejects.toThrow(text);
  });

  // The keys are the server's field names, and the error text repeats the missing one.
  it.each(['acsurl', 'pareq', 'transaction_id', 'account_doc_id'])(
    'fails a 3-D Secure request without "%s" before the bank page opens',
    async (key) => {
      // The computed key blanks a single field and leaves the other three valid, so the failure
      // can be blamed on that field alone.
      script({ ...CONFIRM_3DS, [key]: null });
      kit.nav.answer(true);
      await expect(run()).rejects.toThrow(`Сервер не передал данные 3-D Secure (${key})`);
      // The data must be complete before the page opens, or the user could go through the bank's
      // check for a payment that can't be confirmed afterwards.
      expect(kit.cloudpayments.calls).toEqual([]);
      expect(kit.api.calls('postAccountCharge3dsConfirm')).toEqual([]);
    },
  );

  // Leaving the page is a normal reply of null, while a refusal is a rejection with a platform
  // error. An error without a text still has to give the user some message.
  it.each([
    ['left without finishing', { kind: 'reply', value: null }, 'Подтверждение платежа не завершено'],
    [
      'refused by the SDK',
      { kind: 'fail', value: new CloudpaymentsPlatformError('3DS отклонён') },
      '3DS отклонён',
    ],
    [
      'unsuccessful without a text',
      { kind: 'fail', value: new CloudpaymentsPlatformError('') },
      'Unknown Cloudpayments error',
    ],
  ] as const)('fails when the bank page is %s, confirming nothing', async (_case, answer, text) => {
    script(CONFIRM_3DS);
    // The kind picks how the fake gateway ends show3ds: reply resolves with the value, fail
    // rejects with it.
    if (answer.kind === 'reply') kit.cloudpayments.reply('show3ds', answer.value);
    else kit.cloudpayments.fail('show3ds', answer.value);
    kit.nav.answer(true);
    await expect(run()).rejects.toThrow(text);
    // Without a PaRes from the bank page there is nothing to confirm, so the server must not be
    // asked.
    expect(kit.api.calls('postAccountCharge3dsConfirm')).toEqual([]);
  });
});
