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

function parseIso8601(value: string): Date {
  // A date-only ISO text is read as local midnight (Date.parse would take it as UTC).
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (dateOnly) return ApiConverter.apiDateISOFormat.parse(value);
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new Error(`"${value}" is not an ISO-8601 date`);
  return new Date(time);
}
