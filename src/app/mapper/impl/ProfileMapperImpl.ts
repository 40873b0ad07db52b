/*
 * Turns server specialities into `Profile` objects and groups paid services under them. Service
 * mapping is left to the service mapper, which is fetched through a function when grouping starts.
 */
import type { PaidServiceProfileModel } from '#/app/api/model/bean/PaidServiceProfileModel';
import type { ProfileModel } from '#/app/api/model/bean/ProfileModel';
import type { ProfileMapper } from '#/app/mapper/intf/ProfileMapper';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { Profile } from '#/app/model/Profile';
import { ProfileServices } from '#/app/model/ProfileServices';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export class ProfileMapperImpl implements ProfileMapper {
  /** The service mapper holds this mapper, so it is looked up at each call instead of held. */
  constructor(private readonly resolveServiceMapper: () => ServiceMapper = () => getIt.get(ServiceMapper)) {}

  fromModel(model: ProfileModel): Profile {
    return new Profile({ id: model.id, name: model.name ?? '' });
  }

  /**
   * One lookup serves the whole list. A speciality without services still gives a group, and input
   * order is kept.
   */
  mapPaidServiceProfileModels(models: readonly PaidServiceProfileModel[]): ProfileServices[] {
    const serviceMapper = this.resolveServiceMapper();
    return models.map((model) => {
      const profile = this.fromModel(model);
      const services = model.services.map((item) => {
        const service = serviceMapper.fromLpuServiceModel(item);
        // The link is set after mapping, and the group holds the same `profile` object, so both
        // can be compared by identity.
        service.parentProfile = profile;
        return service;
      });
      return new ProfileServices(profile, services);
    });
  }
}
