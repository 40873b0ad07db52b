import type { Policy } from '#/app/model/Policy';

/** The arguments of the route `familyPolicy`. */
export interface FamilyPolicyPageArgs {
  /** The member's policy that the screen shows. */
  readonly policy: Policy;
}
