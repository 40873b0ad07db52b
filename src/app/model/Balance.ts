/** The personal account, in rubles. */
export class Balance {
  constructor(
    /** The amount available. */
    readonly current: number,
    /** The amount held for pending payments. */
    readonly reserved: number,
  ) {}
}
