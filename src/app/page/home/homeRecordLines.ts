import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { User } from '#/app/model/User';
import { formatDatePattern } from '#/common/utils/DatePattern';

// Appointments under a guarantee letter have no times of their own.
const GUARANTEE_TYPES: ReadonlySet<number> = new Set([41, 11]);

/** The four lines of a nearest-appointments card. */
export interface HomeRecordLines {
  readonly title: string;
  readonly patient: string;
  readonly when: string;
  readonly clinic: string;
}

/**
 * The card's lines. `signedInUser` is read only for a record without a family
 * member, and throws when nobody is signed in.
 */
export function homeRecordLines(
  record: RecordHistoryItem,
  signedInUser: () => User,
  now: Date,
): HomeRecordLines {
  const title = record.profile?.name ?? record.service?.name ?? 'Нет описания записи';
  const patient = `Пациент: ${(record.familyUser ?? signedInUser()).displayName}`;
  let when: string;
  if (record.type !== undefined && GUARANTEE_TYPES.has(record.type)) {
    when = 'Согласно гарантийного письма';
  } else {
    const start = record.period?.start ?? now;
    const end = record.period?.end ?? now;
    when = `${formatDatePattern(start, 'd MMMM yyyy')} - ${formatDatePattern(start, 'H:mm')} по ${formatDatePattern(end, 'H:mm')}`;
  }
  return { title, patient, when, clinic: record.hospital?.name ?? '' };
}
