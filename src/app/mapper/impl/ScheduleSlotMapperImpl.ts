/*
 * Copies a schedule slot model into a ScheduleSlot. Only the status has a default: null becomes 0,
 * while start, end and schedId pass unchanged.
 */
import type { ScheduleSlotModel } from '#/app/api/model/bean/ScheduleSlotModel';
import type { ScheduleSlotMapper } from '#/app/mapper/intf/ScheduleSlotMapper';
import { ScheduleSlot } from '#/app/model/ScheduleSlot';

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
