import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { VocPaidServiceTypeModel } from '../../api/model/bean/VocPaidServiceTypeModel';
import type { VocPaidServiceTypeTabModel } from '../../api/model/bean/VocPaidServiceTypeTabModel';
import type { PaidServiceType } from '../../model/PaidServiceType';
import type { PaidServiceTypeTab } from '../../model/PaidServiceTypeTab';
import type { FromModelMapper } from './FromModelMapper';

export interface PaidServiceTypeMapper extends FromModelMapper<VocPaidServiceTypeModel, PaidServiceType> {
  fromTabModel(model: VocPaidServiceTypeTabModel): PaidServiceTypeTab;
}

export const PaidServiceTypeMapper = new Token<PaidServiceTypeMapper>('PaidServiceTypeMapper');
