import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { HospitalInfoModel } from '../../api/model/bean/InvoiceModel';
import type { HospitalInfo } from '../../model/HospitalInfo';
import type { FromModelMapper } from './FromModelMapper';

export interface HospitalInfoMapper extends FromModelMapper<HospitalInfoModel, HospitalInfo> {}

export const HospitalInfoMapper = new Token<HospitalInfoMapper>('HospitalInfoMapper');
