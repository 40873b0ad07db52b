import { actionBound, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { DateTimeExtensions } from '#/common/extensions/DateTimeExtensions';
import { formatDatePattern } from '#/common/utils/DatePattern';

/**
 * The document list's criteria. Every change of any of them (the groups list's
 * content included) calls `onChanged`, until `dispose`.
 */
export class FileFilter {
  /** Changed in place by the group chips; empty means any group. */
  readonly selectedGroups = observable.array<StorageGroupItem>([], { deep: false });
  searchText = '';
  record: RecordItemSimple | undefined = undefined;
  type: StorageFileItemType | undefined = undefined;
  uploadDay: Date | undefined = undefined;

  private readonly stop: () => void;

  constructor(onChanged: () => void) {
    makeObservable(this, {
      searchText: observableRef,
      record: observableRef,
      type: observableRef,
      uploadDay: observableRef,
      setSearchText: actionBound,
      setPanelCriteria: actionBound,
    });
    this.stop = reaction(
      () => [[...this.selectedGroups], this.searchText, this.record, this.type, this.uploadDay],
      () => onChanged(),
      { equals: (a, b) => a.every((value, index) => sameValue(value, b[index])) },
    );
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The filter panel's three criteria, written together. */
  setPanelCriteria(values: PortalFlowerFilterValues): void {
    this.record = values.record;
    this.type = values.type;
    this.uploadDay = values.date;
  }

  /** The documents that meet every set criterion, in their given order. */
  applyFilter(documents: readonly StorageFileItem[]): StorageFileItem[] {
    const text = this.searchText;
    const groups = [...this.selectedGroups];
    const { record, type, uploadDay } = this;
    return documents.filter(
      (document) =>
        (text === '' || matchesText(document, text)) &&
        (groups.length === 0 || groups.some((group) => group.id === document.group?.id)) &&
        (record === undefined || document.records.some((linked) => linked.id === record.id)) &&
        (type === undefined || document.type === type) &&
        (uploadDay === undefined ||
          (document.uploadDate !== undefined &&
            DateTimeExtensions.isSameDate(document.uploadDate, uploadDay))),
    );
  }

  dispose(): void {
    this.stop();
  }
}

/** The filter panel's criteria as they pass into and out of it; all none means no panel criterion. */
export interface PortalFlowerFilterValues {
  readonly record: RecordItemSimple | undefined;
  readonly type: StorageFileItemType | undefined;
  /** The upload day. */
  readonly date: Date | undefined;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => v === b[i]);
  return Object.is(a, b);
}

/**
 * A substring test of the name, each tag and the document date as "yyyy-MM-dd", letters
 * compared without regard to case: a phone's keyboard starts the search with a capital.
 */
function matchesText(document: StorageFileItem, text: string): boolean {
  const wanted = text.toLocaleLowerCase('ru-RU');
  const has = (value: string) => value.toLocaleLowerCase('ru-RU').includes(wanted);
  if (document.name !== undefined && has(document.name)) return true;
  if (document.tags.some(has)) return true;
  return document.date !== undefined && has(formatDatePattern(document.date, 'yyyy-MM-dd'));
}
