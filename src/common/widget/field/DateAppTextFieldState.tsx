import { calendarOutline } from 'ionicons/icons';
import { actionBound, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { WireDateFormat } from '#/app/api/misc/WireDateFormat';
import { Clock } from '#/common/misc/Clock';
import type { AppTextFieldProps, FieldValidator } from './AppTextFieldProps';
import { AppTextFieldState } from './AppTextFieldState';
import type { BoundValue } from './BoundValue';
import { DateMaskFormatter } from './DateMaskFormatter';
import { DatePickerDialog } from './DatePickerDialog';
import { DatePickRequest } from './DatePickRequest';
import { FieldColors } from './FieldColors';
import { FieldSuffixButton } from './FieldSuffixButton';
import type { TextInputFormatter } from './TextInputFormatter';

const DATE_PATTERN = 'dd.MM.yyyy';
const INVALID_DATE = 'Invalid date';
const FIRST_YEAR = 1900;
const LAST_YEAR = 2099;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The date a complete "dd.MM.yyyy" text names, or null when it names none: a day or month
 * out of range (the lenient reading would roll it over into another date) or a year outside
 * 1900 to 2099.
 */
export function readCalendarDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** The date field's state: the date mask, the bound date, the calendar button and the date check. */
export class DateAppTextFieldState extends AppTextFieldState {
  readonly datePattern = new WireDateFormat(DATE_PATTERN);
  maskFormatter: DateMaskFormatter = new DateMaskFormatter();
  /** The calendar while it is open. */
  pickRequest: DatePickRequest | undefined = undefined;
  private formatters: readonly TextInputFormatter[] = [this.maskFormatter];

  constructor(
    field: AppTextFieldProps,
    readonly date: BoundValue<Date | null>,
  ) {
    super(field);
    makeObservable<DateAppTextFieldState, 'setPickRequest'>(this, {
      pickRequest: observableRef,
      setPickRequest: actionBound,
    });
  }

  override initState(): void {
    super.initState();
    this.maskFormatter = new DateMaskFormatter(this.text);
    this.formatters = [this.maskFormatter];
  }

  override getInitialText(): string | undefined {
    const date = this.date.get();
    return date ? this.datePattern.format(date) : undefined;
  }

  override getInputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }

  /** The bound date follows every text that already reads as a date; the check judges the final one. */
  override setValue(text: string): void {
    if (text === '') return;
    let date: Date;
    try {
      date = this.datePattern.parse(text);
    } catch {
      return; // the text stops inside the day or the month
    }
    this.date.set(date);
  }

  override getSuffix(): ReactNode {
    return (
      <FieldSuffixButton
        icon={calendarOutline}
        label="Календарь"
        color={FieldColors.icon.toCss()}
        padEnd={this.required && !this.hasLabel}
        onPress={() => {
          this.onButtonClick().catch(() => {
            // The calendar settles with null on every way out; nothing else can fail here.
          });
        }}
      />
    );
  }

  override getOverlay(): ReactNode {
    return <DatePickerDialog request={this.pickRequest} />;
  }

  override getValidator(): FieldValidator {
    const base = super.getValidator();
    return (text) => {
      const message = base(text);
      if (message !== undefined) return message;
      if (text === undefined || text === '') return undefined;
      if (text.length !== DATE_PATTERN.length) return INVALID_DATE;
      return readCalendarDate(text) === null ? INVALID_DATE : undefined;
    };
  }

  /** Opens the calendar at the typed date; a picked date replaces the text and the bound date. */
  async onButtonClick(): Promise<void> {
    if (this.field.disabled || this.pickRequest) return;
    const now = Clock.now();
    const initial = this.typedDate() ?? now;
    const first = new Date(FIRST_YEAR, 0, 1);
    const last = new Date(now.getTime() + 365 * DAY_MS);
    const request = new DatePickRequest(
      initial,
      initial < first ? initial : first,
      initial > last ? initial : last,
    );
    this.setPickRequest(request);
    let picked: Date | null;
    try {
      picked = await request.result;
    } finally {
      this.setPickRequest(undefined);
    }
    if (!picked) return;
    const text = this.datePattern.format(picked);
    this.setText(text);
    this.maskFormatter.formatEditUpdate({ text: '', cursor: 0 }, { text, cursor: text.length });
  }

  /** The text the mask holds as a date; an empty or unreadable text gives none (the calendar opens at today). */
  private typedDate(): Date | null {
    const text = this.maskFormatter.getMaskedText();
    if (text === '') return null;
    try {
      return this.datePattern.parse(text);
    } catch {
      return null;
    }
  }

  private setPickRequest(request: DatePickRequest | undefined): void {
    this.pickRequest = request;
  }
}
