import type { AccountBalanceModel } from '../../api/model/bean/AccountBalanceModel';
import { Balance } from '../../model/Balance';
import type { BalanceMapper } from '../intf/BalanceMapper';

export class BalanceMapperImpl implements BalanceMapper {
  fromModel(model: AccountBalanceModel): Balance {
    return new Balance(model.current ?? 0, model.reserved ?? 0);
  }
}
