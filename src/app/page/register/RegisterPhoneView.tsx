/*
 * Starts the wizard along one of two paths. Typing a valid number and pressing the button opens a
 * registration, sends the code and moves on; opening the scanner leads to the QR path, where a
 * successful scan fills in the person's data, hides the scanner and moves on in QR mode. The
 * controller's scannerShown decides which body is on screen.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { AppStyles } from '#/common/style/AppStyles';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import { RegisterLabel } from './RegisterLabel';
import { RegisterMobileScanner } from './RegisterMobileScanner';
import type { RegisterPageController } from './RegisterPageController';
import { RegisterScanQRCard } from './RegisterScanQRCard';

/** The phone field with the QR invitation above it; the live scanner instead while it is shown. */
export const RegisterPhoneView = observer(function RegisterPhoneView({
  controller,
}: {
  controller: RegisterPageController;
}) {
  // Read once, so the key and the body chosen below always agree. The typed phone lives in the
  // controller and therefore survives the remount caused by the key change.
  const scanner = controller.scannerShown;
  return (
    // Keyed by the body shown, so each change fades the new body in.
    <div key={scanner ? 'scanner' : 'form'} className="register-fade">
      {scanner ? <RegisterMobileScanner controller={controller} /> : <DefaultBody controller={controller} />}
    </div>
  );
});

/**
 * Needs no observer of its own: the button gets phoneValid through a function, and the switch to
 * the scanner is tracked by the parent.
 */
function DefaultBody({ controller }: { controller: RegisterPageController }) {
  // The first press sends no registrationId, since none exists yet; a press after coming back from
  // the code step passes the stored one.
  return (
    <div className="register-step" data-testid="defaultBody">
      <RegisterScanQRCard onPressed={() => controller.setScannerShown(true)} />
      <div className="register-column register-column-inset">
        <RegisterLabel text="Введите номер телефона для регистрации:" />
        <PhoneAppTextField value={boundProperty(controller, 'phone')} hintText="Ваш номер телефона" />
        <WizardStepButton
          text="Выслать СМС с кодом"
          large
          enabled={() => controller.phoneValid}
          onPressed={() => controller.onPhoneNextButtonPressed()}
        />
        <div className="register-link-row">
          <AppHyperlink
            text="Вернуться к авторизации"
            style={AppStyles.s14.w400.greyBlue}
            showArrow={false}
            onTap={() => void controller.onReturnToAuthPressed()}
          />
        </div>
      </div>
    </div>
  );
}
