import type { ScheduleSlotModel } from '../../api/model/bean/ScheduleSlotModel';
import { ScheduleSlot } from '../../model/ScheduleSlot';
import type { ScheduleSlotMapper } from '../intf/ScheduleSlotMapper';

export class ScheduleSlotMapperImpl implements ScheduleSlotMapper {
  fromModel(model: ScheduleSlotModel): ScheduleSlot {
    return new ScheduleSlot({
      start: model.dateStart,
      end: model.dateEnd,
      status: model.status ?? 0,
      schedId: model.schedId,
    });
  }
}
