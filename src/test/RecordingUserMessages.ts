/*
 * Replaces the message services with ones that show nothing: texts and dialog names are appended
 * in call order, and going back has no effect.
 */
import type { UserMessageServices } from '#/common/utils/UserMessages';

/** The snackbars and dialogs a screen shows, recorded: snackbar texts, dialog names. */
export class RecordingUserMessages implements UserMessageServices {
  readonly snackbarTexts: string[] = [];
  readonly dialogNames: string[] = [];

  readonly snackbars: UserMessageServices['snackbars'] = {
    show: async (text) => {
      this.snackbarTexts.push(text);
    },
  };

  readonly navigator: UserMessageServices['navigator'] = {
    openDialog: (dialog) => {
      this.dialogNames.push(dialog.name);
      // Already resolved with undefined, so code awaiting the dialog's result goes on without an
      // answer.
      return { result: Promise.resolve(undefined) } as ReturnType<
        UserMessageServices['navigator']['openDialog']
      >;
    },
  };

  readonly navigation: UserMessageServices['navigation'] = { back: () => {} };
}
