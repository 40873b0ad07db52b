import { ApiConverter } from './ApiConverter';
import { WireDateFormat } from './WireDateFormat';
import { dateText } from './WireKind';

/** The date kinds of the record tables, one per converter pair. */
export const WireDates = {
  /** "dd.MM.yyyy" (`jsonToDate` / `dateToJson`). */
  date: dateText('date dd.MM.yyyy', ApiConverter.jsonToDate, ApiConverter.dateToJson),
  /** "dd.MM.yyyy HH:mm:ss" (`jsonToDateTime` / `dateTimeToJson`). */
  dateTime: dateText('date dd.MM.yyyy HH:mm:ss', ApiConverter.jsonToDateTime, ApiConverter.dateTimeToJson),
  /** "yyyy-MM-dd" (`jsonToDateISO` / `dateISOToJson`). */
  dateIso: dateText('date yyyy-MM-dd', ApiConverter.jsonToDateISO, ApiConverter.dateISOToJson),
  /** "yyyy-MM-dd HH:mm:ss" (`jsonToDateTime2` / `dateTimeToJson2`). */
  dateTime2: dateText('date yyyy-MM-dd HH:mm:ss', ApiConverter.jsonToDateTime2, ApiConverter.dateTimeToJson2),
  /** "yyyy-MM-dd HH:mm:ss" read as UTC (`jsonToDateTime2Utc`), written with `dateTimeToJson2`. */
  dateTime2Utc: dateText(
    'UTC date yyyy-MM-dd HH:mm:ss',
    ApiConverter.jsonToDateTime2Utc,
    ApiConverter.dateTimeToJson2,
  ),
  /** "dd-MM-yyyy HH:mm:ss SSS" (`jsonToDateTime3`); written in the same pattern. */
  dateTime3: dateText('date dd-MM-yyyy HH:mm:ss SSS', ApiConverter.jsonToDateTime3, (d) =>
    ApiConverter.apiDateTimeFormat3.format(d),
  ),
  /** ISO-8601, for the keys whose record names no converter. */
  iso8601: dateText('ISO-8601 date', parseIso8601, formatIso8601Local),
};

const isoLocal = new WireDateFormat('yyyy-MM-ddTHH:mm:ss.SSS');

/** A local date is written with its own fields and no offset, as the server's other clients write it. */
function formatIso8601Local(date: Date): string {
  return isoLocal.format(date);
}

// Date, then optionally a time (seconds and their fraction optional) and a zone.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Only ISO-8601 is taken (Date.parse would read "05.03.2024" as the 3rd of May).
 * Without a zone the text is local time, a date alone local midnight; with "Z" or
 * an offset it is that instant. Fields roll over as in the other wire formats.
 */
function parseIso8601(value: string): Date {
  const m = ISO_8601.exec(value);
  if (!m) throw new Error('the text is not an ISO-8601 date');
  const [, year, month, day, hour, minute, second, fraction, zone] = m;
  const n = (digits: string | undefined) => (digits === undefined ? 0 : Number.parseInt(digits, 10));
  const ms = fraction === undefined ? 0 : Number.parseInt(fraction.slice(0, 3).padEnd(3, '0'), 10);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(n(year), n(month) - 1, n(day));
    date.setHours(n(hour), n(minute), n(second), ms);
  } else {
    date.setUTCFullYear(n(year), n(month) - 1, n(day));
    date.setUTCHours(n(hour), n(minute), n(second), ms);
    date.setTime(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  if (Number.isNaN(date.getTime())) throw new Error('the ISO-8601 text is out of the date range');
  return date;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number.parseInt(digits.slice(0, 2), 10) * 60 + Number.parseInt(digits.slice(2) || '0', 10));
}
