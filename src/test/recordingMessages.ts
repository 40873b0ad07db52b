import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import type { SnackbarPosition } from '#/common/widget/SnackbarQueue';

/**
 * Where a controller's messages go in a test: the snackbar texts, and the names of the dialogs it opened.
 * `onSnackbar` hears each snackbar as it is shown, for a test that follows where or when.
 */
export function recordingMessages(
  onSnackbar?: (text: string, position: SnackbarPosition | undefined) => void,
) {
  const snackbars: string[] = [];
  const dialogs: string[] = [];
  const navigator = new AppNavigator();
  const messages: UserMessageServices = {
    snackbars: {
      show: async (text, options) => {
        snackbars.push(text);
        onSnackbar?.(text, options?.position);
      },
    },
    navigator: {
      openDialog: (dialog) => {
        dialogs.push(dialog.name);
        return navigator.openDialog(dialog);
      },
    },
    navigation: { back: () => {} },
  };
  return { messages, snackbars, dialogs };
}
