/** A key with a natural order: texts compare by their UTF-16 code units, dates by their time. */
export type SortKey = number | bigint | string | Date;

export const IterableExtensions = {
  /** A new list of the items, sorted ascending by the keys the function gives. */
  customSortedBy<T>(items: Iterable<T>, key: (item: T) => SortKey): T[] {
    return [...items].sort((a, b) => compareKeys(key(a), key(b)));
  },
};

function compareKeys(a: SortKey, b: SortKey): number {
  const x = a instanceof Date ? a.getTime() : a;
  const y = b instanceof Date ? b.getTime() : b;
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}
