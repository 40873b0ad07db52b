import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { ProgramModel } from '../../api/model/bean/ProgramModel';
import type { Program } from '../../model/Program';
import type { FromModelMapper } from './FromModelMapper';

export interface ProgramMapper extends FromModelMapper<ProgramModel, Program> {}

export const ProgramMapper = new Token<ProgramMapper>('ProgramMapper');
