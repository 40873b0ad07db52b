import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { AccountBalanceModel } from '../../api/model/bean/AccountBalanceModel';
import type { Balance } from '../../model/Balance';
import type { FromModelMapper } from './FromModelMapper';

export interface BalanceMapper extends FromModelMapper<AccountBalanceModel, Balance> {}

export const BalanceMapper = new Token<BalanceMapper>('BalanceMapper');
