/** The arguments of the route `hospitals`, which may also be opened without any; every member is optional. */
export interface HospitalsPageArgs {
  /** List the clinics that offer this paid service. */
  readonly paidServiceId?: number;
  /** The policy whose clinics are listed. */
  readonly policyId?: number;
  /** The family member the policy belongs to; absent (or null) for the signed-in user. */
  readonly familyUserId?: number | null;
  /** A tap on a clinic closes the page with that clinic. */
  readonly selectMode?: boolean;
}
