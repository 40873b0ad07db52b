const HOUR_MS = 3_600_000;

// Built on first use: each costs tens of milliseconds at start-up on a slow phone.
let russianDate: Intl.DateTimeFormat | undefined;
let russianTime: Intl.DateTimeFormat | undefined;

function dateFormat(): Intl.DateTimeFormat {
  russianDate ??= new Intl.DateTimeFormat('ru', { year: 'numeric', month: 'long', day: 'numeric' });
  return russianDate;
}

function timeFormat(): Intl.DateTimeFormat {
  russianTime ??= new Intl.DateTimeFormat('ru', { hour: 'numeric', minute: 'numeric' });
  return russianTime;
}

function twoDigitTime(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** A bookable time slot of a clinic's schedule. */
export class ScheduleSlot {
  readonly start: Date;
  readonly end: Date;
  /** 0 is free; any other value is taken. */
  readonly status: number;
  /** The schedule entry's id, sent back when booking. */
  readonly schedId: number | undefined;

  constructor(init: { start: Date; end: Date; status?: number | null; schedId?: number | null }) {
    this.start = init.start;
    this.end = init.end;
    this.status = init.status ?? 0;
    this.schedId = init.schedId ?? undefined;
  }

  /** Local midnight of the start's day. */
  get date(): Date {
    return new Date(this.start.getFullYear(), this.start.getMonth(), this.start.getDate());
  }

  /** The whole hours from start to end, truncated toward zero. */
  get hours(): number {
    return Math.trunc((this.end.getTime() - this.start.getTime()) / HOUR_MS);
  }

  /** "10:00" for a slot shorter than an hour, else "09:05\n—\n11:00". */
  get displayTimeText(): string {
    if (this.hours < 1) return twoDigitTime(this.start);
    return `${twoDigitTime(this.start)}\n\u2014\n${twoDigitTime(this.end)}`;
  }

  /** "5 марта 2024 г. - с 14:30 по 15:00". */
  get displayDateTimeText(): string {
    return (
      `${dateFormat().format(this.start)} - с ${timeFormat().format(this.start)}` +
      ` по ${timeFormat().format(this.end)}`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleSlot &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }
}
