/*
 * Turns one record-history model into the domain item by building its nested objects from flat
 * fields and copying the rest. Clinic, speciality and service go through AppointmentLightRecords,
 * franchise terms through FranchiseRules and the family user through the injected mapper, while
 * lightPolicy assembles the policy. A family user, policy or franchise that is null in the model
 * becomes undefined, and missing flags become false.
 */
import type { RecordHistoryModel } from '#/app/api/model/bean/RecordHistoryModel';
import type { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { recordStatusFromCode } from '#/app/model/enum/RecordStatus';
import { Policy } from '#/app/model/Policy';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppointmentLightRecords } from './AppointmentLightRecords';
import { FranchiseRules } from './FranchiseRules';

export class RecordHistoryMapperImpl implements RecordHistoryMapper {
  /**
   * The default is evaluated only when no argument is passed, so UserMapper must be registered
   * before a call without one.
   */
  constructor(private readonly userMapper: UserMapper = getIt.get(UserMapper)) {}

  fromModel(model: RecordHistoryModel): RecordHistoryItem {
    // The franchise terms are used twice and differ on null: the service gets the result of
    // fromRecordTerms(null), while the item's own franchise stays undefined.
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
  // Without an id there is no policy, even if a number or dates came.
  if (model.policyId === null) return undefined;
  const { policyDateStart: start, policyDateEnd: end } = model;
  return new Policy({
    id: model.policyId,
    polisNum: model.policyNumber,
    period: start !== null && end !== null ? new DateTimePeriod(start, end) : undefined,
    programs: [],
  });
}
