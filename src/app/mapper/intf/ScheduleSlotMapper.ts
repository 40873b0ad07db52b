/*
 * Contract for turning a ScheduleSlotModel into a ScheduleSlot, with the token that identifies the
 * mapper in the registry.
 */
import type { ScheduleSlotModel } from '#/app/api/model/bean/ScheduleSlotModel';
import type { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ScheduleSlotMapper extends FromModelMapper<ScheduleSlotModel, ScheduleSlot> {}

export const ScheduleSlotMapper = new Token<ScheduleSlotMapper>('ScheduleSlotMapper');
