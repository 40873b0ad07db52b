import { describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { DtFormat } from './DtFormat';
import { UserMessages } from './UserMessages';
import { deviceIdFromInstallIdentifier, Utils } from './Utils';

// Dates are built from local fields, so every text below holds in any time zone.
const leapEvening = new Date(2024, 1, 29, 21, 30, 15);
/**
 * Months count from 0, so this is 5 January; its one-digit day, hour and minute show which
 * patterns pad.
 */
const januaryMorning = new Date(2024, 0, 5, 7, 4, 9);
/**
 * The digit groups in the money texts are joined by a no-break space, which looks like an ordinary
 * one in a failure message.
 */
const NBSP = '\u00a0';

// The table has a row for each member of DtFormat, so a new member needs a row here. 21:30 is
// written as 09:30 PM in the one format with a 12-hour clock.
describe('formatCoreDateTime', () => {
  it.each([
    [DtFormat.date, 'четверг, 29 февраля 2024'],
    [DtFormat.shortDate, '29/02/2024'],
    [DtFormat.time, '?'],
    [DtFormat.dayMonthTime, '29 February, 09:30 PM'],
    [DtFormat.weekdayDate, 'чт, 29 февраля 2024'],
    [DtFormat.weekdayShortMonthDate, 'чт, 29 февр. 2024'],
    [DtFormat.shortTime, '?'],
    [DtFormat.dateTime, '?'],
    [DtFormat.dateAtTime, 'четверг, 29 февраля 2024 at ?'],
    [DtFormat.storageFileDate, '29 февраля 2024'],
    [DtFormat.storageFileDateShortDate, '29.02.2024'],
  ])('%s gives %j', (dtFormat, expected) => {
    expect(Utils.formatCoreDateTime(leapEvening, dtFormat)).toBe(expected);
  });

  // A missing or invalid date gives empty text, unlike a missing amount or unknown weekday, which
  // give null.
  it.each([null, undefined, new Date(Number.NaN)])('gives "" for %s', (date) => {
    expect(Utils.formatCoreDateTime(date, DtFormat.date)).toBe('');
  });
});

describe('date and time texts', () => {
  // The helpers are called while the table is built, so one that throws stops the file from
  // loading instead of failing a single row.
  it.each([
    ['formatDate', Utils.formatDate(januaryMorning), '05.01.2024'],
    ['formatDateLong', Utils.formatDateLong(januaryMorning), '05 января 2024'],
    ['formatDateTimeWithMinutes', Utils.formatDateTimeWithMinutes(januaryMorning), '05.01.2024 07:04'],
    ['formatTimeWithMinutes', Utils.formatTimeWithMinutes(leapEvening), '21:30'],
    ['formatDateTime d MMMM yyyy', Utils.formatDateTime(januaryMorning, 'd MMMM yyyy'), '5 января 2024'],
    ['formatDateTime dd MMM yyyy', Utils.formatDateTime(januaryMorning, 'dd MMM yyyy'), '05 янв. 2024'],
    ['formatDateTime H:mm', Utils.formatDateTime(januaryMorning, 'H:mm'), '7:04'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [new Date(2024, 2, 5), '05 марта 2024'],
    [new Date(2024, 4, 9), '09 мая 2024'],
    [new Date(2023, 11, 31), '31 декабря 2023'],
  ])('formatDateLong writes the month in the genitive: %s', (date, expected) => {
    expect(Utils.formatDateLong(date)).toBe(expected);
  });
});

describe('durations', () => {
  // Milliseconds are cut, not rounded: 3,725,999 ms is 1 h 2 min 5 s with 999 ms dropped. Hours do
  // not wrap into days, so 100 h stays "100:00:00".
  it.each([
    [120_000, '00:02:00'],
    [0, '00:00:00'],
    [3_725_999, '01:02:05'],
    [100 * 3_600_000, '100:00:00'],
  ])('formatDuration(%i ms) is %s', (ms, expected) => {
    expect(Utils.formatDuration(ms)).toBe(expected);
  });

  // The input is in seconds, and hours are written only from 3600 up: 3599 gives "59:59". 90,000 s
  // is 25 hours, again without wrapping.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [90_000, '25:00:00'],
  ])('formatTimeFromSeconds(%i) is %s', (seconds, expected) => {
    expect(Utils.formatTimeFromSeconds(seconds)).toBe(expected);
  });

  // Pads to two characters and leaves longer text uncut.
  it.each([
    ['', '00'],
    ['5', '05'],
    ['12', '12'],
    ['123', '123'],
  ])('padLeft(%j) is %j', (text, expected) => {
    expect(Utils.padLeft(text)).toBe(expected);
  });
});

describe('getWeekdayShortText', () => {
  // Days run from Monday as 1 to Sunday as 7, unlike getDay(), where Sunday is 0. A getDay() value
  // passed directly would give null on Sundays.
  it.each([
    [1, 'пн'],
    [2, 'вт'],
    [3, 'ср'],
    [4, 'чт'],
    [5, 'пт'],
    [6, 'сб'],
    [7, 'вс'],
  ])('%i is %s', (weekday, expected) => {
    expect(Utils.getWeekdayShortText(weekday)).toBe(expected);
  });

  it.each([0, 8, -1, 1.5])('%d gives none', (weekday) => {
    expect(Utils.getWeekdayShortText(weekday)).toBeNull();
  });
});

describe('money', () => {
  // At most two decimals are kept and trailing zeros are dropped: 12.1 gives "12,1" and
  // 1,234,567.891 ends in ",89". When both options are set, withoutRubleSign wins and no currency
  // is written.
  it.each([
    [1_234_567.891, {}, `1${NBSP}234${NBSP}567,89 ₽`],
    [1000, {}, `1${NBSP}000 ₽`],
    [999, {}, '999 ₽'],
    [12.1, {}, '12,1 ₽'],
    [12.0, {}, '12 ₽'],
    [0, {}, '0 ₽'],
    [-1500.5, {}, `-1${NBSP}500,5 ₽`],
    [2500, { isStringSign: true }, `2${NBSP}500 рублей`],
    [2500, { withoutRubleSign: true }, `2${NBSP}500`],
    [2500, { isStringSign: true, withoutRubleSign: true }, `2${NBSP}500`],
  ])('formatCurrency(%d, %o) is %j', (amount, options, expected) => {
    expect(Utils.formatCurrency(amount, options)).toBe(expected);
  });

  it.each([null, undefined])('formatCurrency(%s) gives none', (amount) => {
    expect(Utils.formatCurrency(amount, { isStringSign: true })).toBeNull();
  });

  // Unlike the currency text, this one uses a point, keeps exactly two decimals and does not group
  // digits: 7.456 gives "7.46".
  it.each([
    [1234.5, '1234.50'],
    [1_000_000, '1000000.00'],
    [0, '0.00'],
    [7.456, '7.46'],
  ])('formatDecimal(%d) is %s', (value, expected) => {
    expect(Utils.formatDecimal(value)).toBe(expected);
  });
});

describe('phones', () => {
  // A leading 8 is replaced by 7, and a number without a country digit gains it, so the first four
  // rows all give the same text. A short number is masked as far as its digits go.
  it.each([
    ['9161234567', '+7 (916) 123-45-67'],
    ['89161234567', '+7 (916) 123-45-67'],
    ['+79161234567', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['8916', '+7 (916'],
    ['', ''],
  ])('formatPhoneNumber(%j) is %j', (phone, expected) => {
    expect(Utils.formatPhoneNumber(phone)).toBe(expected);
  });

  // The result is the ten digits without the country digit, whether that was 7 or 8 and whether or
  // not the text was masked.
  it.each([
    ['+7 (916) 123-45-67', '9161234567'],
    ['89161234567', '9161234567'],
    ['8 (916) 123-45-67', '9161234567'],
    ['9161234567', '9161234567'],
  ])('serverPhoneNumber(%j) is %j', (phone, expected) => {
    expect(Utils.serverPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['9161234567', true],
    ['abcdefghij', true],
    ['79161234567', false],
    ['89161234567', true],
    ['+79161234567', true],
    ['+7916123456', true],
    ['891612345', false],
    ['+7 (916) 123-45-67', true],
    ['', false],
  ])('isPhoneNumberValid(%j) is %s', (phone, expected) => {
    expect(Utils.isPhoneNumberValid(phone)).toBe(expected);
  });
});

describe('maskAccountCardNumber', () => {
  // Sixteen digits come back in groups of four with the middle eight hidden, spaced or not on
  // input. With fifteen digits the text is returned unchanged, spaces included.
  it.each([
    ['4276 1234 5678 9012', '4276 **** **** 9012'],
    ['4276123456789012', '4276 **** **** 9012'],
    ['427612345678901', '427612345678901'],
    ['4276 1234 5678 901', '4276 1234 5678 901'],
  ])('%j gives %j', (card, expected) => {
    expect(Utils.maskAccountCardNumber(card)).toBe(expected);
  });

  // Card numbers must not reach the console, so both the masked and the unchanged path are run
  // under the spies.
  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    Utils.maskAccountCardNumber('4276 1234 5678 9012');
    Utils.maskAccountCardNumber('427612345678901');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('isVersionGreaterThan', () => {
  // Parts are compared as numbers, so 1.10.0 is above 1.9.9. The twenty-digit row needs exact
  // comparison, as a double would round both values to the same number. A fourth part is ignored,
  // and a part that is not a number gives false on whichever side it stands.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.4', '1.2.3', true],
    ['01.2.3', '1.2.2', true],
    ['1.2.99999999999999999999', '1.2.99999999999999999998', true],
    ['1.2.3.9', '1.2.3', false],
    // fewer than three parts: the missing ones are 0
    ['1.2', '1.1.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['2', '1.9', true],
    // a part that is not a number
    ['1.2.x', '1.0.0', false],
    ['1.2.3', 'abc', false],
    ['1.2.3-beta', '1.2.2', false],
    ['1..3', '1.0.0', false],
    ['', '0.0.0', false],
  ])('%j > %j is %s', (a, b, expected) => {
    expect(Utils.isVersionGreaterThan(a, b)).toBe(expected);
  });
});

describe('device id', () => {
  // Identifiers of up to sixteen characters are padded on the left with zeros to 32 and grouped
  // 8-4-4-4-12, so "42" ends in ...000042. Longer ones, such as the seventeen-character row or a
  // ready UUID, are returned unchanged.
  it.each([
    ['abcdef012345678', '00000000-0000-0000-0abc-def012345678'],
    ['0123456789abcdef', '00000000-0000-0000-0123-456789abcdef'],
    ['42', '00000000-0000-0000-0000-000000000042'],
    ['', '00000000-0000-0000-0000-000000000000'],
    ['0123456789abcdefX', '0123456789abcdefX'],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', '3f2504e0-4f89-11d3-9a0c-0305e82c3301'],
  ])('deviceIdFromInstallIdentifier(%j) is %j', (identifier, expected) => {
    expect(deviceIdFromInstallIdentifier(identifier)).toBe(expected);
  });

  // Takes a promise rather than a string, so that a test can also pass one that rejects.
  const deviceInfo = (identifier: Promise<string>): DeviceInfo => ({
    getInstallIdentifier: () => identifier,
    getAppVersion: async () => '1.0.0',
  });

  it('getId shapes the install identifier of the given device info', async () => {
    await expect(Utils.getId(deviceInfo(Promise.resolve('abcdef012345678')))).resolves.toBe(
      '00000000-0000-0000-0abc-def012345678',
    );
  });

  // toBe asks for the same error object, so wrapping the failure on the way would break this test.
  it('getId passes on a failure of the device info', async () => {
    const failure = new Error('device info unavailable');
    await expect(Utils.getId(deviceInfo(Promise.reject(failure)))).rejects.toBe(failure);
  });

  it('getId reads the registered device info by default', async () => {
    // This registration goes into the shared registry; the tests above pass their device info
    // directly and do not depend on it.
    getIt.registerLazySingleton(DeviceInfo, () => deviceInfo(Promise.resolve('0123456789abcdef')));
    await expect(Utils.getId()).resolves.toBe('00000000-0000-0000-0123-456789abcdef');
  });
});

describe('openUrl', () => {
  // The columns are the case, the address, the schemes the fake opener cannot handle, the
  // addresses expected to be opened and the messages expected to be shown. The javascript: row
  // marks no scheme as unhandled, so its refusal must come from the code under test.
  it.each([
    ['a phone link', 'tel:+74951234567', [], ['tel:+74951234567'], []],
    ['a web page', 'https://example.ru/a?b=1', [], ['https://example.ru/a?b=1'], []],
    ['a scheme no app handles', 'mailto:a@b.ru', ['mailto:'], [], ["Can't open url (mailto:a@b.ru)"]],
    ['a scheme never let out', 'javascript:alert(1)', [], [], ["Can't open url (javascript:alert(1))"]],
    ['no address at all', 'не адрес', [], [], ["Can't open url (не адрес)"]],
  ])('opens %s or says it cannot', async (_case, url, unhandled, opened, snackbars) => {
    const urls = new FakeUrlOpener();
    for (const scheme of unhandled) urls.unhandledSchemes.add(scheme);
    const shown: string[] = [];
    // Collects the texts instead of showing them, so no snackbar queue has to be registered.
    const snackbar = vi.spyOn(UserMessages, 'showInfoSnackbar').mockImplementation(async (text) => {
      shown.push(text);
    });
    // The spy is removed even if the call throws; otherwise it would stay in place for the next
    // row.
    try {
      await Utils.openUrl(url, urls);
    } finally {
      snackbar.mockRestore();
    }
    // Comparing both lists together also fails a link that is opened and reported as not openable.
    expect([urls.opened, shown]).toEqual([opened, snackbars]);
  });
});
