/*
 * Builds paid offers, each a service paired with its price conditions, from two server models. The
 * service always comes from the service mapper, but the conditions are reached in two ways,
 * depending on where the model keeps its prices.
 */
import type { LpuServiceAdditionalPaidModel } from '#/app/api/model/bean/LpuServiceAdditionalPaidModel';
import type { PaidServiceHospitalModel } from '#/app/api/model/bean/PaidServiceHospitalModel';
import { ConditionsMapper } from '#/app/mapper/intf/ConditionsMapper';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import type { PaidServiceHospitalMapper } from '#/app/mapper/intf/PaidServiceHospitalMapper';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { Conditions } from '#/app/model/Conditions';
import { PaidServiceHospital } from '#/app/model/PaidServiceHospital';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/** The model's "hospital" is not carried. */
export class PaidServiceHospitalMapperImpl implements PaidServiceHospitalMapper {
  constructor(
    /** Held but not used: neither mapping reads the clinic. */
    readonly hospitalMapper: HospitalMapper = getIt.get(HospitalMapper),
    private readonly serviceMapper: ServiceMapper = getIt.get(ServiceMapper),
    private readonly conditionsMapper: ConditionsMapper = getIt.get(ConditionsMapper),
  ) {}

  /**
   * Service and conditions are separate parts of this model, so each goes to its own mapper.
   */
  fromModel(model: PaidServiceHospitalModel): PaidServiceHospital {
    return new PaidServiceHospital(
      this.serviceMapper.fromLpuServiceModel(model.service),
      this.conditionsMapper.fromModel(model.conditions),
    );
  }

  /**
   * Here the prices lie on the model itself, so the conditions are built in place and the
   * conditions mapper is not involved. A missing discount or price becomes 0, which callers cannot
   * tell from a 0 that was sent.
   */
  fromLpuServiceAdditionalPaidModel(model: LpuServiceAdditionalPaidModel): PaidServiceHospital {
    return new PaidServiceHospital(
      this.serviceMapper.fromLpuServiceAdditionalPaidModel(model),
      new Conditions({
        discount: model.lpuDiscount ?? 0,
        lpuPrice: model.lpuPrice ?? 0,
        lpuDiscountingPrice: model.lpuDiscountingPrice ?? 0,
      }),
    );
  }
}
