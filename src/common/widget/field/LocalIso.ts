import { WireDateFormat } from '#/app/api/misc/WireDateFormat';

const isoDate = new WireDateFormat('yyyy-MM-dd');
const isoMinute = new WireDateFormat('yyyy-MM-ddTHH:mm');

/** The local-time ISO texts that Ionic's date pickers take and give (no zone, so never read as UTC). */
export const LocalIso = Object.freeze({
  date: (date: Date): string => isoDate.format(date),
  dateTime: (date: Date): string => isoMinute.format(date),
  /** "yyyy-MM-dd", with or without a time after it; null for anything else. */
  parseDate(text: string | null | undefined): Date | null {
    return read(isoDate, text);
  },
  /** "yyyy-MM-ddTHH:mm", seconds after it ignored; null for anything else. */
  parseDateTime(text: string | null | undefined): Date | null {
    return read(isoMinute, text);
  },
});

function read(format: WireDateFormat, text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    return format.parse(text);
  } catch {
    return null;
  }
}
