/** One price value: the lower bound of the server's range. */
export class PriceRange {
  readonly min: number | undefined;

  constructor(min?: number | null) {
    this.min = min ?? undefined;
  }

  static fixed(value: number): PriceRange {
    return new PriceRange(value);
  }

  toString(): string {
    return `PriceRange{min: ${this.min ?? 'null'}}`;
  }
}
