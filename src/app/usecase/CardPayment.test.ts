/*
 * Runs both uses of a typed card, binding and paying, against a gateway that refuses to make a
 * cryptogram. Each must end with its own user text and with no server call made.
 */
import { describe, expect, it } from 'vitest';
import { NewCardUnavailableError } from '#/common/platform/NewCardUnavailableError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { CARD } from './payments.fixtures';
import { UcBankCardAdd } from './UcBankCardAdd';
import { UcChargeNewCard } from './UcChargeNewCard';

const kit = testRegistry();

describe('a typed card where the gateway can make no cryptogram', () => {
  it.each([
    [
      'binding',
      () => new UcBankCardAdd().userExecute(CARD),
      'Привязка новой карты доступна только в мобильном приложении',
    ],
    [
      'paying',
      () => new UcChargeNewCard().userExecute({ ...CARD, amount: 700 }),
      'Оплата новой картой доступна только в мобильном приложении',
    ],
  ])('%s it tells of that very action and sends nothing', async (_case, run, text) => {
    // The number and expiry checks run before this call, so the test card has to pass them for the
    // refusal to be reached.
    kit.cloudpayments.fail('cardCryptogram', new NewCardUnavailableError());
    await expect(run()).rejects.toThrow(text);
    expect(kit.api.callNames()).toEqual([]);
  });
});
