/*
 * Pins down the arithmetic and the text form of the pay countdown, with no rendering and no clock.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '#/common/utils/Utils';
import { secondsLeftUntil } from './payCountdown';

const UNTIL = new Date(2024, 6, 1, 12, 0, 0);
/**
 * A negative argument gives a moment after the deadline.
 */
const msBefore = (ms: number) => new Date(UNTIL.getTime() - ms);

describe('the pay countdown', () => {
  // Part seconds are cut, not rounded: 1500 ms gives 1 and 999 ms gives 0.
  it.each([
    ['a second and a half ahead', msBefore(1500), 1],
    ['just under a second ahead', msBefore(999), 0],
    ['at the deadline', UNTIL, 0],
    ['past the deadline', msBefore(-2000), 0],
  ])('%s counts whole seconds', (_case, now, left) => {
    expect(secondsLeftUntil(UNTIL, now)).toBe(left);
  });

  // The hours part appears from 3600 s on; 59 s has minutes and seconds only.
  it.each([
    [3725, '01:02:05'],
    [3724, '01:02:04'],
    [59, '00:59'],
    [3600, '01:00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(Utils.formatTimeFromSeconds(seconds)).toBe(text);
  });
});
