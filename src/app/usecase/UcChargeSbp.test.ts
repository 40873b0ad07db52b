/*
 * Covers a top-up through SBP from the confirmation text to the paid flag, as well as resuming,
 * declining and bad answers. The server, navigation and the bank list are scripted in the kit, and
 * the pause is injected, so no test waits in real time. The recorded pause joins the kit's
 * timeline, which lets a test compare its place among the navigation and server calls.
 */
import { describe, expect, it } from 'vitest';
import type { AccountCommissionSystemModel } from '#/app/api/model/bean/AccountCommissionSystemModel';
import type { SbpBank } from '#/common/platform/SbpBank';
import { testRegistry } from '#/test/usecase/testRegistry';
import { qrInvoiceReply } from './payments.fixtures';
import { UcChargeSbp } from './UcChargeSbp';

const kit = testRegistry();

const BANK: SbpBank = {
  name: 'Банк',
  logoAsset: '',
  logoUrl: '',
  scheme: 'bank100000000001',
  packageName: 'ru.bank.app',
};
const LINK = 'https://qr.nspk.ru/AS1000670LSS7DN18SJQDNP4B05KLJL2';

/**
 * The amount here is the commission in percent, not a sum in rubles.
 */
const sbp = (amount: number | null): AccountCommissionSystemModel => ({
  displayName: 'СБП',
  sysName: 'sbp',
  amount,
});

/** A use case whose 2-second pause is recorded instead of waited. */
function charge(waits: number[] = []) {
  // Replaces the default sleep through the constructor: the length goes to waits for exact checks
  // and to the timeline for checks of order.
  return new UcChargeSbp(async (ms) => {
    waits.push(ms);
    kit.timeline.push(`wait ${ms}`);
  });
}

/**
 * The first answer says unpaid in every scenario, so a paid result can come only from the second
 * query, whose flag is the parameter.
 */
function scriptInvoice(isPaid: boolean | null) {
  kit.api
    .whenCalled('postAccountQRChargeInvoice')
    .reply(qrInvoiceReply({ qrlink: LINK, client_transaction_id: 5501, is_paid: false }));
  kit.api
    .whenCalled('getAccountQRChargeInvoice')
    .reply(qrInvoiceReply({ client_transaction_id: 5501, is_paid: isPaid }));
}

describe('UcChargeSbp', () => {
  // The commission is a share of the payment, so 1000 at 2 % gives 1000 / 0.98 = 1020.408…,
  // rounded to 1020.41, and not 1020. A null percentage counts as 0 and leaves the sum as it is.
  // The expected texts use a no-break space between thousands.
  it.each([
    [
      1000,
      2,
      'Пополнить счет на сумму 1\u00a0000 ₽?\nСумма платежа СБП, с учетом комиссии составит 1\u00a0020,41 ₽.',
    ],
    [
      1000,
      null,
      'Пополнить счет на сумму 1\u00a0000 ₽?\nСумма платежа СБП, с учетом комиссии составит 1\u00a0000 ₽.',
    ],
    [139.3, 0, 'Пополнить счет на сумму 139,3 ₽?\nСумма платежа СБП, с учетом комиссии составит 139,3 ₽.'],
  ])(
    'asks about %s ₽ at %s %% with the grossed-up sum, and invoices the amount itself',
    async (amount, percent, text) => {
      scriptInvoice(true);
      kit.sbp.installed = [BANK];
      kit.nav.answer(true);
      const waits: number[] = [];

      const results = await charge(waits).userExecute({ sbpSystem: sbp(percent), amount });

      expect(kit.nav.warnDialogs()).toEqual([{ title: 'Пополнение счета СБП', text }]);
      // The server gets 1000 and not 1020.41; the grossed-up sum is for the dialog.
      expect(kit.api.calls('postAccountQRChargeInvoice')).toEqual([[{ amount }]]);
      expect(kit.nav.calls.find((call) => call.method === 'showBank')?.args).toEqual([[BANK], LINK]);
      expect(kit.api.calls('getAccountQRChargeInvoice')).toEqual([[5501]]);
      expect(waits).toEqual([2000]);
      expect(results).toEqual({ isPaid: true, transactionId: 5501 });
    },
  );

  // Asking earlier could find the payment still open, so the whole order is compared. The null
  // flag also shows that an unknown state is reported as unpaid.
  it('queries the invoice only after the bank sheet has closed and 2 s have passed', async () => {
    scriptInvoice(null);
    kit.nav.answer(true);
    const results = await charge().userExecute({ sbpSystem: sbp(2), amount: 500 });
    expect(kit.timeline).toEqual([
      'nav.showWarnDialog',
      'api.postAccountQRChargeInvoice',
      'nav.showBank',
      'wait 2000',
      'api.getAccountQRChargeInvoice',
    ]);
    expect(results).toEqual({ isPaid: false, transactionId: 5501 });
  });

  it('does nothing more when the user declines', async () => {
    scriptInvoice(true);
    kit.nav.answer(false);
    // The result has no transactionId, since no payment was started that could be resumed.
    expect(await charge().userExecute({ sbpSystem: sbp(2), amount: 500 })).toEqual({ isPaid: false });
    expect(kit.api.callNames()).toEqual([]);
  });

  // A given id skips the start of a payment altogether, including the dialog, so no answer is
  // scripted.
  it('resuming with a kept transaction id asks nothing and only queries the invoice', async () => {
    scriptInvoice(true);
    const results = await charge().userExecute({ sbpSystem: sbp(2), amount: 500, transactionId: 5501 });
    expect(kit.nav.calls).toEqual([]);
    expect(kit.api.callNames()).toEqual(['getAccountQRChargeInvoice']);
    expect(results).toEqual({ isPaid: true, transactionId: 5501 });
  });

  // At 100 the divisor 1 - percent / 100 is zero, and at 150 it is -0.5, which would turn 1000
  // into -2000. The check comes before the dialog, so the user never sees such a sum.
  it.each([100, 150])('refuses a commission of %s %% before asking anything', async (percent) => {
    scriptInvoice(true);
    await expect(charge().userExecute({ sbpSystem: sbp(percent), amount: 1000 })).rejects.toThrow(
      `Неверная комиссия СБП: ${percent} %`,
    );
    expect(kit.nav.calls).toEqual([]);
    expect(kit.api.callNames()).toEqual([]);
  });

  // Each row leaves out one thing the flow depends on; the second holds just the id and the third
  // just the link.
  it.each([
    ['the invoice', null, 'data = null'],
    ['the payment link', { client_transaction_id: 5501 }, 'Сервер не передал ссылку на оплату СБП'],
    ['the transaction id', { qrlink: LINK }, 'Сервер не передал номер платежа СБП'],
  ])('fails when the answer lacks %s', async (_case, data, text) => {
    kit.api.whenCalled('postAccountQRChargeInvoice').reply(qrInvoiceReply(data));
    kit.nav.answer(true);
    await expect(charge().userExecute({ sbpSystem: sbp(0), amount: 500 })).rejects.toThrow(text);
    // No row may reach the invoice query, which needs an id from a complete answer.
    expect(kit.api.calls('getAccountQRChargeInvoice')).toEqual([]);
  });
});
