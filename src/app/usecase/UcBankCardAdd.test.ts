/*
 * Binds a typed card through a fake gateway and server, checking the exact request, the reload of
 * the card list after it, and that no card secret reaches the console. The failing cases cover a
 * blank cryptogram, which stops the run before the server, and a card list without data, which
 * fails it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponse } from '#/app/api/misc/ResponseCodec';
import { MonthAndYear } from '#/app/model/MonthAndYear';
import { testRegistry } from '#/test/usecase/testRegistry';
import { CARD, cardsReply, SECRETS } from './payments.fixtures';
import { UcBankCardAdd } from './UcBankCardAdd';

const kit = testRegistry();

describe('UcBankCardAdd', () => {
  it('stores the cryptogram with the masked number, the holder and the month without its leading zero', async () => {
    kit.api.whenCalled('postAccountCard').reply(BaseResponse.fromJson({ code: 0, message: null }));
    kit.api.whenCalled('getAccountCards').reply(cardsReply([]));

    // The year comes first: 27 and 3 become `dateEndYear` "27" and `dateEndMonth` "3", not "03".
    await new UcBankCardAdd().userExecute({ ...CARD, expiry: new MonthAndYear(27, 3) });

    expect(kit.api.calls('postAccountCard')).toEqual([
      [
        {
          num: '4242 **** **** 4242',
          name: 'IVAN PETROV',
          cardholder: 'IVAN PETROV',
          dateEndMonth: '3',
          dateEndYear: '27',
          primary: false,
          disabled: false,
          cryptogram: 'test-cryptogram',
        },
      ],
    ]);
    expect(kit.api.callNames()).toEqual(['postAccountCard', 'getAccountCards']);
    const lines = [...kit.console.lines, ...kit.console.errors].join('\n');
    for (const secret of SECRETS) expect(lines).not.toContain(secret);
  });

  it('sends nothing without a cryptogram', async () => {
    // Two spaces are not null, so `??` in `CardPayment.cryptogram` lets them through; the refusal
    // has to come when the request is built.
    kit.cloudpayments.reply('cardCryptogram', { cryptogram: '  ', error: null });
    await expect(new UcBankCardAdd().userExecute(CARD)).rejects.toThrow(
      'Не удалось получить данные карты от платежного шлюза',
    );
    expect(kit.api.callNames()).toEqual([]);
  });

  it('fails with "data = null" when the card list after it has no data', async () => {
    kit.api.whenCalled('postAccountCard').reply(BaseResponse.fromJson({ code: 0, message: null }));
    // The card has been posted by then; the run still fails because the list is missing.
    kit.api.whenCalled('getAccountCards').reply(cardsReply(null));
    await expect(new UcBankCardAdd().userExecute(CARD)).rejects.toThrow(/^data = null$/);
  });
});
