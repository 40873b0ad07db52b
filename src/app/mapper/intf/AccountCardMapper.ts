/*
 * Pairs the contract for turning an AccountCardModel into an AccountCard with the registry token
 * its implementation is looked up by.
 */
import type { AccountCardModel } from '#/app/api/model/bean/AccountCardModel';
import type { AccountCard } from '#/app/model/AccountCard';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface AccountCardMapper extends FromModelMapper<AccountCardModel, AccountCard> {}

export const AccountCardMapper = new Token<AccountCardMapper>('AccountCardMapper');
