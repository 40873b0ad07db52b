/**
 * The items a searchable list shows for `query`: all of them (a copy) when the
 * query is absent or empty, after telling `onFilterCleared`; else the owner's filter.
 */
export function populateItems<T>(
  items: readonly T[],
  filter: (items: readonly T[], query: string) => readonly T[],
  onFilterCleared: (() => void) | undefined,
  query?: string,
): readonly T[] {
  if (query === undefined || query === '') {
    onFilterCleared?.();
    return [...items];
  }
  return filter(items, query);
}
