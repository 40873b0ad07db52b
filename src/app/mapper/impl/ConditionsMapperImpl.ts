import type { ConditionsModel } from '#/app/api/model/bean/ConditionsModel';
import type { ConditionsMapper } from '#/app/mapper/intf/ConditionsMapper';
import { ProfileMapper } from '#/app/mapper/intf/ProfileMapper';
import { Conditions } from '#/app/model/Conditions';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export class ConditionsMapperImpl implements ConditionsMapper {
  /** The profile mapper is looked up at each mapping, not held; the conditions' profiles are not carried. */
  constructor(private readonly resolveProfileMapper: () => ProfileMapper = () => getIt.get(ProfileMapper)) {}

  fromModel(model: ConditionsModel): Conditions {
    this.resolveProfileMapper();
    return new Conditions({
      discount: model.discount,
      lpuPrice: model.lpuPrice,
      lpuDiscountingPrice: model.lpuDiscountingPrice,
    });
  }
}
