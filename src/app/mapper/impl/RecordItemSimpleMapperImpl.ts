import type { RecordItemSimpleModel } from '../../api/model/bean/RecordItemSimpleModel';
import { DateTimePeriod } from '../../model/DateTimePeriod';
import { recordStatusFromCode } from '../../model/enum/RecordStatus';
import { FranchiseAmount } from '../../model/FranchiseAmount';
import { RecordItemSimple } from '../../model/RecordItemSimple';
import type { RecordItemSimpleMapper } from '../intf/RecordItemSimpleMapper';
import { AppointmentLightRecords } from './AppointmentLightRecords';

export class RecordItemSimpleMapperImpl implements RecordItemSimpleMapper {
  fromModel(model: RecordItemSimpleModel): RecordItemSimple {
    const { dateStart, dateEnd } = model;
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
