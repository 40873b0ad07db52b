/*
 * Contract for turning a HospitalInfoModel, declared among the invoice records, into a
 * HospitalInfo, plus its registry token.
 */
import type { HospitalInfoModel } from '#/app/api/model/bean/InvoiceModel';
import type { HospitalInfo } from '#/app/model/HospitalInfo';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface HospitalInfoMapper extends FromModelMapper<HospitalInfoModel, HospitalInfo> {}

export const HospitalInfoMapper = new Token<HospitalInfoMapper>('HospitalInfoMapper');
