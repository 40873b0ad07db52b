/** The seconds the countdown starts from: negative values count as none left. */
export function initialSecondsLeft(seconds: number): number {
  return Math.max(0, Math.trunc(seconds));
}

/** Whole seconds (truncated) from `now` to `until`, or 0 once `until` has passed. */
export function secondsLeftUntil(until: Date, now: Date): number {
  const ms = until.getTime() - now.getTime();
  return ms > 0 ? Math.trunc(ms / 1000) : 0;
}
