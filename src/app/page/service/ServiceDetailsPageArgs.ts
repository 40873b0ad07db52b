import type { Hospital } from '#/app/model/Hospital';
import type { Service } from '#/app/model/Service';

/** The arguments of the route `serviceDetails`. */
export interface ServiceDetailsPageArgs {
  readonly service: Service;
  /** The booking session's clinic, when one is chosen. */
  readonly hospital?: Hospital;
}
