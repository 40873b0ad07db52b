/** Whole seconds (truncated) from `now` to `until`, or 0 once `until` has passed. */
export function secondsLeftUntil(until: Date, now: Date): number {
  const ms = until.getTime() - now.getTime();
  return ms > 0 ? Math.trunc(ms / 1000) : 0;
}
