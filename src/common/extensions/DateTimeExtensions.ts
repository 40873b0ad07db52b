import { formatDatePattern } from '#/common/utils/DatePattern';

/** Operations on dates by their local calendar fields. */
export const DateTimeExtensions = {
  isSameDate(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },

  /** The date as "yyyy-MM-dd". */
  format(date: Date): string {
    return formatDatePattern(date, 'yyyy-MM-dd');
  },

  /** True when the "yyyy-MM-dd" form of the date contains the text. */
  contains(date: Date, text: string): boolean {
    return DateTimeExtensions.format(date).includes(text);
  },
};
