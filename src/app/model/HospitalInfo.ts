/** The clinic that issued an invoice. */
export class HospitalInfo {
  constructor(
    /** "?" when the server gave none. */
    readonly name: string,
    /** The empty text when the server gave none. */
    readonly address: string,
  ) {}
}
