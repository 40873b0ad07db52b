import type { PolicyModel } from '../../api/model/bean/PolicyModel';
import { AgreeInfo } from '../../model/AgreeInfo';
import { DateTimePeriod } from '../../model/DateTimePeriod';
import { Kurator } from '../../model/Kurator';
import { Policy } from '../../model/Policy';
import { UidName } from '../../model/UidName';
import type { PolicyMapper } from '../intf/PolicyMapper';

/** Leaves `user` and `programs` to the user mapper, which knows the user's programs. */
export class PolicyMapperImpl implements PolicyMapper {
  fromModel(model: PolicyModel): Policy {
    const hasInsurer = model.insurance !== null || model.insuranceUid !== null;
    const hasKurator = !!model.kurator || !!model.telKuratora;
    return new Policy({
      id: model.id,
      polisNum: model.polisNum,
      period: new DateTimePeriod(model.dataStart, model.dataFin),
      insurance: hasInsurer ? new UidName(model.insurance) : undefined,
      programUids: model.programUid === null ? undefined : [...model.programUid],
      agree: model.agreeStatus === null ? undefined : new AgreeInfo(model.agreeStatus, model.agreeDateTime),
      kurator: hasKurator ? new Kurator(model.telKuratora ?? '') : undefined,
    });
  }
}
