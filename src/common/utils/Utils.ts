import { Const } from '#/app/const/Const';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { formatDatePattern } from './DatePattern';
import { DtFormat } from './DtFormat';
import { UserMessages } from './UserMessages';

type DateFormatter = (date: Date) => string;

const inRussian =
  (pattern: string): DateFormatter =>
  (date) =>
    formatDatePattern(date, pattern);
const inDefaultLocale =
  (pattern: string): DateFormatter =>
  (date) =>
    formatDatePattern(date, pattern, 'en');
const unknownFormat: DateFormatter = () => '?';

const coreFormats: Record<DtFormat, () => DateFormatter> = {
  [DtFormat.date]: () => inRussian('EEEE, dd MMMM yyyy'),
  [DtFormat.shortDate]: () => inRussian('dd/MM/yyyy'),
  [DtFormat.time]: () => unknownFormat,
  [DtFormat.dayMonthTime]: () => inDefaultLocale('dd MMMM, hh:mm a'),
  [DtFormat.weekdayDate]: () => inRussian('EEE, dd MMMM yyyy'),
  [DtFormat.weekdayShortMonthDate]: () => inRussian('EEE, dd MMM yyyy'),
  [DtFormat.shortTime]: () => unknownFormat,
  [DtFormat.dateTime]: () => unknownFormat,
  [DtFormat.dateAtTime]: () => {
    const date = coreFormatter(DtFormat.date);
    return (value) => `${date(value)} at ?`;
  },
  [DtFormat.storageFileDate]: () => inRussian('dd MMMM yyyy'),
  [DtFormat.storageFileDateShortDate]: () => inRussian('dd.MM.yyyy'),
};

const madeCoreFormatters = new Map<DtFormat, DateFormatter>();
function coreFormatter(dtFormat: DtFormat): DateFormatter {
  let formatter = madeCoreFormatters.get(dtFormat);
  if (!formatter) {
    formatter = coreFormats[dtFormat]();
    madeCoreFormatters.set(dtFormat, formatter);
  }
  return formatter;
}

let moneyFormat: Intl.NumberFormat | undefined;

const WEEKDAY_SHORT = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'] as const;

export interface FormatCurrencyOptions {
  /** " рублей" instead of " ₽". */
  isStringSign?: boolean;
  /** No sign at all; wins over `isStringSign`. */
  withoutRubleSign?: boolean;
}

/**
 * The device id in the shape of a UUID: the identifier, padded with "0" in front to 16
 * characters, as "00000000-0000-0000-" + its first 4 + "-" + its last 12. A longer
 * identifier is returned as it is.
 */
export function deviceIdFromInstallIdentifier(identifier: string): string {
  const padded = identifier.padStart(16, '0');
  if (padded.length !== 16) return padded;
  return `00000000-0000-0000-${padded.slice(0, 4)}-${padded.slice(4)}`;
}

/** The three leading parts of a version; missing parts are 0, null when one is not a number. */
function versionParts(version: string): bigint[] | null {
  const parts = version.split('.').slice(0, 3);
  while (parts.length < 3) parts.push('0');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map((part) => BigInt(part));
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** Formats and server forms shared by the screens and use cases. */
export const Utils = {
  /** The date in one of the `DtFormat` formats; "" for none. */
  formatCoreDateTime(date: Date | null | undefined, dtFormat: DtFormat): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    return coreFormatter(dtFormat)(date);
  },

  formatDate(date: Date): string {
    return formatDatePattern(date, 'dd.MM.yyyy');
  },

  /** "05 марта 2024": the month in the genitive. */
  formatDateLong(date: Date): string {
    return formatDatePattern(date, 'dd MMMM yyyy');
  },

  formatDateTimeWithMinutes(date: Date): string {
    return formatDatePattern(date, 'dd.MM.yyyy HH:mm');
  },

  formatTimeWithMinutes(date: Date): string {
    return formatDatePattern(date, 'HH:mm');
  },

  formatDateTime(date: Date, pattern: string): string {
    return formatDatePattern(date, pattern);
  },

  /** "hh:mm:ss" of a duration in milliseconds; the hours are not limited to 24. */
  formatDuration(durationMs: number): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const hours = Math.trunc(totalSeconds / 3600);
    const minutes = Math.trunc(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    return [hours, minutes, seconds].map((part) => Utils.padLeft(String(part))).join(':');
  },

  /** "mm:ss" under an hour, else "hh:mm:ss". */
  formatTimeFromSeconds(secondsTotal: number): string {
    const n = Math.trunc(secondsTotal);
    const hours = Math.trunc(n / 3600);
    const minutes = hours === 0 ? Math.trunc(n / 60) : modulo(Math.trunc(n / 60), 60);
    const seconds = modulo(n, 60);
    const parts = hours === 0 ? [minutes, seconds] : [hours, minutes, seconds];
    return parts.map((part) => Utils.padLeft(String(part))).join(':');
  },

  padLeft(text: string): string {
    return text.padStart(2, '0');
  },

  /** "пн" .. "вс" for 1 (Monday) .. 7; null for any other number. */
  getWeekdayShortText(weekday: number): string | null {
    return WEEKDAY_SHORT[weekday - 1] ?? null;
  },

  /** "1 234,5 ₽": groups of three (no-break space), up to two decimals, no trailing zeros. */
  formatCurrency(amount: number | null | undefined, options: FormatCurrencyOptions = {}): string | null {
    if (amount === null || amount === undefined) return null;
    moneyFormat ??= new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 2 });
    const sign = options.withoutRubleSign ? '' : options.isStringSign ? ' рублей' : ' ₽';
    return moneyFormat.format(amount) + sign;
  },

  /** Exactly two decimals after a point, no grouping. */
  formatDecimal(value: number): string {
    return value.toFixed(2);
  },

  /** The phone in the mask "+7 (ddd) ddd-dd-dd". */
  formatPhoneNumber(phone: string): string {
    let text = phone;
    if (text.length === 10) {
      text = `+7${text}`;
    } else if (text.startsWith('8')) {
      text = `+7${text.slice(1)}`;
    }
    return Const.phoneMaskFormatter.maskText(text);
  },

  isPhoneNumberValid(phone: string): boolean {
    if (phone.length === 10) return true;
    return (phone.startsWith('+') || phone.startsWith('8')) && phone.length >= 11;
  },

  /** The ten digits the server expects, from a phone as the user typed it. */
  serverPhoneNumber(phone: string): string {
    const text = phone.replace(/[() -]/g, '');
    if (text.startsWith('8')) return text.slice(1);
    if (text.startsWith('+7')) return text.slice(2);
    return text;
  },

  /**
   * Takes the input focus away from whatever field holds it, which closes the
   * on-screen keyboard; nothing takes the focus instead.
   */
  hideKeyboard(doc: Document = document): void {
    const focused = doc.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },

  /** The device id sent to the server, from the per-install identifier. */
  async getId(deviceInfo: Pick<DeviceInfo, 'getInstallIdentifier'> = getIt.get(DeviceInfo)): Promise<string> {
    return deviceIdFromInstallIdentifier(await deviceInfo.getInstallIdentifier());
  },

  serverOS: 'android',

  /** "1234 **** **** 3456" for a 16-digit number, blanks ignored; anything else as it came. */
  maskAccountCardNumber(cardNumber: string): string {
    const digits = cardNumber.replace(/\s/g, '');
    if (digits.length !== 16) return cardNumber;
    return `${digits.slice(0, 4)} **** **** ${digits.slice(12)}`;
  },

  /**
   * True when version a is greater than b, comparing the first three parts as numbers.
   * Missing parts count as 0; a part that is not a number makes the answer false.
   */
  isVersionGreaterThan(a: string, b: string): boolean {
    const left = versionParts(a);
    const right = versionParts(b);
    if (!left || !right) return false;
    for (let i = 0; i < 3; i++) {
      const x = left[i] ?? 0n;
      const y = right[i] ?? 0n;
      if (x !== y) return x > y;
    }
    return false;
  },

  /**
   * Hands an address to the application the device chooses for it; one that is not allowed or that nothing can
   * open gets the info snackbar instead. Never throws for such a link.
   */
  async openUrl(
    url: string,
    urls: Pick<UrlOpener, 'canOpen' | 'open'> = getIt.get(UrlOpener),
  ): Promise<void> {
    if (await urls.canOpen(url)) await urls.open(url);
    else void UserMessages.showInfoSnackbar(`Can't open url (${url})`);
  },
} as const;
