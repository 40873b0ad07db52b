import { getIt } from '../../../common/service/intf/ServiceRegistry';
import type { ConditionsModel } from '../../api/model/bean/ConditionsModel';
import { Conditions } from '../../model/Conditions';
import type { ConditionsMapper } from '../intf/ConditionsMapper';
import { ProfileMapper } from '../intf/ProfileMapper';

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
