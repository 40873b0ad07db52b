import type { Hospital } from '#/app/model/Hospital';
import type { LatLng } from '#/app/model/LatLng';
import type { User } from '#/app/model/User';

/** The arguments of the routes `guaranteeLetterUsersList` and `requestGuaranteeLetter`. */
export interface GuaranteeLetterArgs {
  /** The patient; absent until one has been chosen. */
  readonly user?: User;
  /** A preset clinic. */
  readonly hospital?: Hospital;
  readonly location?: LatLng;
}
