/*
 * Exercises a charge from a freshly typed card: the gateway checks, the server charge, the 3-D
 * Secure step and the failures before any request. The kit records the calls to the gateway, the
 * server, navigation and the console, and the tests compare those records. Replies are scripted
 * before run is called, as the use case consumes them while it executes.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { CARD, CONFIRM_3DS, chargeReply, SECRETS } from './payments.fixtures';
import { UcChargeNewCard } from './UcChargeNewCard';

const kit = testRegistry();

/**
 * CARD supplies the number, holder, expiry and CVV; a new use case is made for every run.
 */
const run = () => new UcChargeNewCard().userExecute({ amount: 700, ...CARD });

describe('UcChargeNewCard', () => {
  it('checks the card, charges its cryptogram for the amount without commission, asking nothing', async () => {
    kit.api.whenCalled('postAccountCharge').reply(chargeReply({ result: 'success' }));

    await run();

    // The order matters as well as the arguments: number, then expiry, then cryptogram. The expiry
    // travels as month and two-digit year, so 0327 is March 2027.
    expect(kit.cloudpayments.calls).toEqual([
      { method: 'isValidNumber', args: { cardNumber: '4242 4242 4242 4242' } },
      { method: 'isValidExpiryDate', args: { expiryDate: '0327' } },
      {
        method: 'cardCryptogram',
        args: { cardNumber: '4242 4242 4242 4242', cardDate: '0327', cardCVC: '737', publicId: 'pk_test' },
      },
    ]);
    expect(kit.api.calls('postAccountCharge')).toEqual([
      [{ amount: 700, card: { cryptogram: 'test-cryptogram', cardholder: 'IVAN PETROV' } }],
    ]);
    // An empty navigation record proves that no confirmation dialog was shown.
    expect(kit.nav.calls).toEqual([]);
  });

  it('passes a 3-D Secure step and never writes the card, the cryptogram or the PaRes to the console', async () => {
    kit.api.whenCalled('postAccountCharge').reply(chargeReply(CONFIRM_3DS));
    kit.api.whenCalled('postAccountCharge3dsConfirm').reply(chargeReply({ result: 'success' }));

    await run();

    // The first argument is the account document's id, 3321; the body pairs transaction 905 with
    // the PaRes that the bank page gave back.
    expect(kit.api.calls('postAccountCharge3dsConfirm')).toEqual([
      [3321, { transactionId: 905, paRes: 'test-pares' }],
    ]);
    // Makes sure that the run was logged to its end; otherwise the search for secrets below could
    // pass on an empty console.
    expect(kit.console.lines.some((line) => line.startsWith('USECASE_FINISH: UcChargeNewCard'))).toBe(true);
    const lines = [...kit.console.lines, ...kit.console.errors].join('\n');
    for (const secret of SECRETS) expect(lines).not.toContain(secret);
  });

  // The last column holds the gateway methods expected up to the failure. A refused number stops
  // after one call, a refused expiry after two, and a bad cryptogram answer after all three.
  it.each([
    ['the number is refused', 'isValidNumber', false, 'Ошибка в номере карты', ['isValidNumber']],
    [
      'the expiry is refused',
      'isValidExpiryDate',
      false,
      'Ошибка в сроке действия карты',
      ['isValidNumber', 'isValidExpiryDate'],
    ],
    [
      'the gateway answers with an error',
      'cardCryptogram',
      { cryptogram: null, error: 'Карта заблокирована' },
      'Карта заблокирована',
      ['isValidNumber', 'isValidExpiryDate', 'cardCryptogram'],
    ],
    [
      'the gateway gives no cryptogram',
      'cardCryptogram',
      { cryptogram: null, error: null },
      'Не удалось получить данные карты от платежного шлюза',
      ['isValidNumber', 'isValidExpiryDate', 'cardCryptogram'],
    ],
  ] as const)('fails without a request when %s', async (_case, method, reply, text, asked) => {
    // Overrides the reply of the one method under test; the methods before it keep answering well
    // enough for the run to get there.
    kit.cloudpayments.reply(method, reply);
    await expect(run()).rejects.toThrow(text);
    expect(kit.cloudpayments.methods()).toEqual(asked);
    expect(kit.api.callNames()).toEqual([]);
  });
});
