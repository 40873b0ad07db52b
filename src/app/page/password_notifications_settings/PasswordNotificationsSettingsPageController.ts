import { actionBound, makeObservable, observableRef } from 'mobx';
import { AuthSettings } from '#/app/model/AuthSettings';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcPostUserSetPassword } from '#/app/usecase/UcPostUserSetPassword';
import { failureText } from '#/common/exceptions/failureText';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { AppForm } from '#/common/widget/field/AppForm';

export const PASSWORD_CHANGED_TEXT = 'Пароль успешно изменён!';

export interface PasswordNotificationsSettingsPageControllerOptions {
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** The privacy settings: a new password for the signed-in user and the two sign-in switches. */
export class PasswordNotificationsSettingsPageController extends BasePageController {
  static override readonly typeName = 'PasswordNotificationsSettingsPageController';

  newPassword = '';
  savePassword = false;
  useBiometry = false;
  readonly formKey = new AppForm();

  private readonly messages: UserMessageServices | undefined;

  constructor(options: PasswordNotificationsSettingsPageControllerOptions = {}) {
    super({ tag: 'PasswordNotificationsSettingsPageController', navigation: options.navigation });
    this.messages = options.messages;
    makeObservable<PasswordNotificationsSettingsPageController, 'setSwitch'>(this, {
      newPassword: observableRef,
      savePassword: observableRef,
      useBiometry: observableRef,
      setSwitch: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => AuthSettings.load(),
      (settings) => {
        this.savePassword = settings.savePassword;
        this.useBiometry = settings.useBiometry;
      },
    );
  }

  /** Stored at once; credentials kept earlier stay, the sign-in screen only stops reading them. */
  onSavePasswordChanged(value: boolean): Promise<void> {
    return this.storeSwitch('savePassword', value);
  }

  /** Stored at once, without asking for a fingerprint. */
  onUseBiometryChanged(value: boolean): Promise<void> {
    return this.storeSwitch('useBiometry', value);
  }

  /** Sends the new password; an empty field shows its message and sends nothing. */
  async onSavePasswordButtonPressed(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    return this.userActionWithSaving(async () => {
      await new UcPostUserSetPassword().userExecute({ password: this.newPassword });
      void UserMessages.showInfoSnackbar(PASSWORD_CHANGED_TEXT, {}, this.messages);
    }, this.messages);
  }

  private async storeSwitch(key: 'savePassword' | 'useBiometry', value: boolean): Promise<void> {
    try {
      const settings = await AuthSettings.load();
      settings[key] = value;
      await settings.save();
      this.setSwitch(key, value);
    } catch (error) {
      this.logger.error(`could not store ${key}: ${failureText(error)}`);
    }
  }

  private setSwitch(key: 'savePassword' | 'useBiometry', value: boolean): void {
    this[key] = value;
  }
}
