import { AppRoute } from '#/app/AppRoute';
import type { UtilsNetworkErrorDialog } from '#/app/dialog/utils_network_error/UtilsNetworkErrorDialog';

/** The network notice that a failed user action opens (`UserMessages.showNetworkErrorDialog`). */
export const UTILS_NETWORK_ERROR_DIALOG = 'utilsNetworkErrorDialog';

/** Both network-error dialogs: while either is open, a new ask for one joins it instead of opening another. */
export const NETWORK_ERROR_DIALOGS: ReadonlySet<string> = new Set([
  AppRoute.networkErrorDialog,
  UTILS_NETWORK_ERROR_DIALOG,
]);

/** The notice's code, fetched with the other offline dialogs at start so that it opens without the network. */
export function loadUtilsNetworkErrorDialog(): Promise<typeof UtilsNetworkErrorDialog> {
  return import('#/app/dialog/utils_network_error/UtilsNetworkErrorDialog').then(
    (m) => m.UtilsNetworkErrorDialog,
  );
}
