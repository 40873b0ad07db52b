/*
 * Checks the formatter against one fixed local date, in Russian by default and in English on
 * request, including quoted literals and the refusal of an invalid date.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './DatePattern';

describe('formatDatePattern', () => {
  // Months count from 0, so 4 is May; the small numbers show the zero padding.
  const evening = new Date(2024, 4, 3, 21, 7, 5, 42);
  it.each([
    ['dd MMMM yyyy', '03 мая 2024'],
    ['LLLL yyyy', 'май 2024'],
    ['EEE, d MMM', 'пт, 3 мая'],
    ['EEEE', 'пятница'],
    ['dd.MM.yy HH:mm:ss.SSS', '03.05.24 21:07:05.042'],
    ["hh:mm a 'в' H", '09:07 PM в 21'],
    ["'It''s' d", "It's 3"],
  ])('%s gives %s', (pattern, text) => {
    expect(formatDatePattern(evening, pattern)).toBe(text);
  });

  it('writes English names for the default locale and refuses an invalid date', () => {
    expect(formatDatePattern(evening, 'dd MMMM', 'en')).toBe('03 May');
    expect(() => formatDatePattern(new Date(Number.NaN), 'dd')).toThrow(RangeError);
  });
});
