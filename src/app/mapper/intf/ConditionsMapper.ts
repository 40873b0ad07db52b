import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { ConditionsModel } from '../../api/model/bean/ConditionsModel';
import type { Conditions } from '../../model/Conditions';
import type { FromModelMapper } from './FromModelMapper';

export interface ConditionsMapper extends FromModelMapper<ConditionsModel, Conditions> {}

export const ConditionsMapper = new Token<ConditionsMapper>('ConditionsMapper');
