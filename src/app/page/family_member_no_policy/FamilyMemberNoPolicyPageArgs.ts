import type { User } from '#/app/model/User';

/** The arguments of the route `familyMemberNoPolicy`. */
export interface FamilyMemberNoPolicyPageArgs {
  /** The family member. */
  readonly user: User;
}
