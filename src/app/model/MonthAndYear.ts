/** A card's expiry as typed: the month and the two-digit year. */
export class MonthAndYear {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  /** "05/07": both parts padded to two digits. */
  get fmt(): string {
    return `${String(this.month).padStart(2, '0')}/${String(this.year).padStart(2, '0')}`;
  }

  /** "5/7": without padding. */
  get displayValue(): string {
    return `${this.month}/${this.year}`;
  }
}
