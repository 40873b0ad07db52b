import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';

/**
 * The network-error, warn and maintenance dialogs come with the start chunk, but the Ionic
 * components they draw load on first use: they are fetched while the network is there,
 * so that the dialogs are whole when it is gone.
 */
export function loadOfflineDialogParts(): Promise<void> {
  return Promise.all([
    import('@ionic/core/components/ion-button.js'),
    import('@ionic/core/components/ion-progress-bar.js'),
    import('ionicons/components/ion-icon.js'),
  ]).then(
    (modules) => {
      for (const { defineCustomElement } of modules) defineCustomElement();
    },
    (error: unknown) =>
      debugPrintError(`The offline dialogs' components did not load: ${failureText(error)}`),
  );
}
