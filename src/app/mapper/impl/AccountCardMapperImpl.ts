import type { AccountCardModel } from '#/app/api/model/bean/AccountCardModel';
import type { AccountCardMapper } from '#/app/mapper/intf/AccountCardMapper';
import { AccountCard } from '#/app/model/AccountCard';

/** Only the masked number and the id are carried. */
export class AccountCardMapperImpl implements AccountCardMapper {
  fromModel(model: AccountCardModel): AccountCard {
    return new AccountCard({ num: model.num, id: model.id });
  }
}
