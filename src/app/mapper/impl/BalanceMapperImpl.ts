/*
 * Turns the account's current and reserved amounts into a Balance, in that order, with null
 * counting as 0.
 */
import type { AccountBalanceModel } from '#/app/api/model/bean/AccountBalanceModel';
import type { BalanceMapper } from '#/app/mapper/intf/BalanceMapper';
import { Balance } from '#/app/model/Balance';

export class BalanceMapperImpl implements BalanceMapper {
  fromModel(model: AccountBalanceModel): Balance {
    return new Balance(model.current ?? 0, model.reserved ?? 0);
  }
}
