/**
 * The formats of `Utils.formatCoreDateTime`. The declaration order is fixed: each member's
 * position selects its pattern there.
 */
export enum DtFormat {
  date = 'date',
  shortDate = 'shortDate',
  time = 'time',
  dayMonthTime = 'dayMonthTime',
  weekdayDate = 'weekdayDate',
  weekdayShortMonthDate = 'weekdayShortMonthDate',
  shortTime = 'shortTime',
  dateTime = 'dateTime',
  dateAtTime = 'dateAtTime',
  storageFileDate = 'storageFileDate',
  storageFileDateShortDate = 'storageFileDateShortDate',
}
