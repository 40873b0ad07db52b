type FieldToken = 'dd' | 'MM' | 'yyyy' | 'HH' | 'mm' | 'ss' | 'SSS';
type Part = { field: FieldToken } | { literal: string };

const FIELD_TOKENS: readonly FieldToken[] = ['yyyy', 'SSS', 'dd', 'MM', 'HH', 'mm', 'ss'];

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const FIELD_OF: Record<FieldToken, keyof Fields> = {
  yyyy: 'year',
  MM: 'month',
  dd: 'day',
  HH: 'hour',
  mm: 'minute',
  ss: 'second',
  SSS: 'millisecond',
};

function compile(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const token = FIELD_TOKENS.find((t) => pattern.startsWith(t, i));
    if (token) {
      parts.push({ field: token });
      i += token.length;
    } else {
      parts.push({ literal: pattern[i] ?? '' });
      i += 1;
    }
  }
  return parts;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * One of the wire's date patterns. Writing takes the date's local fields as
 * they are; reading is lenient: matched from the start (the rest ignored),
 * numbers with or without leading zeros, out-of-range values rolling over.
 */
export class WireDateFormat {
  private readonly parts: Part[];

  constructor(readonly pattern: string) {
    this.parts = compile(pattern);
  }

  format(date: Date): string {
    // An invalid Date would otherwise be written as "NaN.NaN.NaN".
    if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date for "${this.pattern}"`);
    const values: Record<FieldToken, string> = {
      yyyy: pad(date.getFullYear(), 4),
      MM: pad(date.getMonth() + 1, 2),
      dd: pad(date.getDate(), 2),
      HH: pad(date.getHours(), 2),
      mm: pad(date.getMinutes(), 2),
      ss: pad(date.getSeconds(), 2),
      SSS: pad(date.getMilliseconds(), 3),
    };
    return this.parts.map((p) => ('field' in p ? values[p.field] : p.literal)).join('');
  }

  /** Reads the fields as local time. */
  parse(text: string): Date {
    const f = this.readFields(text);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
    return this.valid(date);
  }

  /** Reads the same fields as a UTC time. */
  parseUtc(text: string): Date {
    const f = this.readFields(text);
    const date = new Date(0);
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    return this.valid(date);
  }

  /** Fields so large that they roll past the last representable day give an invalid Date. */
  private valid(date: Date): Date {
    if (Number.isNaN(date.getTime()))
      throw new Error(`the text in "${this.pattern}" is out of the date range`);
    return date;
  }

  private readFields(text: string): Fields {
    const fields: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
    let i = 0;
    for (const part of this.parts) {
      if ('literal' in part) {
        if (text[i] !== part.literal) throw this.mismatch();
        i += 1;
        continue;
      }
      const digits = /^\d+/.exec(text.slice(i))?.[0];
      if (!digits) throw this.mismatch();
      fields[FIELD_OF[part.field]] = Number.parseInt(digits, 10);
      i += digits.length;
    }
    return fields;
  }

  // The text itself stays out of the message: it may be a birthday, and failures are logged.
  private mismatch(): Error {
    return new Error(`the text does not match "${this.pattern}"`);
  }
}
