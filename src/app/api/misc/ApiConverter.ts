/*
 * Converts dates to and from the server's text in a handful of fixed patterns, and maps the
 * franchise amount type. A conversion takes its format from a getter, and the getter draws on one
 * cache of compiled patterns shared by the whole module. The nullable variants wrap the plain
 * functions and add only the handling of null and undefined.
 */
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { WireDateFormat } from './WireDateFormat';

let formats: Record<string, WireDateFormat> | undefined;
/**
 * Compiles a pattern on its first request and returns the same instance afterwards. One instance
 * can serve all callers because parsing and formatting leave its pattern and compiled parts
 * unchanged.
 */
function format(pattern: string): WireDateFormat {
  formats ??= {};
  formats[pattern] ??= new WireDateFormat(pattern);
  return formats[pattern];
}

function nullable<A, B>(convert: (value: A) => B): (value: A | null | undefined) => B | null {
  return (value) => (value === null || value === undefined ? null : convert(value));
}

/**
 * These functions may name ApiConverter before it is declared because they look it up only when
 * called. They must stay above the object, since nullable(...) receives them while it is being
 * built.
 */
const dateToJson = (date: Date): string => ApiConverter.apiDateFormat.format(date);
const jsonToDate = (text: string): Date => ApiConverter.apiDateFormat.parse(text);
const dateTimeToJson = (date: Date): string => ApiConverter.apiDateTimeFormat.format(date);
const jsonToDateTime = (text: string): Date => ApiConverter.apiDateTimeFormat.parse(text);
const dateISOToJson = (date: Date): string => ApiConverter.apiDateISOFormat.format(date);
const jsonToDateISO = (text: string): Date => ApiConverter.apiDateISOFormat.parse(text);
const dateTimeToJson2 = (date: Date): string => ApiConverter.apiDateTimeFormat2.format(date);
const jsonToDateTime2 = (text: string): Date => ApiConverter.apiDateTimeFormat2.parse(text);

/** The wire's date texts (all but the few ISO-8601 keys) and the franchise type. */
export const ApiConverter = {
  get apiDateFormat() {
    return format('dd.MM.yyyy');
  },
  get apiDateTimeFormat() {
    return format('dd.MM.yyyy HH:mm:ss');
  },
  get apiDateISOFormat() {
    return format('yyyy-MM-dd');
  },
  get apiDateTimeFormat2() {
    return format('yyyy-MM-dd HH:mm:ss');
  },
  get apiDateTimeFormat3() {
    return format('dd-MM-yyyy HH:mm:ss SSS');
  },

  dateToJson,
  dateToJsonNullable: nullable(dateToJson),
  jsonToDate,
  jsonToDateNullable: nullable(jsonToDate),
  dateTimeToJson,
  dateTimeToJsonNullable: nullable(dateTimeToJson),
  jsonToDateTime,
  jsonToDateTimeNullable: nullable(jsonToDateTime),
  dateISOToJson,
  dateToJsonISONullable: nullable(dateISOToJson),
  jsonToDateISO,
  jsonToDateISONullable: nullable(jsonToDateISO),
  dateTimeToJson2,
  dateTimeToJsonNullable2: nullable(dateTimeToJson2),
  jsonToDateTime2,
  jsonToDateTimeNullable2: nullable(jsonToDateTime2),
  // The pattern carries no zone, so the caller chooses: "2024-03-05 09:07:03" is 09:07:03 UTC
  // here, but 09:07:03 local time in jsonToDateTime2.
  jsonToDateTime2Utc: (text: string): Date => ApiConverter.apiDateTimeFormat2.parseUtc(text),
  jsonToDateTime3: (text: string): Date => ApiConverter.apiDateTimeFormat3.parse(text),

  // The match is exact, so "Absolute", an unknown word and a missing value all give null.
  convertFranchiseAmountType(value: string | null | undefined): FranschiseAmountType | null {
    if (value === 'absolute') return FranschiseAmountType.absolute;
    if (value === 'relative') return FranschiseAmountType.relative;
    return null;
  },
};
