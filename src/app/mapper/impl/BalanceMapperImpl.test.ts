/*
 * Checks the balance mapping twice, on a decoded fixture answer and on a model with no amounts.
 */
import { describe, expect, it } from 'vitest';
import { AccountBalanceModel } from '#/app/api/model/bean/AccountBalanceModel';
import { AccountBalanceResponse } from '#/app/api/model/response/paymentResponses';
import { ACCOUNT_BALANCE_RESPONSE } from '#/app/api/model/response/paymentResponses.fixtures';
import { Balance } from '#/app/model/Balance';
import { BalanceMapperImpl } from './BalanceMapperImpl';
import { dataOf } from './mappers.fixtures';

const mapper = new BalanceMapperImpl();

describe('BalanceMapperImpl', () => {
  it('maps the balance answer', () => {
    const model = dataOf(AccountBalanceResponse.fromJson(ACCOUNT_BALANCE_RESPONSE));
    // The argument order matters: 1520.75 is the current amount and 200 the reserved one.
    expect(mapper.fromModel(model)).toStrictEqual(new Balance(1520.75, 200));
  });

  it('counts absent amounts as 0', () => {
    // One amount is null and the other is left out, so both forms of absence must give 0.
    expect(mapper.fromModel(AccountBalanceModel.fromJson({ current: null }))).toStrictEqual(
      new Balance(0, 0),
    );
  });
});
