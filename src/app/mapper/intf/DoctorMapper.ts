/*
 * Contract for turning a DoctorModel into a Doctor, with the token that identifies it in the
 * registry.
 */
import type { DoctorModel } from '#/app/api/model/bean/DoctorModel';
import type { Doctor } from '#/app/model/Doctor';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface DoctorMapper extends FromModelMapper<DoctorModel, Doctor> {}

export const DoctorMapper = new Token<DoctorMapper>('DoctorMapper');
