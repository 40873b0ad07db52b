/*
 * Checks the records list without rendering it, through two plain functions: recordTileLines,
 * which picks the texts of a row, and filterRecords, which narrows the list by a search query.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { Policy } from '#/app/model/Policy';
import { Profile } from '#/app/model/Profile';
import { RecordHistoryItem, type RecordHistoryItemInit } from '#/app/model/RecordHistoryItem';
import { recordTileLines } from './RecordHistoryItemTile';
import { filterRecords } from './RecordListView';

const period = new DateTimePeriod(new Date(2024, 6, 1, 10, 0), new Date(2024, 6, 1, 10, 30));
/**
 * The given fields come after the shared period, so a null period replaces it.
 */
const record = (init: RecordHistoryItemInit) => new RecordHistoryItem({ period, ...init });

describe('a records list row', () => {
  // The type 11 record has a period too, so its case proves that the letter text wins over the
  // dates.
  it.each([
    ['a guarantee-letter record', { type: 11 }, 'Согласно гарантийного письма'],
    ['a record of type 41', { type: 41 }, '01 июля 2024 - 10:00 по 10:30'],
    ['a record without a period', { period: null }, ''],
  ])('%s shows "%s" as its date', (_case, init, when) => {
    expect(recordTileLines(record(init)).when).toBe(when);
  });

  // Only the two cancelled statuses show a name, and a missing name gives an empty line.
  it.each([
    [RecordStatus.cancel, 'Отменена', 'Отменена'],
    [RecordStatus.cancelOperator, undefined, ''],
    [RecordStatus.canceling, 'Отменяется', ''],
    [RecordStatus.confirmOperator, 'Подтверждена', ''],
  ])('in status %s shows the status name "%s" as "%s"', (status, statusName, shown) => {
    expect(recordTileLines(record({ status, statusName })).status).toBe(shown);
  });

  it('shows the policy number when there is one', () => {
    const policy = new Policy({ polisNum: '077-26-000451-01' });
    expect(recordTileLines(record({ policy })).policy).toBe('077-26-000451-01');
  });
});

describe('the records search', () => {
  // Record 2 has no profile, so it can be found only by the text shown in place of a name.
  const records = [
    record({ id: 1, profile: new Profile({ id: 1, name: 'Терапевт' }) }),
    record({ id: 2 }),
    record({ id: 3, profile: new Profile({ id: 2, name: 'Кардиолог' }) }),
  ];
  // Case is ignored and any part of the name matches: "о" occurs in "Кардиолог" but not in
  // "Терапевт".
  it.each([
    ['описания', [2]],
    ['НЕТ ОПИС', [2]],
    ['евт', [1]],
    ['о', [2, 3]],
    ['хирург', []],
  ])('"%s" finds %j', (query, ids) => {
    expect(filterRecords(records, query).map((r) => r.id)).toEqual(ids);
  });
});
