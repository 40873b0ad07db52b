import type { PaidServiceProfileModel } from '#/app/api/model/bean/PaidServiceProfileModel';
import type { ProfileModel } from '#/app/api/model/bean/ProfileModel';
import type { Profile } from '#/app/model/Profile';
import type { ProfileServices } from '#/app/model/ProfileServices';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ProfileMapper extends FromModelMapper<ProfileModel, Profile> {
  /** Each speciality with its services, the services listed under it; fails on a service without id. */
  mapPaidServiceProfileModels(models: readonly PaidServiceProfileModel[]): ProfileServices[];
}

export const ProfileMapper = new Token<ProfileMapper>('ProfileMapper');
