/*
 * Contract for turning an AccountBalanceModel into a Balance, with the token that identifies it in
 * the registry.
 */
import type { AccountBalanceModel } from '#/app/api/model/bean/AccountBalanceModel';
import type { Balance } from '#/app/model/Balance';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface BalanceMapper extends FromModelMapper<AccountBalanceModel, Balance> {}

export const BalanceMapper = new Token<BalanceMapper>('BalanceMapper');
