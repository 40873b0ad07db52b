import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { LpuModel } from '../../api/model/bean/LpuModel';
import type { PaidServiceHospitalsHospitalModel } from '../../api/model/bean/PaidServiceHospitalsHospitalModel';
import type { Hospital } from '../../model/Hospital';
import type { FromModelMapper } from './FromModelMapper';

export interface HospitalMapper extends FromModelMapper<LpuModel, Hospital> {
  /** The offering clinic with its conditions for the paid service. */
  fromPaidServiceLpuItemModel(model: PaidServiceHospitalsHospitalModel): Hospital;
}

export const HospitalMapper = new Token<HospitalMapper>('HospitalMapper');
