import type { ProgramModel } from '../../api/model/bean/ProgramModel';
import { programTypeFromCode } from '../../model/enum/ProgramType';
import { Program } from '../../model/Program';
import type { ProgramMapper } from '../intf/ProgramMapper';

export class ProgramMapperImpl implements ProgramMapper {
  fromModel(model: ProgramModel): Program {
    return new Program(programTypeFromCode(model.type), model.programDescription);
  }
}
