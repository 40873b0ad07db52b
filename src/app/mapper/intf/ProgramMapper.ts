/*
 * Contract for turning a ProgramModel into a Program; UserMapperImpl calls it for the user's list
 * and for each policy match.
 */
import type { ProgramModel } from '#/app/api/model/bean/ProgramModel';
import type { Program } from '#/app/model/Program';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ProgramMapper extends FromModelMapper<ProgramModel, Program> {}

export const ProgramMapper = new Token<ProgramMapper>('ProgramMapper');
