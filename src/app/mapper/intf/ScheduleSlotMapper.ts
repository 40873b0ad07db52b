import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { ScheduleSlotModel } from '../../api/model/bean/ScheduleSlotModel';
import type { ScheduleSlot } from '../../model/ScheduleSlot';
import type { FromModelMapper } from './FromModelMapper';

export interface ScheduleSlotMapper extends FromModelMapper<ScheduleSlotModel, ScheduleSlot> {}

export const ScheduleSlotMapper = new Token<ScheduleSlotMapper>('ScheduleSlotMapper');
