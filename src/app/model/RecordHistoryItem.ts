import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { DateTimeExtensions } from '#/common/extensions/DateTimeExtensions';
import { Clock } from '#/common/misc/Clock';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import type { FranchiseAmount } from './FranchiseAmount';
import type { Policy } from './Policy';
import { RecordItemSimple, type RecordItemSimpleInit } from './RecordItemSimple';
import type { User } from './User';

export interface RecordHistoryItemInit extends RecordItemSimpleInit {
  serviceIsPaid?: boolean | null;
  paidAmount?: number | null;
  isActive?: boolean | null;
  isPaid?: boolean | null;
  isTmp?: boolean | null;
  payUntilSecondsLeft?: number | null;
  /** When the time to pay runs out; by default the seconds left counted from the record's making. */
  payDeadline?: Date | null;
  familyUser?: User | null;
  policy?: Policy | null;
  franchise?: FranchiseAmount | null;
  record?: string | null;
  pdf?: string | null;
}

const CANCELLED_COLOR = new Color(0xfff93d2e);
const STATUS_COLOR = new Color(0xff5b6578);
const CANCELLED: ReadonlySet<RecordStatus> = new Set([
  RecordStatus.cancel,
  RecordStatus.canceling,
  RecordStatus.cancelOperator,
  RecordStatus.remoteCancel,
]);

/** Negative seconds count as none left. */
function deadlineIn(seconds: number | undefined): Date | undefined {
  if (seconds === undefined) return undefined;
  return new Date(Clock.now().getTime() + Math.max(0, Math.trunc(seconds)) * 1000);
}

/**
 * An appointment of the history. Made with no arguments it is the placeholder
 * a record's page shows until the real record has loaded.
 */
export class RecordHistoryItem extends RecordItemSimple {
  readonly serviceIsPaid: boolean;
  /** The amount to pay for a paid service. */
  readonly paidAmount: number | undefined;
  readonly isActive: boolean;
  readonly isPaid: boolean;
  readonly isTmp: boolean;
  /** Seconds left to pay an unpaid paid record, as the server counted them when it was read. */
  readonly payUntilSecondsLeft: number | undefined;
  /**
   * The one moment every pay button of this record counts down to, fixed when the record
   * was read, so that a button made later (another page, a row scrolled back) shows the same time.
   */
  readonly payDeadline: Date | undefined;
  /** The family member the record was made for. */
  readonly familyUser: User | undefined;
  /** A light policy: id, number and period. */
  readonly policy: Policy | undefined;
  readonly franchise: FranchiseAmount | undefined;
  /** The address of the consultation's recording. */
  readonly record: string | undefined;
  /** The address of the consultation's PDF report. */
  readonly pdf: string | undefined;

  constructor(init: RecordHistoryItemInit = {}) {
    super(init);
    this.serviceIsPaid = init.serviceIsPaid ?? false;
    this.paidAmount = init.paidAmount ?? undefined;
    this.isActive = init.isActive ?? false;
    this.isPaid = init.isPaid ?? false;
    this.isTmp = init.isTmp ?? false;
    this.payUntilSecondsLeft = init.payUntilSecondsLeft ?? undefined;
    this.payDeadline = init.payDeadline ?? deadlineIn(this.payUntilSecondsLeft);
    this.familyUser = init.familyUser ?? undefined;
    this.policy = init.policy ?? undefined;
    this.franchise = init.franchise ?? undefined;
    this.record = init.record ?? undefined;
    this.pdf = init.pdf ?? undefined;
  }

  /** "05 марта 2024 - 10:00 по 10:30" within a day, else "05.03.2024 23:30 по 06.03.2024 00:30". */
  get periodDisplayName(): string {
    const start = this.period?.start;
    if (start === undefined) return '';
    const end = this.period?.end ?? start;
    const time =
      start.getTime() === end.getTime()
        ? Utils.formatTimeWithMinutes(start)
        : `${Utils.formatTimeWithMinutes(start)} по ${Utils.formatTimeWithMinutes(end)}`;
    if (DateTimeExtensions.isSameDate(start, end)) return `${Utils.formatDateLong(start)} - ${time}`;
    return `${Utils.formatDateTimeWithMinutes(start)} по ${Utils.formatDateTimeWithMinutes(end)}`;
  }

  /** Red for the cancelled statuses, grey-blue for every other. */
  get statusColor(): Color {
    return CANCELLED.has(this.status) ? CANCELLED_COLOR : STATUS_COLOR;
  }

  isInFilter(query: string): boolean {
    const text = this.profile?.name ?? this.service?.name ?? 'Нет описания записи';
    return text.toLowerCase().includes(query.toLowerCase());
  }
}
