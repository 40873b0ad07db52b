const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function ymd(d: Date): [string, string, string] {
  return [String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())];
}

function hms(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The server's date texts, for the demo values that have to move with the clock (policy
 * periods, appointments, time slots). Local time, as the server writes it; the chat alone
 * writes UTC.
 */
export const wireDate = {
  /** dd.MM.yyyy */
  date(d: Date): string {
    const [y, m, day] = ymd(d);
    return `${day}.${m}.${y}`;
  },
  /** dd.MM.yyyy HH:mm:ss */
  dateTime(d: Date): string {
    return `${wireDate.date(d)} ${hms(d)}`;
  },
  /** yyyy-MM-dd */
  iso(d: Date): string {
    return ymd(d).join('-');
  },
  /** yyyy-MM-dd HH:mm:ss */
  dateTime2(d: Date): string {
    return `${wireDate.iso(d)} ${hms(d)}`;
  },
  /** yyyy-MM-dd HH:mm:ss in UTC (the chat's event times). */
  dateTime2Utc(d: Date): string {
    return d.toISOString().slice(0, 19).replace('T', ' ');
  },
  /** dd-MM-yyyy HH:mm:ss SSS */
  dateTime3(d: Date): string {
    const [y, m, day] = ymd(d);
    return `${day}-${m}-${y} ${hms(d)} ${pad(d.getMilliseconds(), 3)}`;
  },

  /** The local day `days` after `from`'s, at the given time. */
  dayAt(from: Date, days: number, hours = 0, minutes = 0): Date {
    return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hours, minutes);
  },

  /** Reads dd.MM.yyyy, optionally followed by HH:mm:ss; null for any other text. */
  parse(text: string | null): Date | null {
    const m = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text ?? '');
    if (!m) return null;
    const [, day, month, year, hours = '0', minutes = '0', seconds = '0'] = m;
    const d = new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds),
    );
    return d.getDate() === Number(day) && d.getMonth() === Number(month) - 1 ? d : null;
  },

  /** Reads yyyy-MM-dd HH:mm:ss; null for any other text. */
  parse2(text: string | null): Date | null {
    const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
    return m ? wireDate.parse(`${m[3]}.${m[2]}.${m[1]} ${m[4]}:${m[5]}:${m[6]}`) : null;
  },
};
