/*
 * Contract for turning a ServiceInfoModel, declared among the invoice records, into a ServiceInfo,
 * plus its registry token.
 */
import type { ServiceInfoModel } from '#/app/api/model/bean/InvoiceModel';
import type { ServiceInfo } from '#/app/model/ServiceInfo';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ServiceInfoMapper extends FromModelMapper<ServiceInfoModel, ServiceInfo> {}

export const ServiceInfoMapper = new Token<ServiceInfoMapper>('ServiceInfoMapper');
