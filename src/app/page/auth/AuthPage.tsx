/*
 * Draws the sign-in screen: two labelled fields, the "Далее" button, the agreement tick and the
 * links. The page creates one controller and hands it down, so the pieces share its phone,
 * password, tick and button state. The fields are bound to controller properties, while taps call
 * controller methods that change the state or navigate. The button and the agreement row are
 * observers and redraw by themselves when the value they read changes.
 */
import { IonCheckbox } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppButton } from '#/common/widget/AppButton';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PasswordAppTextField } from '#/common/widget/field/PasswordAppTextField';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import { Labeled } from '#/common/widget/Labeled';
import { AuthPageController } from './AuthPageController';
import './AuthPage.css';

const BUTTON_COLOR = new Color(0xff080808);
const BUTTON_TEXT_COLOR = new Color(0xffffffff);
const BUTTON_DISABLED_COLOR = new Color(0xffbfc9d5);
const CHECKBOX_UNTICKED = new Color(0xff98a5b7);

function FieldLabel({ text }: { text: string }) {
  return <span style={AppStyles.s14.w400.grey80}>{text}</span>;
}

/**
 * Being an observer of its own, the button redraws when the controller's enabled flag changes,
 * without the form around it having to redraw.
 */
const NextButton = observer(function NextButton({ controller }: { controller: AuthPageController }) {
  return (
    <AppButton
      large
      centered
      color={BUTTON_COLOR}
      textColor={BUTTON_TEXT_COLOR}
      disabledColor={BUTTON_DISABLED_COLOR}
      disabled={!controller.nextEnabled}
      textBuilder={() => 'Далее'}
      onPressed={() => controller.onNextPressed()}
    />
  );
});

const AgreementRow = observer(function AgreementRow({ controller }: { controller: AuthPageController }) {
  const colors = useAppColors();
  // Ionic's checkbox takes its colours through CSS custom properties. The cast is needed because
  // CSSProperties does not declare such names.
  const checkboxStyle = {
    '--checkbox-background-checked': colors.accent.toCss(),
    '--border-color-checked': colors.accent.toCss(),
    '--border-color': CHECKBOX_UNTICKED.toCss(),
  } as CSSProperties;
  // A tap on the box itself reports the box's new value; a tap beside it inverts the flag.
  const onAreaClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on the checkbox bubble up to this div. Without the early return one tap on an
    // unticked box would be handled twice: the change event sets the flag to true, and the
    // inversion changes it once more.
    if ((event.target as Element).closest('ion-checkbox')) return;
    controller.toggleAgreementAccepted();
  };
  return (
    <div className="auth-agreement-row">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only widens the checkbox's tap area */}
      <div className="auth-agreement-box" onClick={onAreaClick}>
        <IonCheckbox
          mode="md"
          aria-label="Принимаю условия Соглашений"
          checked={controller.agreementAccepted}
          style={checkboxStyle}
          onIonChange={(event) => controller.setAgreementAccepted(event.detail.checked)}
        />
      </div>
      <div className="auth-agreement-text" style={AppStyles.s14.w400.grey80}>
        {'Нажимая на кнопку Вы принимаете\n'}
        <AppHyperlink text="условия Соглашений" onTap={() => void controller.onUserAgreementPressed()} />
      </div>
    </div>
  );
});

/**
 * This component reads no observable value itself, so it needs no observer: it passes bound
 * properties to the fields and the controller to the parts that watch it. The hint texts also
 * serve as the accessible names by which the tests find the inputs.
 */
function AuthForm({ controller }: { controller: AuthPageController }) {
  return (
    <div className="auth-page-column">
      <Labeled
        label={<FieldLabel text="Номер телефона" />}
        child={<PhoneAppTextField value={boundProperty(controller, 'phone')} hintText="Ваш номер телефона" />}
      />
      <Labeled
        label={<FieldLabel text="Пароль" />}
        child={<PasswordAppTextField value={boundProperty(controller, 'password')} hintText="Пароль" />}
      />
      <NextButton controller={controller} />
      <AgreementRow controller={controller} />
      <div className="auth-links-row">
        <AppHyperlink text="Забыли пароль?" onTap={() => void controller.onForgotPasswordPressed()} />
        <AppHyperlink text="Регистрация" onTap={() => void controller.onRegisterPressed()} />
      </div>
    </div>
  );
}

/** The route `auth`: sign-in by phone and password. */
export function AuthPage() {
  // The controller is made in the init callback and not in the render body, and the same instance
  // goes to both the base page, which follows its loading state, and the form.
  return (
    <AppGetBuilder
      init={() => new AuthPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Авторизация" />}
          body={<BasePage controller={controller} builder={() => <AuthForm controller={controller} />} />}
        />
      )}
    />
  );
}
