import { expect } from 'vitest';

/** The zones the date tests run under, as vitest.config.ts sets them, with their offsets east of UTC in minutes. */
const ZONE_OFFSET_MINUTES: Readonly<Record<string, number>> = {
  'Europe/Moscow': 180,
  'Asia/Vladivostok': 600,
};

/** The offset of the zone the test runs under; fails unless it is one of the fixed zones. */
export function testZoneOffsetMinutes(): number {
  const zone = process.env.TZ ?? '';
  expect(Object.keys(ZONE_OFFSET_MINUTES)).toContain(zone);
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  return ZONE_OFFSET_MINUTES[zone] ?? 0;
}

/** The instant of a local wall-clock time, worked out from the zone's known offset rather than by the Date API. */
export function localInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
) {
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - testZoneOffsetMinutes() * 60_000;
}

/** The local calendar fields of a date, month from 1. */
export function localFields(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}
