/** The arguments of the route `dailyRecordInfoDialog`. */
export interface DailyRecordInfoArgs {
  /** The clinic's phone numbers. */
  readonly phones: readonly string[];
}
