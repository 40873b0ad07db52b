type NowFn = () => Date;

const systemNow: NowFn = () => new Date();
let current: NowFn = systemNow;

/** The present moment for time-dependent getters; tests fix it with `setForTest`. */
export const Clock = {
  now(): Date {
    return current();
  },
  /** Replaces the clock until called again with null, which restores the device clock. */
  setForTest(fn: NowFn | null): void {
    current = fn ?? systemNow;
  },
} as const;
