/*
 * Builds a RecordItemSimple from a flat record model, taking clinic, speciality and service from
 * AppointmentLightRecords and the status from its code. No franchise terms are read here, so the
 * service is given FranchiseAmount.none.
 */
import type { RecordItemSimpleModel } from '#/app/api/model/bean/RecordItemSimpleModel';
import type { RecordItemSimpleMapper } from '#/app/mapper/intf/RecordItemSimpleMapper';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { recordStatusFromCode } from '#/app/model/enum/RecordStatus';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { AppointmentLightRecords } from './AppointmentLightRecords';

export class RecordItemSimpleMapperImpl implements RecordItemSimpleMapper {
  fromModel(model: RecordItemSimpleModel): RecordItemSimple {
    const { dateStart, dateEnd } = model;
    // A period needs both ends: with a start of 14:30 and no end it is undefined, not an open
    // interval.
    return new RecordItemSimple({
      id: model.id,
      hospital: AppointmentLightRecords.hospital(model),
      profile: AppointmentLightRecords.profile(model),
      period: dateStart !== null && dateEnd !== null ? new DateTimePeriod(dateStart, dateEnd) : undefined,
      status: recordStatusFromCode(model.status),
      statusName: model.statusName,
      doctorName: model.doctorName,
      service: AppointmentLightRecords.service(model, FranchiseAmount.none),
    });
  }
}
