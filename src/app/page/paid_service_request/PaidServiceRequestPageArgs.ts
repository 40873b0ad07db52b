import type { Hospital } from '#/app/model/Hospital';
import type { Profile } from '#/app/model/Profile';
import type { Service } from '#/app/model/Service';

/** The arguments of the route `paidServiceRequest`; every member may be absent. */
export interface PaidServiceRequestPageArgs {
  /** Chooses the initial topic. */
  readonly title?: string;
  /** The initial message when no `complexRecordType` is given. */
  readonly message?: string;
  /** Id of a record type of the server's dictionary; the message is then built from it. */
  readonly complexRecordType?: number;
  readonly service?: Service;
  readonly profile?: Profile;
  readonly hospital?: Hospital;
  /** The page takes the place of the current route instead of being pushed; absent means false. */
  readonly replace?: boolean;
}
