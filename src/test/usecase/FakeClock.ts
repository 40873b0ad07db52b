import { Clock } from '#/common/misc/Clock';

/** A hand-driven clock: `set` installs it as `Clock`, `restore` gives the device clock back. */
export class FakeClock {
  private current = new Date(2024, 5, 15, 12, 0, 0);

  /** Fixes the present moment (a local date-time) and installs the fake. */
  set(moment: Date): this {
    this.current = new Date(moment.getTime());
    Clock.setForTest(() => new Date(this.current.getTime()));
    return this;
  }

  /** Moves the fixed moment on; installs the fake when it was not yet. */
  advance(ms: number): this {
    return this.set(new Date(this.current.getTime() + ms));
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  restore(): void {
    Clock.setForTest(null);
  }
}
