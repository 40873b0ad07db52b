/** An entry of the notification history. */
export class PushNotification {
  readonly id: number | undefined;
  readonly message: string | undefined;
  readonly date: Date;
  /** Whether the user has read it; set once the record is made. */
  statusRead: boolean | undefined;

  constructor(init: {
    id?: number | null;
    message?: string | null;
    date: Date;
    statusRead?: boolean | null;
  }) {
    this.id = init.id ?? undefined;
    this.message = init.message ?? undefined;
    this.date = init.date;
    this.statusRead = init.statusRead ?? undefined;
  }
}
