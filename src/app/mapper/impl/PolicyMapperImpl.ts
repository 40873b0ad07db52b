/*
 * Turns a server policy into a `Policy`, grouping its flat fields into period, insurer, agreement
 * and curator. The period is built even without dates; the others only when their fields call for
 * them.
 */
import type { PolicyModel } from '#/app/api/model/bean/PolicyModel';
import type { PolicyMapper } from '#/app/mapper/intf/PolicyMapper';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Kurator } from '#/app/model/Kurator';
import { Policy } from '#/app/model/Policy';
import { UidName } from '#/app/model/UidName';

/** Leaves `user` and `programs` to the user mapper, which knows the user's programs. */
export class PolicyMapperImpl implements PolicyMapper {
  fromModel(model: PolicyModel): Policy {
    const hasInsurer = model.insurance !== null || model.insuranceUid !== null;
    // Truthiness makes empty texts count as missing, whereas the insurer above is tested against
    // null only.
    const hasKurator = !!model.kurator || !!model.telKuratora;
    // The program ids are copied, so changing the policy's list leaves the model's untouched.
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
