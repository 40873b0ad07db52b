import { Clock } from '#/common/misc/Clock';

/** A span of local time; either end may be unknown. */
export class DateTimePeriod {
  readonly start: Date | undefined;
  readonly end: Date | undefined;

  constructor(start?: Date | null, end?: Date | null) {
    this.start = start ?? undefined;
    this.end = end ?? undefined;
  }

  /** The start is known and still ahead. */
  get notArrived(): boolean {
    return this.start !== undefined && Clock.now().getTime() < this.start.getTime();
  }

  /** The end is known and already behind. */
  get overdue(): boolean {
    return this.end !== undefined && this.end.getTime() < Clock.now().getTime();
  }
}
