import type { User } from '../../model/User';

/** The arguments of the route `familyMemberNoPolicy`. */
export interface FamilyMemberNoPolicyPageArgs {
  /** The family member. */
  readonly user: User;
}
