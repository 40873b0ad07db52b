import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { DoctorModel } from '../../api/model/bean/DoctorModel';
import type { Doctor } from '../../model/Doctor';
import type { FromModelMapper } from './FromModelMapper';

export interface DoctorMapper extends FromModelMapper<DoctorModel, Doctor> {}

export const DoctorMapper = new Token<DoctorMapper>('DoctorMapper');
