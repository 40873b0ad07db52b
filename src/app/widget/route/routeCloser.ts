import { NavigationService } from '#/app/service/intf/NavigationService';
import type { RouteHandle } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/**
 * How a page closes with its result: its own entry, so that a snackbar or a dialog above it cannot
 * take the close for itself; a page shown outside the navigator closes the top entry.
 */
export function routeCloser<T>(route: RouteHandle | undefined): (result: T) => void {
  return (result) => {
    const navigation = getIt.get(NavigationService);
    if (route) navigation.closeEntry(route.entry, result);
    else navigation.back({ result });
  };
}
