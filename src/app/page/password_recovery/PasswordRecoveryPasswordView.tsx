/*
 * Draws the last step of the recovery wizard. The two fields write to `password` and
 * `passwordRepeat` in the controller, where one reaction watches both and recomputes
 * `passwordValid`, which in turn enables the button. Pressing it sends phone, code and password
 * together; if the server refuses, the step stays on screen with what was typed.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { AppStyles } from '#/common/style/AppStyles';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PasswordAppTextField } from '#/common/widget/field/PasswordAppTextField';
import type { PasswordRecoveryPageController } from './PasswordRecoveryPageController';

/** Step 3: the new password, typed twice. */
export const PasswordRecoveryPasswordView = observer(function PasswordRecoveryPasswordView({
  controller,
}: {
  controller: PasswordRecoveryPageController;
}) {
  return (
    <div className="password-recovery-step">
      <div style={AppStyles.s16.w400.grey80}>Введите новый пароль для своей учетной записи:</div>
      <PasswordAppTextField value={boundProperty(controller, 'password')} />
      <div style={AppStyles.s16.w400.grey80}>Подтвердите новый пароль:</div>
      <PasswordAppTextField value={boundProperty(controller, 'passwordRepeat')} />
      <WizardStepButton
        centered={false}
        text="Изменить пароль"
        enabled={() => controller.passwordValid}
        onPressed={() => controller.onPasswordNextPressed()}
      />
    </div>
  );
});
