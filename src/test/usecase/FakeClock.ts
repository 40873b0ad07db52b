import { vi } from 'vitest';

/** A hand-driven clock: `set` fixes what `Date` says, `restore` gives the device clock back. */
export class FakeClock {
  private current = new Date(2024, 5, 15, 12, 0, 0);

  /** Fixes the present moment (a local date-time). */
  set(moment: Date): this {
    this.current = new Date(moment.getTime());
    vi.setSystemTime(this.current);
    return this;
  }

  /** Moves the fixed moment on; fixes it when it was not yet. */
  advance(ms: number): this {
    return this.set(new Date(this.current.getTime() + ms));
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  restore(): void {
    vi.useRealTimers();
  }
}
