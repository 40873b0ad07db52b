import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';

/**
 * Closes `entry` with `result`, after closing (without a value) whatever was
 * opened over it, so that a page finished from below leaves nothing of its own behind.
 */
export function closeEntryWithAbove(
  navigator: Pick<AppNavigator, 'entries' | 'remove'>,
  entry: RouteEntry,
  result: unknown,
): void {
  const at = navigator.entries.indexOf(entry);
  if (at < 0) return;
  for (const above of navigator.entries.slice(at + 1).reverse()) navigator.remove(above, undefined);
  navigator.remove(entry, result);
}
