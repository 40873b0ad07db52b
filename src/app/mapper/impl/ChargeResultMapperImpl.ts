import type { ChargeResultModel } from '../../api/model/bean/ChargeResultModel';
import { ChargeResult } from '../../model/ChargeResult';
import type { ChargeResultMapper } from '../intf/ChargeResultMapper';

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
