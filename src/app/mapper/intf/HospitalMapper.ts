/*
 * Contract for building a Hospital from either of two server records, an LpuModel or the clinic
 * entry of a paid service, with the registry token for the mapper.
 */
import type { LpuModel } from '#/app/api/model/bean/LpuModel';
import type { PaidServiceHospitalsHospitalModel } from '#/app/api/model/bean/PaidServiceHospitalsHospitalModel';
import type { Hospital } from '#/app/model/Hospital';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface HospitalMapper extends FromModelMapper<LpuModel, Hospital> {
  /** The offering clinic with its conditions for the paid service. */
  fromPaidServiceLpuItemModel(model: PaidServiceHospitalsHospitalModel): Hospital;
}

export const HospitalMapper = new Token<HospitalMapper>('HospitalMapper');
