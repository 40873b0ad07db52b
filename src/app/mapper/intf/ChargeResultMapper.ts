import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { ChargeResultModel } from '../../api/model/bean/ChargeResultModel';
import type { ChargeResult } from '../../model/ChargeResult';
import type { FromModelMapper } from './FromModelMapper';

export interface ChargeResultMapper extends FromModelMapper<ChargeResultModel, ChargeResult> {}

export const ChargeResultMapper = new Token<ChargeResultMapper>('ChargeResultMapper');
