/*
 * Draws the privacy settings screen: a form for a new password and, below it, switches for keeping
 * the password and for fingerprint sign-in. One controller holds the typed text, the form and both
 * settings. The password field is bound to it by property name, while each switch row reads its
 * setting through a function and reports changes through a callback. Flipping a switch calls the
 * controller at once and does not involve the save button, which deals with the new password.
 */
import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PasswordAppTextField } from '#/common/widget/field/PasswordAppTextField';
import { PasswordNotificationsSettingsPageController } from './PasswordNotificationsSettingsPageController';
import './PasswordNotificationsSettingsPage.css';

/**
 * Both button colours are made once, so each render passes the same objects.
 */
const BUTTON_COLOR = new Color(0xff080808);
const BUTTON_TEXT_COLOR = new Color(0xffffffff);

interface SwitchRowProps {
  readonly title: string;
  /**
   * A function and not a boolean, because the row reads the setting during render and again after
   * a change has ended, when a captured boolean would be out of date.
   */
  readonly value: () => boolean;
  /**
   * Has to resolve even when storing fails, since the switch is set back in the then handler that
   * follows it.
   */
  readonly onChanged: (value: boolean) => Promise<void>;
}

const SwitchRow = observer(function SwitchRow({ title, value, onChanged }: SwitchRowProps) {
  // Handed to the toggle as the custom property --app-toggle-accent, which lets a style rule use
  // the theme's colour.
  const accent = useAppColors().accent.toCss();
  // Read during render, so MobX tracks the setting and renders this row again when it changes.
  const checked = value();
  return (
    <>
      <div className="password-settings-switch-row">
        <IonToggle
          mode="md"
          className="password-settings-toggle"
          justify="space-between"
          labelPlacement="start"
          checked={checked}
          style={{ '--app-toggle-accent': accent } as CSSProperties}
          onIonChange={(event) => {
            const toggle = event.target;
            // Take a setting that is true while the user flips the switch off and storing fails.
            // The element shows false, but value() is still true, so nothing that was rendered has
            // changed and no new render would correct the switch. Writing value() to the element
            // puts it back to true.
            void onChanged(event.detail.checked).then(() => {
              // A change that could not be stored leaves the switch where the setting is.
              toggle.checked = value();
            });
          }}
        >
          <span style={AppStyles.s16.w400.black}>{title}</span>
        </IonToggle>
      </div>
      <div className="password-settings-separator" />
    </>
  );
});

/** The page of route `passwordNotificationsSettings`. */
export const PasswordNotificationsSettingsPage = observer(function PasswordNotificationsSettingsPage() {
  return (
    <AppGetBuilder
      init={() => new PasswordNotificationsSettingsPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Конфиденциальность" showBackButton showLogo={false} />}
          body={
            <BasePage
              controller={controller}
              builder={() => (
                <div className="password-settings-body">
                  <AppFormScope form={controller.formKey}>
                    <div className="password-settings-form">
                      <div style={AppStyles.s14.w400.grey80}>Новый пароль для входа</div>
                      <PasswordAppTextField
                        value={boundProperty(controller, 'newPassword')}
                        required
                        hintText="Введите новый пароль"
                      />
                      <AppButton
                        textBuilder={() => 'Сохранить пароль'}
                        color={BUTTON_COLOR}
                        textColor={BUTTON_TEXT_COLOR}
                        onPressed={async () => {
                          // With an empty field this shows the required message and sends nothing,
                          // because the field belongs to the form the controller holds as formKey.
                          await controller.onSavePasswordButtonPressed();
                        }}
                      />
                    </div>
                  </AppFormScope>
                  <div className="password-settings-switches">
                    <SwitchRow
                      title="Сохранить пароль"
                      value={() => controller.savePassword}
                      onChanged={(value) => controller.onSavePasswordChanged(value)}
                    />
                    <SwitchRow
                      title="Авторизация по отпечатку пальца"
                      value={() => controller.useBiometry}
                      onChanged={(value) => controller.onUseBiometryChanged(value)}
                    />
                  </div>
                </div>
              )}
            />
          }
        />
      )}
    />
  );
});
