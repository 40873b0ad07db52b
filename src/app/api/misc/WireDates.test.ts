/*
 * Checks the date kinds used in record tables: what instant a text gives, whether it is written
 * back unchanged, and that bad input raises an error naming its key. The ISO kind has its own
 * group because it accepts several shapes of text. Expected instants are built from local or UTC
 * fields, so the cases do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { localFields, localInstant } from './ApiConverter.fixtures';
import { DecodeError } from './DecodeError';
import { WireDates } from './WireDates';

describe('WireDates', () => {
  // The months differ by one between the helpers: localInstant takes 3 for March, Date.UTC takes
  // 2. dateTime2 and dateTime2Utc read the same text, one as local time and one as UTC.
  it.each([
    ['date', '05.03.2024', localInstant(2024, 3, 5)],
    ['dateTime', '05.03.2024 09:07:03', localInstant(2024, 3, 5, 9, 7, 3)],
    ['dateIso', '2024-03-05', localInstant(2024, 3, 5)],
    ['dateTime2', '2024-03-05 09:07:03', localInstant(2024, 3, 5, 9, 7, 3)],
    ['dateTime2Utc', '2024-03-05 09:07:03', Date.UTC(2024, 2, 5, 9, 7, 3)],
    ['dateTime3', '05-03-2024 09:07:03 083', localInstant(2024, 3, 5, 9, 7, 3, 83)],
  ] as const)('%s reads "%s"', (kind, text, instant) => {
    expect(WireDates[kind].decode(text, 'M.key').getTime()).toBe(instant);
  });

  it.each([
    ['date', '05.03.2024'],
    ['dateTime', '05.03.2024 09:07:03'],
    ['dateTime3', '05-03-2024 09:07:03 083'],
    ['iso8601', '2024-03-05T09:07:03.083'],
  ] as const)('%s writes back "%s"', (kind, text) => {
    const wire = WireDates[kind];
    expect(wire.encode(wire.decode(text, 'M.key'))).toBe(text);
  });

  it.each([
    ['date', ''],
    ['date', 5],
    ['dateTime', '05.03.2024'],
    ['iso8601', ''],
  ] as const)('%s fails on %j with an error naming the key', (kind, value) => {
    // Decoding runs twice because each toThrow makes one check, first the error type and then the
    // key in its message.
    expect(() => WireDates[kind].decode(value, 'M.key')).toThrow(DecodeError);
    expect(() => WireDates[kind].decode(value, 'M.key')).toThrow(/M\.key/);
  });
});

describe('WireDates.iso8601', () => {
  const read = (text: string) => WireDates.iso8601.decode(text, 'M.key');

  // Without a zone the text is local time; with one it is an exact instant. An offset east is
  // subtracted, so 10:11:12+03:00 is 07:11:12 UTC, and one west is added, so 10:11:12-0530 is
  // 15:41:12 UTC.
  it.each([
    ['a date alone as local midnight', '2024-03-05', localInstant(2024, 3, 5)],
    ['a time without a zone as local time', '2024-03-05T10:11:12', localInstant(2024, 3, 5, 10, 11, 12)],
    ['a space for the T', '2024-03-05 10:11', localInstant(2024, 3, 5, 10, 11)],
    ['a fraction as milliseconds', '2024-03-05T10:11:12.5', localInstant(2024, 3, 5, 10, 11, 12, 500)],
    [
      'microseconds cut to milliseconds',
      '2024-03-05T10:11:12.123456',
      localInstant(2024, 3, 5, 10, 11, 12, 123),
    ],
    ['"Z" as UTC', '2024-03-05T10:11:12Z', Date.UTC(2024, 2, 5, 10, 11, 12)],
    ['an offset east', '2024-03-05T10:11:12+03:00', Date.UTC(2024, 2, 5, 7, 11, 12)],
    ['an offset west without a colon', '2024-03-05T10:11:12-0530', Date.UTC(2024, 2, 5, 15, 41, 12)],
    ['the basic form', '20240305T101112Z', Date.UTC(2024, 2, 5, 10, 11, 12)],
  ])('reads %s', (_case, text, instant) => {
    expect(read(text).getTime()).toBe(instant);
  });

  it('rolls a day past the month over', () => {
    // February 2024 has 29 days, so day 31 lands two days later, on 2 March.
    expect(localFields(read('2024-02-31'))).toEqual([2024, 3, 2, 0, 0, 0, 0]);
  });

  // Several of these are texts that the Date constructor may accept, so the kind has to insist on
  // its own shape from the first character to the last.
  it.each([
    ['05.03.2024'],
    ['5'],
    ['Tue Mar 05 2024'],
    ['2024-3-5'],
    ['2024-03-05T10'],
    [' 2024-03-05'],
    ['2024-03-05T10:11:12 trailing'],
  ])('fails on "%s"', (text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('writes local fields with no offset', () => {
    // Four milliseconds are padded to "004"; written as ".4" they would read back as 400.
    expect(WireDates.iso8601.encode(new Date(localInstant(2024, 3, 5, 9, 7, 3, 4)))).toBe(
      '2024-03-05T09:07:03.004',
    );
  });
});
