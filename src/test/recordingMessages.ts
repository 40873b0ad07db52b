import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import type { SnackbarPosition } from '#/common/widget/SnackbarQueue';

export interface RecordingMessagesOptions {
  /** Hears each snackbar as it is shown, for a test that follows where or when. */
  readonly onSnackbar?: (text: string, position: SnackbarPosition | undefined) => void;
  /** Every dialog closes at once without a result, instead of staying open on a navigator of its own. */
  readonly dialogsCloseAtOnce?: boolean;
}

/** Where a controller's messages go in a test: the snackbar texts, and the names of the dialogs it opened. */
export function recordingMessages(options: RecordingMessagesOptions = {}) {
  const snackbars: string[] = [];
  const dialogs: string[] = [];
  const navigator = new AppNavigator();
  const messages: UserMessageServices = {
    snackbars: {
      show: async (text, shown) => {
        snackbars.push(text);
        options.onSnackbar?.(text, shown?.position);
      },
    },
    navigator: {
      openDialog: (dialog) => {
        dialogs.push(dialog.name);
        if (!options.dialogsCloseAtOnce) return navigator.openDialog(dialog);
        return { result: Promise.resolve(undefined) } as ReturnType<
          UserMessageServices['navigator']['openDialog']
        >;
      },
    },
  };
  return { messages, snackbars, dialogs };
}
