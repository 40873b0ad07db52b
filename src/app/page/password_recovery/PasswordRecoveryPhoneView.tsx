/*
 * Draws the first step of the recovery wizard. The field is bound to the controller's `phone`,
 * which may already hold the number passed in by the route, and the button follows `phoneValid`,
 * derived from that text. The button requests the code and moves on only if the request succeeds.
 * The link below leaves the wizard from here with false, whatever the field contains.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { AppStyles } from '#/common/style/AppStyles';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import type { PasswordRecoveryPageController } from './PasswordRecoveryPageController';

/** Step 1: the phone to which the server sends the code. */
export const PasswordRecoveryPhoneView = observer(function PasswordRecoveryPhoneView({
  controller,
}: {
  controller: PasswordRecoveryPageController;
}) {
  return (
    <div className="password-recovery-step">
      <div style={AppStyles.s16.w400.grey80}>Введите номер телефона для восстановления пароля</div>
      <PhoneAppTextField value={boundProperty(controller, 'phone')} hintText="+7" required={false} />
      <WizardStepButton
        centered={false}
        text="Выслать смс с кодом"
        enabled={() => controller.phoneValid}
        onPressed={() => controller.onPhoneNextPressed()}
      />
      <div className="password-recovery-link">
        <AppHyperlink
          text="Вернуться к авторизации"
          style={AppStyles.s14.w400.greyBlue}
          showArrow={false}
          onTap={() => controller.onBackToAuthPressed()}
        />
      </div>
    </div>
  );
});
