import type { AccountCardModel } from '../../api/model/bean/AccountCardModel';
import { AccountCard } from '../../model/AccountCard';
import type { AccountCardMapper } from '../intf/AccountCardMapper';

/** Only the masked number and the id are carried. */
export class AccountCardMapperImpl implements AccountCardMapper {
  fromModel(model: AccountCardModel): AccountCard {
    return new AccountCard({ num: model.num, id: model.id });
  }
}
