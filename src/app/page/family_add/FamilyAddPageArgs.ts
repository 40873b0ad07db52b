/** The arguments of the route `familyAdd`. */
export interface FamilyAddPageArgs {
  /** The new member already has a policy serviced by the company: a policy is added, by QR code or by hand. */
  readonly hasPolicy: boolean;
}
