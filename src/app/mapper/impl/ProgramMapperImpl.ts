/*
 * Turns a server program into a `Program`: the numeric code selects the type, and the description
 * passes through unchanged.
 */
import type { ProgramModel } from '#/app/api/model/bean/ProgramModel';
import type { ProgramMapper } from '#/app/mapper/intf/ProgramMapper';
import { programTypeFromCode } from '#/app/model/enum/ProgramType';
import { Program } from '#/app/model/Program';

export class ProgramMapperImpl implements ProgramMapper {
  fromModel(model: ProgramModel): Program {
    return new Program(programTypeFromCode(model.type), model.programDescription);
  }
}
