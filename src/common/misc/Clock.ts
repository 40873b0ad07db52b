/** The present moment for time-dependent getters: the one place that asks the device for the time. */
export const Clock = {
  now(): Date {
    return new Date();
  },
} as const;
