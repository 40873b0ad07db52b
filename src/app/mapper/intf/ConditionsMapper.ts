/*
 * Contract for turning a ConditionsModel into Conditions, with the registry token that callers ask
 * for the mapper by.
 */
import type { ConditionsModel } from '#/app/api/model/bean/ConditionsModel';
import type { Conditions } from '#/app/model/Conditions';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ConditionsMapper extends FromModelMapper<ConditionsModel, Conditions> {}

export const ConditionsMapper = new Token<ConditionsMapper>('ConditionsMapper');
