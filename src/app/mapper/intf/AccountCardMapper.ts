import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { AccountCardModel } from '../../api/model/bean/AccountCardModel';
import type { AccountCard } from '../../model/AccountCard';
import type { FromModelMapper } from './FromModelMapper';

export interface AccountCardMapper extends FromModelMapper<AccountCardModel, AccountCard> {}

export const AccountCardMapper = new Token<AccountCardMapper>('AccountCardMapper');
