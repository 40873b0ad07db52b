import type { Profile } from './Profile';
import type { Service } from './Service';

/** A speciality with its paid services; each service has the speciality as its `parentProfile`. */
export class ProfileServices {
  constructor(
    readonly profile: Profile,
    readonly services: readonly Service[],
  ) {}

  isInFilter(query: string): boolean {
    return this.profile.isInFilter(query) || this.services.some((service) => service.isInFilter(query));
  }
}
