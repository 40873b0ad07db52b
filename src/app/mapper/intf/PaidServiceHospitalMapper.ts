/*
 * Contract for building a PaidServiceHospital from two different server records, with the registry
 * token for the mapper.
 */
import type { LpuServiceAdditionalPaidModel } from '#/app/api/model/bean/LpuServiceAdditionalPaidModel';
import type { PaidServiceHospitalModel } from '#/app/api/model/bean/PaidServiceHospitalModel';
import type { PaidServiceHospital } from '#/app/model/PaidServiceHospital';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface PaidServiceHospitalMapper
  extends FromModelMapper<PaidServiceHospitalModel, PaidServiceHospital> {
  /**
   * Takes the record of an additional paid service, the same one ServiceMapper reads into a
   * Service.
   */
  fromLpuServiceAdditionalPaidModel(model: LpuServiceAdditionalPaidModel): PaidServiceHospital;
}

export const PaidServiceHospitalMapper = new Token<PaidServiceHospitalMapper>('PaidServiceHospitalMapper');
