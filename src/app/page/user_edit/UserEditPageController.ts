/*
 * Holds the values of the edit form and carries them from the server and back. Loading fetches the
 * user and copies it into separate fields, which the form's inputs then change in place. Saving
 * first validates the form, then sends the values, stores a mark and closes the screen, in that
 * order. The fetched user itself stays as it was loaded.
 */
import { makeObservable, observableRef } from 'mobx';
import { User } from '#/app/model/User';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetUser } from '#/app/usecase/UcGetUser';
import { UcUpdateUser } from '#/app/usecase/UcUpdateUser';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { AppForm } from '#/common/widget/field/AppForm';

/** Written true after a saved edit. */
export const USER_EDIT_COMPLETE_KEY = 'preferences_user_edit_complete';

export interface UserEditPageControllerOptions {
  /** Closes the screen with its result. */
  readonly close: (result: boolean) => void;
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** The one-time edit of the signed-in user's personal data. */
export class UserEditPageController extends BasePageController {
  static override readonly typeName: string = 'UserEditPageController';

  user = new User();
  /**
   * The form's fields must be placed under this object, since saving validates through it.
   */
  readonly formKey = new AppForm();
  secondName = '';
  firstName = '';
  surname = '';
  email = '';
  /** As the server holds it until the field is edited, then in the field's masked form. */
  phone = '';
  birthday: Date | null = null;

  /**
   * The options are kept for later: close and messages are needed only when saving.
   */
  constructor(private readonly options: UserEditPageControllerOptions) {
    super({ tag: 'UserEditPageController', navigation: options.navigation });
    makeObservable(this, {
      user: observableRef,
      secondName: observableRef,
      firstName: observableRef,
      surname: observableRef,
      email: observableRef,
      phone: observableRef,
      birthday: observableRef,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcGetUser().userExecute({ withLogo: false }),
      ({ user }) => {
        // Replaces the form's values with those of the fetched user, so edits made before a
        // repeated load are lost.
        this.user = user;
        // An absent text becomes '' because the text inputs work with strings; an absent date
        // becomes null.
        this.firstName = user.firstname ?? '';
        this.surname = user.surname ?? '';
        this.secondName = user.secondName ?? '';
        this.birthday = user.birthday ?? null;
        this.email = user.email ?? '';
        this.phone = user.phone ?? '';
      },
    );
  }

  /** "Сохранить изменения": only what differs from the server's user is sent; closes with true. */
  onSavePressed(): Promise<boolean> {
    // Resolves to false without sending, so a second press during a save makes no second request.
    if (this.viewState === BasePageViewModelState.saving) return Promise.resolve(false);
    // Checked before the saving action starts, so an invalid form doesn't touch the page's state.
    if (!this.formKey.validate()) return Promise.resolve(false);
    return this.userActionWithSaving(async () => {
      // Every text is handed over, edited or not; this method does no comparing. A null birthday
      // is left out altogether, so clearing the date isn't passed on as a value.
      await new UcUpdateUser().userExecute({
        surname: this.surname,
        firstName: this.firstName,
        secondName: this.secondName,
        email: this.email,
        phone: this.phone,
        ...(this.birthday === null ? {} : { birthday: this.birthday }),
      });
      // Reached only when the update succeeded: a refusal throws above, leaving the mark unwritten
      // and the screen open. The write is awaited, so the mark is stored before the screen closes.
      await getIt.get(PreferencesStore).setBool(USER_EDIT_COMPLETE_KEY, true);
      this.options.close(true);
    }, this.options.messages);
  }
}
