/*
 * Checks how documents are turned into day headers and file rows. Each case gives ids with dates,
 * runs the grouping with a fixed current day and compares a short text form of the rows; it also
 * checks that no two row keys are equal.
 */
import { describe, expect, it } from 'vitest';
import { storedFile } from '#/app/usecase/storageFiles.fixtures';
import { formatDatePattern } from '#/common/utils/DatePattern';
import { groupStorageFilesByDay, type StorageFileListRow } from './groupStorageFilesByDay';

/**
 * Passed in place of the clock, so the undated document falls on 10 June 2024 whenever the test
 * runs.
 */
const TODAY = new Date(2024, 5, 10, 12, 0);

/**
 * A header becomes its day in brackets, a file its id, with "(line)" added when it is divided from
 * the row above.
 */
function shape(rows: StorageFileListRow[]): string[] {
  return rows.map((row) =>
    row.kind === 'header'
      ? `[${formatDatePattern(row.day, 'd MMMM yyyy')}]`
      : `${row.item.id}${row.divided ? ' (line)' : ''}`,
  );
}

describe('groupStorageFilesByDay', () => {
  it.each<[string, [number, Date | undefined][], string[]]>([
    [
      'two documents of one day under one header, newest day first',
      [
        [1, new Date(2024, 2, 4, 9, 0)],
        [2, new Date(2024, 2, 5, 8, 0)],
        [3, new Date(2024, 2, 5, 18, 0)],
      ],
      ['[5 марта 2024]', '3', '2 (line)', '[4 марта 2024]', '1'],
    ],
    [
      'the time of day does not order documents of one day: the given order is reversed',
      [
        [1, new Date(2024, 2, 5, 18, 0)],
        [2, new Date(2024, 2, 5, 8, 0)],
      ],
      ['[5 марта 2024]', '2', '1 (line)'],
    ],
    [
      'a document without a date belongs to today',
      [
        [1, new Date(2024, 5, 10, 7, 0)],
        [2, undefined],
        [3, new Date(2025, 0, 1)],
      ],
      ['[1 января 2025]', '3', '[10 июня 2024]', '2', '1 (line)'],
    ],
    ['an empty list has no rows', [], []],
  ])('%s', (_name, documents, expected) => {
    const rows = groupStorageFilesByDay(
      documents.map(([id, date]) => storedFile({ id, date })),
      TODAY,
    );
    expect(shape(rows)).toEqual(expected);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
