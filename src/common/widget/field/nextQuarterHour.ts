const MINUTE_MS = 60 * 1000;

/**
 * The moment plus (15 − minute mod 15) minutes: 10:07 gives 10:15, and a moment already on a
 * quarter hour moves on a full step (10:00 gives 10:15). Seconds and smaller parts are kept.
 */
export function nextQuarterHour(moment: Date): Date {
  return new Date(moment.getTime() + (15 - (moment.getMinutes() % 15)) * MINUTE_MS);
}
