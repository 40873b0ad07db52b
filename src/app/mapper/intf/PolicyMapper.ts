/*
 * Contract for turning a PolicyModel into a Policy; UserMapperImpl sets the policy's `programs`
 * and `user` afterwards.
 */
import type { PolicyModel } from '#/app/api/model/bean/PolicyModel';
import type { Policy } from '#/app/model/Policy';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface PolicyMapper extends FromModelMapper<PolicyModel, Policy> {}

export const PolicyMapper = new Token<PolicyMapper>('PolicyMapper');
