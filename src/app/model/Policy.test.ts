/*
 * Sets the clock to chosen moments and checks when a policy counts as running, then checks its
 * short text form. `isActive` reads the clock on each call, so the time must be set before the
 * getter is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimePeriod } from './DateTimePeriod';
import { Policy } from './Policy';
import { User } from './User';

/**
 * A date and time without an offset is parsed as local time, so the cases name local midnights in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text);
const fixNow = (text: string) => vi.setSystemTime(at(text));

// Gives the real clock back, so a fixed time does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('Policy.isActive', () => {
  // The period of 2024 as the server sends it: whole days, the end at its midnight.
  const year2024 = new DateTimePeriod(at('2024-01-01T00:00:00'), at('2024-12-31T00:00:00'));

  it.each([
    ['at the very start', '2024-01-01T00:00:00.000', false],
    ['just after the start', '2024-01-01T00:00:00.001', true],
    ['at the end moment', '2024-12-31T00:00:00.000', true],
    ['on the last day, late evening', '2024-12-31T23:59:59.999', true],
    ['at the following midnight', '2025-01-01T00:00:00.000', false],
    ['before the start', '2023-12-31T12:00:00', false],
  ])('%s (%s): %s', (_case, now, active) => {
    fixNow(now);
    expect(new Policy({ period: year2024 }).isActive).toBe(active);
  });

  it.each([
    ['no period', undefined],
    ['a period without a start', new DateTimePeriod(null, at('2024-12-31T00:00:00'))],
    ['a period without an end', new DateTimePeriod(at('2024-01-01T00:00:00'), null)],
    ['a period without dates', new DateTimePeriod()],
  ])('is false for %s', (_case, period) => {
    // This moment lies inside 2024, so only the missing date can make the result false.
    fixNow('2024-06-01T12:00:00');
    expect(new Policy({ period }).isActive).toBe(false);
  });
});

describe('Policy text forms', () => {
  it('prints and serialises as its kind and id, so the cycle with its user never unrolls', () => {
    const user = new User({ id: 10, surname: 'Иванов', passport: '4500 123456' });
    const policy = new Policy({ id: 300, polisNum: '001-2024-000123', user });
    // Closes the cycle policy, user, policies, policy; without `toJSON`, JSON.stringify would
    // throw on it.
    user.policies.push(policy);

    expect(String(policy)).toBe('Policy(300)');
    expect(JSON.stringify({ policy })).toBe('{"policy":"Policy(300)"}');
    expect(JSON.stringify(new Policy())).toBe('"Policy(null)"');
  });
});
