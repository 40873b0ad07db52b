import { AppRoutes } from '#/app/AppRoutes';
import { loadUtilsNetworkErrorDialog } from '#/app/dialog/network_error/networkErrorDialogs';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';

/**
 * Fetches, while the network is there, the code of the dialogs that must open without it
 * (the routes `loadedAtStart`: network error, warn, maintenance; the user actions' network notice) and of the Ionic components
 * they draw, which otherwise load on first use.
 */
export function loadOfflineDialogs(): Promise<void> {
  const dialogs = [...AppRoutes.routes.values()]
    .filter((data) => data.loadedAtStart)
    .map((data) => data.load());
  return Promise.all([
    ...dialogs,
    loadUtilsNetworkErrorDialog(),
    import('@ionic/core/components/ion-button.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-progress-bar.js').then((m) => m.defineCustomElement()),
    import('ionicons/components/ion-icon.js').then((m) => m.defineCustomElement()),
  ]).then(
    () => undefined,
    (error: unknown) => debugPrintError(`The offline dialogs did not load: ${failureText(error)}`),
  );
}
