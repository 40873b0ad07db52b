/**
 * A date-pattern formatter for the texts the screens show (the patterns of
 * `Utils`): "dd MMMM yyyy", "EEE, dd MMM yyyy", "HH:mm", quoted literals.
 * Russian names are those of the CLDR "ru" data: months in the genitive after
 * a day ("MMMM"), standalone with "LLLL", "февр." and "ср" as abbreviations.
 */
export type DateLocale = 'ru' | 'en';

/**
 * The month lists are indexed by getMonth() (0 is January) and the weekday lists by getDay() (0 is
 * Sunday), so their order must not change. A missing entry would come out as empty text.
 */
interface LocaleNames {
  monthsFormat: readonly string[];
  monthsStandalone: readonly string[];
  monthsShort: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
}

const NAMES: Record<DateLocale, LocaleNames> = {
  ru: {
    monthsFormat: [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ],
    monthsStandalone: [
      'январь',
      'февраль',
      'март',
      'апрель',
      'май',
      'июнь',
      'июль',
      'август',
      'сентябрь',
      'октябрь',
      'ноябрь',
      'декабрь',
    ],
    monthsShort: [
      'янв.',
      'февр.',
      'мар.',
      'апр.',
      'мая',
      'июн.',
      'июл.',
      'авг.',
      'сент.',
      'окт.',
      'нояб.',
      'дек.',
    ],
    weekdays: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
    weekdaysShort: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  },
  en: {
    monthsFormat: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthsStandalone: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
};

/**
 * A field holds a whole run of one letter, such as "MMMM", since its length selects the form. The
 * key that is present tells the two kinds apart.
 */
type Part = { field: string } | { literal: string };

/**
 * There is no `g` flag, so test() keeps no position between calls. Letters outside this set are
 * copied to the output as they stand.
 */
const FIELD_LETTERS = /[yMLdEHhmsSa]/;
/**
 * Parsed patterns, kept for the life of the process. They hold no names, so one entry serves both
 * locales; callers share the array and must not change it.
 */
const compiled = new Map<string, Part[]>();

/**
 * Splits a pattern into fields and literals in one pass from left to right. For example, "d MMM"
 * becomes the field "d", the literal " " and the field "MMM".
 */
function compile(pattern: string): Part[] {
  const cached = compiled.get(pattern);
  if (cached) return cached;
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i] ?? '';
    if (ch === "'") {
      // A quoted literal; '' stands for one quote mark, inside quotes or out.
      let text = '';
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          // A single quote mark closes the literal. Of a doubled one, the first is skipped and the
          // second added, so 'It''s' yields It's.
          if (pattern[j + 1] !== "'") break;
          j += 1;
        }
        text += pattern[j];
        j += 1;
      }
      // When j has not moved, nothing stood between the quotes, so the pair means one quote mark.
      parts.push({ literal: j === i + 1 ? "'" : text });
      // Steps past the closing quote. If the literal was never closed, j is already at the end, so
      // the outer loop stops.
      i = j + 1;
    } else if (FIELD_LETTERS.test(ch)) {
      let j = i;
      // Past the end of the pattern the lookup gives undefined, which ends the run.
      while (pattern[j] === ch) j += 1;
      parts.push({ field: pattern.slice(i, j) });
      i = j;
    } else {
      parts.push({ literal: ch });
      i += 1;
    }
  }
  compiled.set(pattern, parts);
  return parts;
}

/**
 * Pads but never shortens: 5 at width 2 is "05", while 2024 at width 1 stays "2024".
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Turns one run of letters into text from the date's local fields. The first letter selects the
 * value, and the length of the run selects padding, abbreviation or full name.
 */
function field(token: string, date: Date, names: LocaleNames): string {
  const n = token.length;
  const month = date.getMonth();
  const hours = date.getHours();
  switch (token[0]) {
    case 'y':
      // Two letters keep the last two digits, so 2005 gives "05"; other lengths write the full
      // year.
      return n === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), n);
    case 'M':
      if (n >= 4) return names.monthsFormat[month] ?? '';
      if (n === 3) return names.monthsShort[month] ?? '';
      return pad(month + 1, n);
    case 'L':
      if (n >= 4) return names.monthsStandalone[month] ?? '';
      // The three-letter form shares its abbreviations with "MMM"; only the full names differ
      // between the two letters.
      if (n === 3) return names.monthsShort[month] ?? '';
      return pad(month + 1, n);
    case 'd':
      return pad(date.getDate(), n);
    case 'E':
      return (n >= 4 ? names.weekdays : names.weekdaysShort)[date.getDay()] ?? '';
    case 'H':
      return pad(hours, n);
    case 'h':
      // Hours 0 and 12 are both written as 12, and 21 becomes 9.
      return pad(hours % 12 === 0 ? 12 : hours % 12, n);
    case 'm':
      return pad(date.getMinutes(), n);
    case 's':
      return pad(date.getSeconds(), n);
    case 'S':
      // Padding to three digits first keeps the places right: 42 ms is "042", so "S" gives "0" and
      // "SS" gives "04". The value is cut, not rounded, and longer runs still give three digits.
      return pad(date.getMilliseconds(), 3).slice(0, n);
    case 'a':
      return hours < 12 ? 'AM' : 'PM';
    default:
      return token;
  }
}

/** The date's local fields in the pattern. An invalid date is refused, as it has no fields. */
export function formatDatePattern(date: Date, pattern: string, locale: DateLocale = 'ru'): string {
  // Without this check, the numeric fields would be written as "NaN".
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const names = NAMES[locale];
  return compile(pattern)
    .map((part) => ('field' in part ? field(part.field, date, names) : part.literal))
    .join('');
}
