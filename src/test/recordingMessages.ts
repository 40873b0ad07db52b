import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { UserMessageServices } from '#/common/utils/UserMessages';

/** Where a controller's messages go in a test: the snackbar texts, and the names of the dialogs it opened. */
export function recordingMessages() {
  const snackbars: string[] = [];
  const dialogs: string[] = [];
  const navigator = new AppNavigator();
  const messages: UserMessageServices = {
    snackbars: {
      show: async (text) => {
        snackbars.push(text);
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
