/** One open calendar: the dates it offers, and the promise of the user's answer. */
export class DatePickRequest {
  readonly result: Promise<Date | null>;
  private resolve: ((date: Date | null) => void) | undefined;

  constructor(
    readonly initialDate: Date,
    readonly firstDate: Date,
    readonly lastDate: Date,
  ) {
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get settled(): boolean {
    return this.resolve === undefined;
  }

  /** The picked date, or null when the calendar was cancelled; only the first answer counts. */
  settle(date: Date | null): void {
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.(date);
  }
}
