/*
 * Checks the charge mapping from decoded JSON to the finished record, for a charge that must be
 * confirmed and for one that failed. Both tests compare strictly, so a field filled by mistake
 * fails them as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { ChargeResultModel } from '#/app/api/model/bean/ChargeResultModel';
import { ChargeResultResponse } from '#/app/api/model/response/paymentResponses';
import { CHARGE_RESULT_RESPONSE } from '#/app/api/model/response/paymentResponses.fixtures';
import { ChargeResult } from '#/app/model/ChargeResult';
import { ResultType } from '#/app/model/enum/ResultType';
import { ChargeResultMapperImpl } from './ChargeResultMapperImpl';
import { dataOf } from './mappers.fixtures';

const mapper = new ChargeResultMapperImpl();

describe('ChargeResultMapperImpl', () => {
  it('maps a charge that needs a 3-D Secure check', () => {
    const model = dataOf(ChargeResultResponse.fromJson(CHARGE_RESULT_RESPONSE));
    expect(mapper.fromModel(model)).toStrictEqual(
      new ChargeResult({
        transactionId: 904512,
        result: ResultType.confirm3ds,
        accountDocId: 3321,
        pareq: 'eJxVUttygjAQ',
        acsurl: 'https://acs.example.ru/3ds',
      }),
    );
  });

  it('carries the bank message of a failed charge and leaves absent values absent', () => {
    // Only the result and the bank's message are given, so the ids and the confirmation fields
    // have nothing to come from and must not appear with a default.
    const model = ChargeResultModel.fromJson({ result: 'error', cardholder_message: 'Недостаточно средств' });
    expect(mapper.fromModel(model)).toStrictEqual(
      new ChargeResult({ result: ResultType.error, cardholderMessage: 'Недостаточно средств' }),
    );
  });
});
