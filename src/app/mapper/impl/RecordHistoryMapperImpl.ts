import { getIt } from '../../../common/service/intf/ServiceRegistry';
import type { RecordHistoryModel } from '../../api/model/bean/RecordHistoryModel';
import { DateTimePeriod } from '../../model/DateTimePeriod';
import { recordStatusFromCode } from '../../model/enum/RecordStatus';
import { Policy } from '../../model/Policy';
import { RecordHistoryItem } from '../../model/RecordHistoryItem';
import type { RecordHistoryMapper } from '../intf/RecordHistoryMapper';
import { UserMapper } from '../intf/UserMapper';
import { AppointmentLightRecords } from './AppointmentLightRecords';
import { FranchiseRules } from './FranchiseRules';

export class RecordHistoryMapperImpl implements RecordHistoryMapper {
  constructor(private readonly userMapper: UserMapper = getIt.get(UserMapper)) {}

  fromModel(model: RecordHistoryModel): RecordHistoryItem {
    return new RecordHistoryItem({
      id: model.id,
      hospital: AppointmentLightRecords.hospital(model),
      profile: AppointmentLightRecords.profile(model),
      period: new DateTimePeriod(model.dateStart, model.dateEnd),
      status: recordStatusFromCode(model.status),
      statusName: model.statusName,
      doctorName: model.doctorName,
      type: model.type,
      // Without terms the service still has a franchise: disabled, with no type and no amount.
      service: AppointmentLightRecords.service(model, FranchiseRules.fromRecordTerms(model.franchise)),
      serviceIsPaid: model.serviceIsPaid ?? false,
      paidAmount: model.paidAmount,
      isActive: model.isActive ?? false,
      isPaid: model.isPaid ?? false,
      isTmp: model.isTmpRecord ?? false,
      payUntilSecondsLeft: model.payUntilSecondsLeft,
      familyUser: model.familyUser === null ? undefined : this.userMapper.fromModel(model.familyUser),
      policy: lightPolicy(model),
      franchise: model.franchise === null ? undefined : FranchiseRules.fromRecordTerms(model.franchise),
      record: model.consultationRecordUrl,
      pdf: model.consultationPdfUrl,
    });
  }
}

/** The record's policy from its flat fields: id, number and, when both dates came, the period. */
function lightPolicy(model: RecordHistoryModel): Policy | undefined {
  if (model.policyId === null) return undefined;
  const { policyDateStart: start, policyDateEnd: end } = model;
  return new Policy({
    id: model.policyId,
    polisNum: model.policyNumber,
    period: start !== null && end !== null ? new DateTimePeriod(start, end) : undefined,
    programs: [],
  });
}
