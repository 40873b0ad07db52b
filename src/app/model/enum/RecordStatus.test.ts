/*
 * Checks the mapping from the server's numeric codes to statuses, one row for each code from 0 to
 * 13, and then that the enum's own order matches those codes.
 */
import { describe, expect, it } from 'vitest';
import { enumIndex, enumText } from './enumText';
import { RecordStatus, recordStatusFromCode } from './RecordStatus';

describe('recordStatusFromCode', () => {
  // The last rows are inputs without a table entry: 14 is one past the end, and -1 and 1.5 are not
  // valid positions.
  it.each([
    [0, RecordStatus.newRecord],
    [1, RecordStatus.confirmOperator],
    [2, RecordStatus.cancelOperator],
    [3, RecordStatus.timeNotAvailable],
    [4, RecordStatus.sendToRemoteSystem],
    [5, RecordStatus.cancel],
    [6, RecordStatus.noRemoteProfile],
    [7, RecordStatus.noRemoteClient],
    [8, RecordStatus.remoteNotCreate],
    [9, RecordStatus.remoteCreate],
    [10, RecordStatus.remoteCancel],
    [11, RecordStatus.recordAlreadyExistAtThisTime],
    [12, RecordStatus.canceling],
    [13, RecordStatus.reject],
    [14, RecordStatus.unknown],
    [-1, RecordStatus.unknown],
    [1.5, RecordStatus.unknown],
    [null, RecordStatus.unknown],
    [undefined, RecordStatus.unknown],
  ])('gives code %s the status %s', (code, status) => {
    expect(recordStatusFromCode(code)).toBe(status);
  });

  // Guards the declaration order: a member inserted before `reject` would move it from 13 and fail
  // here, even if the code table were still right.
  it('keeps the server codes as positions, unknown last', () => {
    expect(enumIndex(RecordStatus, RecordStatus.reject)).toBe(13);
    expect(enumIndex(RecordStatus, RecordStatus.unknown)).toBe(14);
    expect(enumText('RecordStatus', RecordStatus.reject)).toBe('RecordStatus.reject');
  });
});
