import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { PolicyModel } from '../../api/model/bean/PolicyModel';
import type { Policy } from '../../model/Policy';
import type { FromModelMapper } from './FromModelMapper';

export interface PolicyMapper extends FromModelMapper<PolicyModel, Policy> {}

export const PolicyMapper = new Token<PolicyMapper>('PolicyMapper');
