/*
 * Checks the four texts of a nearest-appointments card against records built in memory, with no
 * server and no real clock. The table cases and the family member case go through the `lines`
 * helper, which supplies a fixed signed-in user and a fixed current time, so only the fields named
 * in a case vary. The last test calls the function directly, because it needs a user provider that
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import type { Hospital } from '#/app/model/Hospital';
import { Profile } from '#/app/model/Profile';
import { RecordHistoryItem, type RecordHistoryItemInit } from '#/app/model/RecordHistoryItem';
import type { Service } from '#/app/model/Service';
import { User } from '#/app/model/User';
import { homeRecordLines } from './homeRecordLines';

/**
 * Months count from 0 in this constructor, so 11 is December. The time 15:07 matches neither end
 * of PERIOD, so a fallback to now is visible in the expected text.
 */
const NOW = new Date(2026, 11, 21, 15, 7);
const ME = new User({ surname: 'Иванов', firstname: 'Иван', secondName: 'Иванович' });
const SON = new User({ surname: 'Иванов', firstname: 'Пётр' });
const PERIOD = new DateTimePeriod(new Date(2026, 11, 24, 9, 5), new Date(2026, 11, 24, 9, 35));
/**
 * The casts are enough because homeRecordLines reads only `name` from a service or a clinic.
 */
const service = { name: 'Приём терапевта' } as Service;
const hospital = { name: 'Клиника на Ленина' } as Hospital;

const lines = (init: RecordHistoryItemInit) => homeRecordLines(new RecordHistoryItem(init), () => ME, NOW);

describe('homeRecordLines', () => {
  it.each<[string, RecordHistoryItemInit, string]>([
    ['the profile name first', { profile: new Profile({ name: 'Терапевт' }), service }, 'Терапевт'],
    ['the service name without a profile', { service }, 'Приём терапевта'],
    ['a fixed text without either', {}, 'Нет описания записи'],
  ])('title: %s', (_case, init, title) => {
    expect(lines(init).title).toBe(title);
  });

  it.each<[string, RecordHistoryItemInit, string]>([
    ['the start date and both times', { period: PERIOD, type: 1 }, '24 декабря 2026 - 9:05 по 9:35'],
    ['type 41: the guarantee letter', { period: PERIOD, type: 41 }, 'Согласно гарантийного письма'],
    ['type 11: the guarantee letter', { period: PERIOD, type: 11 }, 'Согласно гарантийного письма'],
    [
      'missing times are now',
      { period: new DateTimePeriod(PERIOD.start, null) },
      '24 декабря 2026 - 9:05 по 15:07',
    ],
  ])('when: %s', (_case, init, when) => {
    expect(lines(init).when).toBe(when);
  });

  it('names the family member, else the signed-in user, and the clinic or nothing', () => {
    expect(lines({ familyUser: SON, hospital })).toMatchObject({
      patient: 'Пациент: Иванов Пётр',
      clinic: 'Клиника на Ленина',
    });
    expect(lines({})).toMatchObject({ patient: 'Пациент: Иванов Иван Иванович', clinic: '' });
  });

  it('reads the signed-in user only for a record without a family member', () => {
    // The first expectation passes only if this provider is not called: `??` evaluates its right
    // side only when the family member is absent. The second shows that the error reaches the
    // caller.
    const nobody = () => {
      throw new Error('SessionManager: Attempted to get user info when not authorized');
    };
    expect(homeRecordLines(new RecordHistoryItem({ familyUser: SON }), nobody, NOW).patient).toBe(
      'Пациент: Иванов Пётр',
    );
    expect(() => homeRecordLines(new RecordHistoryItem({}), nobody, NOW)).toThrow(/not authorized/);
  });
});
