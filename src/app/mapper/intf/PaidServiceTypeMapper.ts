/*
 * Contract for two related conversions, paid service types and the tabs that go with them, with
 * one registry token for both.
 */
import type { VocPaidServiceTypeModel } from '#/app/api/model/bean/VocPaidServiceTypeModel';
import type { VocPaidServiceTypeTabModel } from '#/app/api/model/bean/VocPaidServiceTypeTabModel';
import type { PaidServiceType } from '#/app/model/PaidServiceType';
import type { PaidServiceTypeTab } from '#/app/model/PaidServiceTypeTab';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface PaidServiceTypeMapper extends FromModelMapper<VocPaidServiceTypeModel, PaidServiceType> {
  /**
   * Separate from `fromModel` because a tab has its own server record and its own domain type.
   */
  fromTabModel(model: VocPaidServiceTypeTabModel): PaidServiceTypeTab;
}

export const PaidServiceTypeMapper = new Token<PaidServiceTypeMapper>('PaidServiceTypeMapper');
