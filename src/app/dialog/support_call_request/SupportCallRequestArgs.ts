/** The arguments of the route `supportCallRequestDialog`, filled by the record details screen. */
export interface SupportCallRequestArgs {
  /** The appointment's period as displayed. */
  readonly date: string;
  /** The appointment's profile name, else its service name. */
  readonly specialist: string;
  /** The clinic's name, or empty. */
  readonly lpu: string;
}
