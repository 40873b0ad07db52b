/*
 * Copies a decoded charge result field by field. No defaults are put in and the result is not
 * interpreted, so whatever is absent in the model is passed on as absent.
 */
import type { ChargeResultModel } from '#/app/api/model/bean/ChargeResultModel';
import type { ChargeResultMapper } from '#/app/mapper/intf/ChargeResultMapper';
import { ChargeResult } from '#/app/model/ChargeResult';

export class ChargeResultMapperImpl implements ChargeResultMapper {
  fromModel(model: ChargeResultModel): ChargeResult {
    return new ChargeResult({
      transactionId: model.transactionId,
      result: model.result,
      accountDocId: model.accountDocId,
      cardholderMessage: model.cardholderMessage,
      pareq: model.pareq,
      acsurl: model.acsurl,
    });
  }
}
