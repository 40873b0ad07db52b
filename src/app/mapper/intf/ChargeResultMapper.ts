/*
 * Contract for turning a ChargeResultModel into a ChargeResult, with the token that identifies the
 * mapper in the registry.
 */
import type { ChargeResultModel } from '#/app/api/model/bean/ChargeResultModel';
import type { ChargeResult } from '#/app/model/ChargeResult';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ChargeResultMapper extends FromModelMapper<ChargeResultModel, ChargeResult> {}

export const ChargeResultMapper = new Token<ChargeResultMapper>('ChargeResultMapper');
