import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { formatDatePattern } from '#/common/utils/DatePattern';

/** One row of the day-grouped list: a day's header or a document. */
export type StorageFileListRow =
  | { readonly kind: 'header'; readonly key: string; readonly day: Date }
  /** `divided`: a thin line separates it from the document above, of the same day. */
  | {
      readonly kind: 'file';
      readonly key: string;
      readonly item: StorageFileItem;
      readonly divided: boolean;
    };

const dayKey = (date: Date): string => formatDatePattern(date, 'yyyyMMdd');

/**
 * The documents by the day of their document date (today for those without),
 * newest day first: sorted by day (stably), then reversed as a whole, so that
 * the documents of one day stand in the reverse of their given order.
 */
export function groupStorageFilesByDay(
  documents: readonly StorageFileItem[],
  today: Date = new Date(),
): StorageFileListRow[] {
  const keyed = documents.map((item) => ({ item, day: item.date ?? today, key: dayKey(item.date ?? today) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.reverse();
  const rows: StorageFileListRow[] = [];
  let previous: string | undefined;
  keyed.forEach(({ item, day, key }, index) => {
    if (key !== previous) rows.push({ kind: 'header', key: `day-${key}-${index}`, day });
    rows.push({
      kind: 'file',
      key: `file-${item.id ?? `i${index}`}-${index}`,
      item,
      divided: key === previous,
    });
    previous = key;
  });
  return rows;
}
