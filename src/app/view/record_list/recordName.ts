import type { RecordItemSimple } from '#/app/model/RecordItemSimple';

/** A record's heading: its profile's name, else its service's name. */
export function recordName(record: Pick<RecordItemSimple, 'profile' | 'service'>): string {
  return record.profile?.name ?? record.service?.name ?? 'Нет описания записи';
}
