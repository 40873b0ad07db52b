/*
 * Checks how a user picks its current policy, builds its display name, copies itself and turns
 * into text. The policy cases depend on a frozen clock, which is set before each test and released
 * after it. The policies they share are built once at the top, with dates placed around that
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgramType } from '#/app/model/enum/ProgramType';
import { DateTimePeriod } from './DateTimePeriod';
import { Policy } from './Policy';
import { Program } from './Program';
import { User } from './User';

/**
 * A date text with a time but no offset is read as local time, so periods and clock agree in each
 * time zone. A null stands for an open side of the period.
 */
const policy = (id: number, start: string | null, end: string | null) =>
  new Policy({
    id,
    period: new DateTimePeriod(start === null ? null : new Date(start), end === null ? null : new Date(end)),
  });

const ENDED = policy(1, '2023-01-01T00:00:00', '2023-12-31T00:00:00');
/**
 * The nearest ended case: its last day is the day before the frozen date.
 */
const ENDED_YESTERDAY = policy(2, '2024-01-01T00:00:00', '2024-05-31T00:00:00');
const RUNNING = policy(3, '2024-01-01T00:00:00', '2024-12-31T00:00:00');
const RUNNING_TOO = policy(4, '2024-03-01T00:00:00', '2025-02-28T00:00:00');
const FUTURE = policy(5, '2025-01-01T00:00:00', '2025-12-31T00:00:00');
/**
 * Its end lies in the future, so only the missing start can rule it out.
 */
const NO_START = policy(6, null, '2025-12-31T00:00:00');
const NO_DATES = policy(7, null, null);

// Fixes "now" at local noon on 1 June 2024, so the results don't change with the day the tests
// run.
beforeEach(() => vi.setSystemTime(new Date('2024-06-01T12:00:00')));
afterEach(() => vi.useRealTimers());

describe('User.policy', () => {
  it.each([
    ['no policies', [], undefined],
    ['every policy ended', [ENDED, ENDED_YESTERDAY], undefined],
    ['a running and then a future one: the later in list order', [RUNNING, FUTURE], FUTURE],
    ['a future and then a running one: the later in list order', [FUTURE, RUNNING], RUNNING],
    ['two running ones', [RUNNING, RUNNING_TOO], RUNNING_TOO],
    ['ended ones after the running one do not count', [RUNNING, ENDED, ENDED_YESTERDAY], RUNNING],
    ['a period without a start is neither running nor upcoming', [RUNNING, NO_START, NO_DATES], RUNNING],
    ['only policies without a start', [NO_START, NO_DATES], undefined],
  ])('%s', (_case, policies, expected) => {
    // `toBe` demands the very same policy object, not just one with equal fields. The user keeps
    // the list it is given, so it gets a copy of the row's list.
    expect(new User({ id: 1, policies: [...policies] }).policy).toBe(expected);
  });

  // The end is stored as midnight at the start of 31 December, yet that whole day still counts.
  // The same user object gives both answers, so the policy must be worked out on each read and not
  // cached.
  it('follows the clock: the policy is dropped from the midnight after its last day', () => {
    const user = new User({ policies: [RUNNING] });
    vi.setSystemTime(new Date('2024-12-31T23:59:59'));
    expect(user.policy).toBe(RUNNING);
    vi.setSystemTime(new Date('2025-01-01T00:00:00'));
    expect(user.policy).toBeUndefined();
  });
});

// Trimming touches the ends only: without a first name, two spaces remain between surname and
// patronymic.
describe('User.displayName', () => {
  it.each([
    [{ surname: 'Иванов', firstname: 'Иван', secondName: 'Петрович' }, 'Иванов Иван Петрович'],
    [{ firstname: 'Иван' }, 'Иван'],
    [{ surname: 'Иванов', secondName: 'Петрович' }, 'Иванов  Петрович'],
    [{ surname: 'Иванов', firstname: 'Иван' }, 'Иванов Иван'],
    [{}, ''],
  ])('%o gives "%s"', (names, expected) => {
    expect(new User(names).displayName).toBe(expected);
  });
});

describe('User.clone', () => {
  it('copies every member and gives the copy its own lists of the same elements', () => {
    const program = new Program(ProgramType.order, 'Порядок');
    const source = new User({
      id: 10,
      surname: 'Иванов',
      birthday: new Date(1985, 10, 7),
      colorschema: 2,
      isTelemedProgramExists: true,
      haveUnpaidInvoice: true,
      balance: 1500.75,
      policies: [RUNNING, FUTURE],
      programs: [program],
    });

    const copy = source.clone();
    // Empties the copy's list in place. If `clone` shared the list, the source would lose its
    // policies too and the check on them below would fail.
    copy.policies.length = 0;
    copy.policies.push(RUNNING);

    expect(copy).not.toBe(source);
    // Compares each own field, so a member forgotten in `clone` shows up here. The policies are
    // put back first because the copy's list was just changed.
    expect({ ...copy, policies: source.policies }).toEqual({ ...source });
    expect(copy.programs).not.toBe(source.programs);
    // The lists are separate but the elements are shared: the copy is shallow.
    expect(copy.programs[0]).toBe(program);
    expect(source.policies).toEqual([RUNNING, FUTURE]);
    expect(copy.policies).toEqual([RUNNING]);
  });
});

describe('User text forms', () => {
  it('prints and serialises as its kind and id only, never its personal data or tokens', () => {
    const user = new User({
      id: 10,
      surname: 'Иванов',
      phone: '+79990000000',
      passport: '4500 123456',
      chatToken: 'chat-abc',
      tokenHash: 'h-0f1e2d',
    });
    // Builds a real cycle, user to policy and back. `JSON.stringify` throws on a cycle, so this
    // passes only because both classes serialise as short texts.
    const owned = new Policy({ id: 300, user });
    user.policies.push(owned);

    expect(`${user}`).toBe('User(10)');
    expect(JSON.stringify({ user, policies: user.policies })).toBe(
      '{"user":"User(10)","policies":["Policy(300)"]}',
    );
  });
});
