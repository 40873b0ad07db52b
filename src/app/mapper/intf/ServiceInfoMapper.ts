import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { ServiceInfoModel } from '../../api/model/bean/InvoiceModel';
import type { ServiceInfo } from '../../model/ServiceInfo';
import type { FromModelMapper } from './FromModelMapper';

export interface ServiceInfoMapper extends FromModelMapper<ServiceInfoModel, ServiceInfo> {}

export const ServiceInfoMapper = new Token<ServiceInfoMapper>('ServiceInfoMapper');
