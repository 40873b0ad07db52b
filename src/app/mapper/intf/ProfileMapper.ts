import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { PaidServiceProfileModel } from '../../api/model/bean/PaidServiceProfileModel';
import type { ProfileModel } from '../../api/model/bean/ProfileModel';
import type { Profile } from '../../model/Profile';
import type { ProfileServices } from '../../model/ProfileServices';
import type { FromModelMapper } from './FromModelMapper';

export interface ProfileMapper extends FromModelMapper<ProfileModel, Profile> {
  /** Each speciality with its services, the services listed under it; fails on a service without id. */
  mapPaidServiceProfileModels(models: readonly PaidServiceProfileModel[]): ProfileServices[];
}

export const ProfileMapper = new Token<ProfileMapper>('ProfileMapper');
