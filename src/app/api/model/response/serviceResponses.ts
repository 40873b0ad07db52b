import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { DoctorModel } from '#/app/api/model/bean/DoctorModel';
import { LpuServiceAdditionalPaidModel } from '#/app/api/model/bean/LpuServiceAdditionalPaidModel';
import { LpuServiceModel } from '#/app/api/model/bean/LpuServiceModel';
import { ScheduleSlotModel } from '#/app/api/model/bean/ScheduleSlotModel';
import { ServiceModel } from '#/app/api/model/bean/ServiceModel';

/** The paid services, grouped ("/paidservicesGrouped"). */
export const LpuServiceListResponse = defineResponse(
  'LpuServiceListResponse',
  listOf(recordOf(() => LpuServiceModel)),
);
export type LpuServiceListResponse = BaseResponseWithData<LpuServiceModel[]>;

/** The service categories of the booking wizard. */
export const ServicesResponse = defineResponse('ServicesResponse', listOf(recordOf(() => ServiceModel)));
export type ServicesResponse = BaseResponseWithData<ServiceModel[]>;

/** The doctors of a clinic's profile. */
export const DoctorsResponse = defineResponse('DoctorsResponse', listOf(recordOf(() => DoctorModel)));
export type DoctorsResponse = BaseResponseWithData<DoctorModel[]>;

/** The time slots of a clinic's schedule. */
export const ScheduleResponse = defineResponse('ScheduleResponse', listOf(recordOf(() => ScheduleSlotModel)));
export type ScheduleResponse = BaseResponseWithData<ScheduleSlotModel[]>;

/** The paid services offered on top of a booking. */
export const LpuServiceAdditionalPaidListResponse = defineResponse(
  'LpuServiceAdditionalPaidListResponse',
  listOf(recordOf(() => LpuServiceAdditionalPaidModel)),
);
export type LpuServiceAdditionalPaidListResponse = BaseResponseWithData<LpuServiceAdditionalPaidModel[]>;
