import type { HospitalPaidServicesServiceModel } from '#/app/api/model/bean/HospitalPaidServicesServiceModel';
import type { LpuServiceAdditionalPaidModel } from '#/app/api/model/bean/LpuServiceAdditionalPaidModel';
import type { LpuServiceModel } from '#/app/api/model/bean/LpuServiceModel';
import type { ServiceModel } from '#/app/api/model/bean/ServiceModel';
import type { Service } from '#/app/model/Service';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

/** `fromModel` reads a service category of the booking wizard. */
export interface ServiceMapper extends FromModelMapper<ServiceModel, Service> {
  /** Fails on a service without id. */
  fromLpuServiceModel(model: LpuServiceModel): Service;
  /** A paid service of one clinic, with that clinic's conditions; fails on a service without id. */
  fromPaidServiceServiceModel(model: HospitalPaidServicesServiceModel): Service;
  /** An extra paid service offered after a booking. */
  fromLpuServiceAdditionalPaidModel(model: LpuServiceAdditionalPaidModel): Service;
}

export const ServiceMapper = new Token<ServiceMapper>('ServiceMapper');
