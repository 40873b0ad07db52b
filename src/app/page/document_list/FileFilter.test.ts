/*
 * Checks the document list's filter from two sides: which documents pass under given criteria, and
 * when the change callback fires. The first part runs a table of cases over one shared list of
 * four documents, with a fresh filter for each case, and compares the resulting ids, so both
 * selection and order are tested. The second part counts callbacks over a sequence of changes in
 * which each step builds on the state left by the one before.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { storedFile } from '#/app/usecase/storageFiles.fixtures';
import { FileFilter } from './FileFilter';

const ANALYSES = new StorageGroupItem(3, 'Анализы');
const SCANS = new StorageGroupItem(5, 'Снимки');
const VISIT = new RecordItemSimple({ id: 71 });
/**
 * Stands ahead of VISIT in document 1's records, so a filter that looked only at the first record
 * would miss the match.
 */
const OTHER_VISIT = new RecordItemSimple({ id: 72 });

/**
 * Document 2 carries group 5 under another name, 3 lacks name, tags and both dates, and 4 has no
 * group but a month in its name. Months count from zero, so month 4 is May. Documents 1 and 2 were
 * uploaded at 23:50 and 00:10 on 21 May, the two ends of one calendar day.
 */
const DOCUMENTS: readonly StorageFileItem[] = [
  storedFile({
    id: 1,
    name: 'Анализ крови',
    tags: ['#кровь'],
    date: new Date(2023, 4, 20, 9, 0),
    uploadDate: new Date(2023, 4, 21, 23, 50),
    records: [OTHER_VISIT, VISIT],
  }),
  storedFile({
    id: 2,
    name: 'Снимок',
    group: new StorageGroupItem(5, 'другое имя'),
    type: StorageFileItemType.image,
    tags: ['#рентген'],
    date: new Date(2023, 6, 1),
    uploadDate: new Date(2023, 4, 21, 0, 10),
  }),
  storedFile({ id: 3, name: undefined, tags: [], date: undefined, uploadDate: undefined }),
  storedFile({ id: 4, name: 'Заключение 2023-05', group: undefined, date: new Date(2022, 0, 1) }),
];

type Criteria = (filter: FileFilter) => void;

describe('FileFilter.applyFilter', () => {
  it.each<[string, Criteria, number[]]>([
    ['no criterion passes everything in order', () => {}, [1, 2, 3, 4]],
    ['a date text finds the document date, and a name', (f) => f.setSearchText('2023-05'), [1, 4]],
    ['part of a tag', (f) => f.setSearchText('ентг'), [2]],
    ['a name, whatever the case of its letters', (f) => f.setSearchText('АНАЛИЗ Кр'), [1]],
    ['a tag, whatever the case of its letters', (f) => f.setSearchText('#Кров'), [1]],
    ['the upload date is not searched', (f) => f.setSearchText('2023-05-21'), []],
    ['a group by id, not by name', (f) => runInAction(() => f.selectedGroups.push(SCANS)), [2]],
    ['two groups', (f) => runInAction(() => f.selectedGroups.push(SCANS, ANALYSES)), [1, 2, 3]],
    [
      'a linked record by id, wherever it stands',
      (f) => f.setPanelCriteria({ record: VISIT, type: undefined, date: undefined }),
      [1],
    ],
    [
      'a type',
      (f) => f.setPanelCriteria({ record: undefined, type: StorageFileItemType.image, date: undefined }),
      [2],
    ],
    [
      'an upload day, by calendar day; none without an upload date',
      (f) => f.setPanelCriteria({ record: undefined, type: undefined, date: new Date(2023, 4, 21, 12) }),
      [1, 2],
    ],
    [
      'every criterion at once',
      (f) => {
        f.setSearchText('Анализ');
        runInAction(() => f.selectedGroups.push(ANALYSES));
        f.setPanelCriteria({
          record: VISIT,
          type: StorageFileItemType.document,
          date: new Date(2023, 4, 21),
        });
      },
      [1],
    ],
  ])('%s', (_name, criteria, expected) => {
    const filter = new FileFilter(() => {});
    criteria(filter);
    expect(filter.applyFilter(DOCUMENTS).map((d) => d.id)).toEqual(expected);
    filter.dispose();
  });

  it('calls back after each change of any criterion, the groups list included, and not after dispose', () => {
    let calls = 0;
    const filter = new FileFilter(() => {
      calls += 1;
    });
    filter.setSearchText('a');
    // The same text again changes nothing, so the count stays at 1.
    filter.setSearchText('a');
    runInAction(() => filter.selectedGroups.push(ANALYSES));
    runInAction(() => filter.selectedGroups.remove(ANALYSES));
    // Three fields change inside one action, so the reaction runs once: 1 for the text, 2 for the
    // push, 3 for the removal, 4 here.
    filter.setPanelCriteria({ record: VISIT, type: StorageFileItemType.audio, date: new Date(2024, 0, 1) });
    expect(calls).toBe(4);
    filter.dispose();
    filter.setSearchText('b');
    expect(calls).toBe(4);
  });
});
