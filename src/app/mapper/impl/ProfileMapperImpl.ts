import { getIt } from '../../../common/service/intf/ServiceRegistry';
import type { PaidServiceProfileModel } from '../../api/model/bean/PaidServiceProfileModel';
import type { ProfileModel } from '../../api/model/bean/ProfileModel';
import { Profile } from '../../model/Profile';
import { ProfileServices } from '../../model/ProfileServices';
import type { ProfileMapper } from '../intf/ProfileMapper';
import { ServiceMapper } from '../intf/ServiceMapper';

export class ProfileMapperImpl implements ProfileMapper {
  /** The service mapper holds this mapper, so it is looked up at each call instead of held. */
  constructor(private readonly resolveServiceMapper: () => ServiceMapper = () => getIt.get(ServiceMapper)) {}

  fromModel(model: ProfileModel): Profile {
    return new Profile({ id: model.id, name: model.name ?? '' });
  }

  mapPaidServiceProfileModels(models: readonly PaidServiceProfileModel[]): ProfileServices[] {
    const serviceMapper = this.resolveServiceMapper();
    return models.map((model) => {
      const profile = this.fromModel(model);
      const services = model.services.map((item) => {
        const service = serviceMapper.fromLpuServiceModel(item);
        service.parentProfile = profile;
        return service;
      });
      return new ProfileServices(profile, services);
    });
  }
}
