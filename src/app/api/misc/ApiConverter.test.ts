/*
 * Pins down how `ApiConverter` turns API text into dates and back, and how it reads the franchise
 * amount type. Expected instants come from the fixtures, which compute them from a fixed zone
 * offset, so the run needs `TZ` set to one of the zones listed there. The cases cover round trips,
 * rollover of out-of-range fields, text that must fail, and the variants that let null through.
 */
import { describe, expect, it } from 'vitest';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { ApiConverter } from './ApiConverter';
import { localFields, localInstant, testZoneOffsetMinutes } from './ApiConverter.fixtures';

describe('the test zone', () => {
  it('is one of the fixed zones, with an offset from UTC', () => {
    expect(testZoneOffsetMinutes()).toBeGreaterThan(0);
    // `getTimezoneOffset` counts minutes from local time to UTC, negative east of it: Moscow gives
    // -180 where the fixture says 180, hence the minus.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-testZoneOffsetMinutes());
  });
});

describe('ApiConverter formats', () => {
  it.each([
    ['apiDateFormat', 'dd.MM.yyyy'],
    ['apiDateTimeFormat', 'dd.MM.yyyy HH:mm:ss'],
    ['apiDateISOFormat', 'yyyy-MM-dd'],
    ['apiDateTimeFormat2', 'yyyy-MM-dd HH:mm:ss'],
    ['apiDateTimeFormat3', 'dd-MM-yyyy HH:mm:ss SSS'],
  ] as const)('%s is "%s", made once and shared', (name, pattern) => {
    expect(ApiConverter[name].pattern).toBe(pattern);
    // Identity, not equality: two reads must return the same formatter object.
    expect(ApiConverter[name]).toBe(ApiConverter[name]);
  });
});

describe('ApiConverter dates', () => {
  it('reads 05.03.2024 as local midnight of the 5th of March and writes it back', () => {
    const date = ApiConverter.jsonToDate('05.03.2024');
    // In Moscow this is 21:00 UTC on 4 March, so a reading as UTC midnight would be three hours
    // off.
    expect(date.getTime()).toBe(localInstant(2024, 3, 5));
    expect(ApiConverter.dateToJson(date)).toBe('05.03.2024');
  });

  it('writes 9:07:03 on that day with leading zeros', () => {
    expect(ApiConverter.dateTimeToJson(new Date(localInstant(2024, 3, 5, 9, 7, 3)))).toBe(
      '05.03.2024 09:07:03',
    );
  });

  it('reads milliseconds in the third date-time format', () => {
    const date = ApiConverter.jsonToDateTime3('01-01-2023 00:00:00 083');
    expect(date.getTime()).toBe(localInstant(2023, 1, 1, 0, 0, 0, 83));
  });

  it('reads the same text as UTC, an offset apart from the local reading', () => {
    const local = ApiConverter.jsonToDateTime2('2024-03-05 10:00:00');
    const utc = ApiConverter.jsonToDateTime2Utc('2024-03-05 10:00:00');
    expect(utc.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    // With the offset 180, local 10:00 is 07:00 UTC, so the difference is 180 * 60,000 =
    // 10,800,000 ms.
    expect(utc.getTime() - local.getTime()).toBe(testZoneOffsetMinutes() * 60_000);
  });

  it.each([
    ['dateToJson', 'jsonToDate', '05.03.2024'],
    ['dateTimeToJson', 'jsonToDateTime', '05.03.2024 09:07:03'],
    ['dateISOToJson', 'jsonToDateISO', '2024-03-05'],
    ['dateTimeToJson2', 'jsonToDateTime2', '2024-03-05 09:07:03'],
  ] as const)('%s writes back what %s read from "%s"', (write, read, text) => {
    expect(ApiConverter[write](ApiConverter[read](text))).toBe(text);
  });

  it('writes back the third format and years below 100 as given', () => {
    const format = ApiConverter.apiDateTimeFormat3;
    expect(format.format(ApiConverter.jsonToDateTime3('31-12-2023 23:59:59 999'))).toBe(
      '31-12-2023 23:59:59 999',
    );
    // `new Date(24, 2, 5)` would mean 1924, so year 24 survives only if the reader avoids that
    // mapping of 0 to 99.
    expect(ApiConverter.dateToJson(ApiConverter.jsonToDate('05.03.0024'))).toBe('05.03.0024');
  });

  it.each([
    ['a time after the date, ignored', '05.03.2024 10:11:12', [2024, 3, 5]],
    ['numbers without leading zeros', '5.3.2024', [2024, 3, 5]],
    ['day 31 of February', '31.02.2023', [2023, 3, 3]],
    ['day 31 of February in a leap year', '31.02.2024', [2024, 3, 2]],
    ['day 0', '00.01.2024', [2023, 12, 31]],
    ['month 13', '05.13.2024', [2025, 1, 5]],
    ['a two-digit year, taken as written', '05.03.24', [24, 3, 5]],
  ])('jsonToDate reads %s', (_case, text, [year, month, day]) => {
    // Excess days carry over: February 2023 has 28 days, so day 31 lands on 3 March, and with 29
    // days in 2024 on 2 March.
    expect(localFields(ApiConverter.jsonToDate(text))).toEqual([year, month, day, 0, 0, 0, 0]);
  });

  it('rolls over out-of-range time fields', () => {
    // Hour 24 moves to 6 March 00:00, 60 minutes add an hour, and 61 seconds add 1:01, giving
    // 01:01:01.
    expect(localFields(ApiConverter.jsonToDateTime('05.03.2024 24:60:61'))).toEqual([2024, 3, 6, 1, 1, 1, 0]);
  });

  it.each([
    ['jsonToDate', ''],
    ['jsonToDate', ' 05.03.2024'],
    ['jsonToDate', '05-03-2024'],
    ['jsonToDate', '2024-03-05'],
    ['jsonToDate', '05.03'],
    ['jsonToDate', 'today'],
    ['jsonToDate', '05.03.99999999999999999999'],
    ['jsonToDateTime', '05.03.2024'],
    ['jsonToDateTime', '05.03.2024 10:00'],
    ['jsonToDateISO', '05.03.2024'],
    ['jsonToDateTime2', ''],
    ['jsonToDateTime2Utc', '2024-03-05T10:00:00'],
    ['jsonToDateTime3', '01-01-2023 00:00:00'],
    ['jsonToDateNullable', ''],
    ['jsonToDateTimeNullable', ''],
    ['jsonToDateISONullable', ''],
    ['jsonToDateTimeNullable2', ''],
  ] as const)('%s fails on "%s"', (read, text) => {
    // The arrow function delays the call so that `toThrow` can catch the error. The nullable
    // readers are listed too: an empty string is not null to them and fails as well.
    expect(() => ApiConverter[read](text)).toThrow();
  });

  it.each([
    ['dateToJson', 'dateToJsonNullable'],
    ['dateTimeToJson', 'dateTimeToJsonNullable'],
    ['dateISOToJson', 'dateToJsonISONullable'],
    ['dateTimeToJson2', 'dateTimeToJsonNullable2'],
  ] as const)('%s has a variant %s that passes null through', (write, nullable) => {
    const date = new Date(localInstant(2024, 3, 5, 9, 7, 3));
    expect(ApiConverter[nullable](null)).toBeNull();
    expect(ApiConverter[nullable](date)).toBe(ApiConverter[write](date));
  });

  it.each([
    ['jsonToDate', 'jsonToDateNullable', '05.03.2024'],
    ['jsonToDateTime', 'jsonToDateTimeNullable', '05.03.2024 09:07:03'],
    ['jsonToDateISO', 'jsonToDateISONullable', '2024-03-05'],
    ['jsonToDateTime2', 'jsonToDateTimeNullable2', '2024-03-05 09:07:03'],
  ] as const)('%s has a variant %s that passes null through', (read, nullable, text) => {
    expect(ApiConverter[nullable](null)).toBeNull();
    // `toEqual` compares the dates by time, since the two calls may return different objects.
    expect(ApiConverter[nullable](text)).toEqual(ApiConverter[read](text));
  });

  it('refuses to write an invalid date', () => {
    // Expecting `RangeError` rules out both text made of NaN parts and some unrelated error.
    expect(() => ApiConverter.dateToJson(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('ApiConverter.convertFranchiseAmountType', () => {
  it.each([
    ['absolute', FranschiseAmountType.absolute],
    ['relative', FranschiseAmountType.relative],
    ['Absolute', null],
    ['RELATIVE', null],
    [' absolute', null],
    ['', null],
    [null, null],
  ])('gives %j the type %s', (value, expected) => {
    // Unlike the date readers, this one answers unknown text with null instead of throwing, and it
    // matches exactly: another case or a leading space already counts as unknown.
    expect(ApiConverter.convertFranchiseAmountType(value)).toBe(expected);
  });
});
