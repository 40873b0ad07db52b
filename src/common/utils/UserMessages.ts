import { createElement } from 'react';
import {
  loadUtilsNetworkErrorDialog,
  NETWORK_ERROR_DIALOGS,
  UTILS_NETWORK_ERROR_DIALOG,
} from '#/app/dialog/network_error/networkErrorDialogs';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { DialogDefinition } from '#/app/service/impl/DialogDefinition';
import { failureLogText, isFailureText, shownFailureText } from '#/common/exceptions/failureText';
import { isNotAuthFailure } from '#/common/exceptions/isNotAuthFailure';
import { debugPrint, debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { type SnackbarPosition, SnackbarQueue } from '#/common/widget/SnackbarQueue';

/** What the messages are shown through; the app's own instances unless a test passes others. */
export interface UserMessageServices {
  /** `closeWhere` is needed only by those who take back the failures they showed. */
  readonly snackbars: Pick<SnackbarQueue, 'show'> & Partial<Pick<SnackbarQueue, 'closeWhere'>>;
  readonly navigator: Pick<AppNavigator, 'openDialog'>;
}

// Getters, so that each call takes from the registry only what it uses.
const fromRegistry: UserMessageServices = {
  get snackbars() {
    return getIt.get(SnackbarQueue.token);
  },
  get navigator() {
    return getIt.get(AppNavigator.token);
  },
};

const MAX_SNACKBAR_TEXT = 300;
const ERROR_BACKGROUND = '#F09B3F';
const INFO_BACKGROUND = 'rgba(82, 140, 172, 0.8)';
const ERROR_DURATION_MS = 5000;
const INFO_DURATION_MS = 4000;

function snackbarText(failure: unknown): string {
  const text = shownFailureText(failure);
  return text.length > MAX_SNACKBAR_TEXT ? `${text.slice(0, MAX_SNACKBAR_TEXT)}...` : text;
}

function openDialog(navigator: Pick<AppNavigator, 'openDialog'>, dialog: DialogDefinition): Promise<unknown> {
  return navigator.openDialog(dialog).result;
}

/** The snackbars and dialogs through which screens and use cases tell the user something. */
export const UserMessages = {
  /**
   * An orange snackbar at the bottom with the failure's text; the empty text shows nothing, and neither does
   * "Not auth", whose forced logout follows.
   */
  showErrorSnackbar(failure: unknown, services: Pick<UserMessageServices, 'snackbars'> = fromRegistry): void {
    debugPrint(`showErrorSnackbar: ${failureLogText(failure)}`);
    if (isFailureText(failure, '') || isNotAuthFailure(failure)) return;
    void services.snackbars.show(snackbarText(failure), {
      position: 'bottom',
      durationMs: ERROR_DURATION_MS,
      background: ERROR_BACKGROUND,
      textColor: '#FFFFFF',
      swipeable: true,
      variant: 'floating',
    });
  },

  /** Takes the error snackbars off the screen and out of the queue: what they told is no longer so. */
  closeErrorSnackbars(services: Pick<UserMessageServices, 'snackbars'> = fromRegistry): void {
    services.snackbars.closeWhere?.((snackbar) => snackbar.background === ERROR_BACKGROUND);
  },

  /** Completes when the snackbar has closed. */
  showInfoSnackbar(
    text: string,
    options: { snackPosition?: SnackbarPosition } = {},
    services: Pick<UserMessageServices, 'snackbars'> = fromRegistry,
  ): Promise<void> {
    return services.snackbars.show(text, {
      position: options.snackPosition ?? 'top',
      durationMs: INFO_DURATION_MS,
      background: INFO_BACKGROUND,
    });
  },

  /**
   * Completes when the dialog has closed; callers need not wait for it. While a network-error dialog of
   * either kind is open, the ask joins it.
   */
  async showNetworkErrorDialog(
    services: Pick<UserMessageServices, 'navigator'> = fromRegistry,
  ): Promise<void> {
    await openDialog(services.navigator, {
      name: UTILS_NETWORK_ERROR_DIALOG,
      frame: { background: 'white', horizontalInset: 16 },
      loadedAtStart: true,
      joins: NETWORK_ERROR_DIALOGS,
      load: loadUtilsNetworkErrorDialog,
    });
  },

  /** Completes when the dialog has closed. */
  async showUserErrorsDialog(
    errors: readonly string[],
    services: Pick<UserMessageServices, 'navigator'> = fromRegistry,
  ): Promise<void> {
    const lines = [...errors];
    await openDialog(services.navigator, {
      name: 'userErrorsDialog',
      frame: { background: 'dark', horizontalInset: 16 },
      load: async () => {
        const { UserErrorsDialog } = await import('#/app/dialog/user_errors/UserErrorsDialog');
        return () => createElement(UserErrorsDialog, { errors: lines });
      },
    });
  },

  /** Returns once the dialog is open; `onYes` runs only after "Да", once the dialog has closed. */
  askBlack(
    title: string,
    message: string,
    onYes: () => unknown,
    services: Pick<UserMessageServices, 'navigator'> = fromRegistry,
  ): void {
    const answer = openDialog(services.navigator, {
      name: 'askBlackDialog',
      frame: { background: 'dark', horizontalInset: 16 },
      load: async () => {
        const { AskBlackDialog } = await import('#/app/dialog/ask_black/AskBlackDialog');
        return () => createElement(AskBlackDialog, { title, message });
      },
    });
    void answer
      .then(async (value) => {
        if (value === true) await onYes();
      })
      .catch((error: unknown) => debugPrintError(`askBlack: ${failureLogText(error)}`));
  },
} as const;
