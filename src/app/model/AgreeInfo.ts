/**
 * The franchise agreement of a policy: `status` 10 pending, 11 agreed, 12 declined.
 * `status` is assignable: the agreement switch sets 11 once the user has agreed.
 */
export class AgreeInfo {
  status: number | undefined;
  readonly date: Date | undefined;

  constructor(status?: number | null, date?: Date | null) {
    this.status = status ?? undefined;
    this.date = date ?? undefined;
  }
}
