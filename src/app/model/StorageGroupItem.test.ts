/*
 * Checks that groups are equal by id whatever their names, and that a plain object with the same
 * id is not a group.
 */
import { describe, expect, it } from 'vitest';
import { StorageGroupItem } from './StorageGroupItem';

describe('StorageGroupItem equality', () => {
  it.each([
    [new StorageGroupItem(3, 'Анализы'), new StorageGroupItem(3, 'Другое'), true],
    [new StorageGroupItem(3, 'Анализы'), new StorageGroupItem(4, 'Анализы'), false],
    [new StorageGroupItem(3), { id: 3 }, false],
  ])('%o and %o: equal is %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
