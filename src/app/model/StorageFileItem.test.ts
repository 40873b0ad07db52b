/*
 * Checks that a document's identity rests on its id alone, in both `equals` and `hashCode`.
 */
import { describe, expect, it } from 'vitest';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { StorageFileItem } from './StorageFileItem';

/**
 * The type is fixed because the constructor requires one.
 */
const file = (id: number | undefined, name: string) =>
  new StorageFileItem({ id, name, type: StorageFileItemType.document });

describe('StorageFileItem equality', () => {
  // Name, type and tags differ on purpose, to show that they play no part. Equal documents must
  // share a hash code, or hash-based lookups would miss them.
  it('takes two documents with the same id as equal, with the same hash code', () => {
    const a = file(41, 'Анализ крови');
    const b = new StorageFileItem({
      id: 41,
      name: 'Другое имя',
      type: StorageFileItemType.image,
      tags: ['x'],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // A plain object with the same id is refused, as `equals` also demands the class.
  it.each([
    ['another id', file(41, 'a'), file(42, 'a'), false],
    ['both without id', file(undefined, 'a'), file(undefined, 'b'), true],
    ['one without id', file(41, 'a'), file(undefined, 'a'), false],
    ['another type with the same id', file(41, 'a'), { id: 41 }, false],
  ])('%s: equal is %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('hashes a document without id as 0', () => {
    expect(file(undefined, 'a').hashCode()).toBe(0);
  });
});
