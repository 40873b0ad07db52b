import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { LpuServiceAdditionalPaidModel } from '../../api/model/bean/LpuServiceAdditionalPaidModel';
import type { PaidServiceHospitalModel } from '../../api/model/bean/PaidServiceHospitalModel';
import type { PaidServiceHospital } from '../../model/PaidServiceHospital';
import type { FromModelMapper } from './FromModelMapper';

export interface PaidServiceHospitalMapper
  extends FromModelMapper<PaidServiceHospitalModel, PaidServiceHospital> {
  fromLpuServiceAdditionalPaidModel(model: LpuServiceAdditionalPaidModel): PaidServiceHospital;
}

export const PaidServiceHospitalMapper = new Token<PaidServiceHospitalMapper>('PaidServiceHospitalMapper');
