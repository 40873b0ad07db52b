/*
 * Shows the password step: typing writes the controller's password, whose reaction sets
 * passwordValid, and that flag opens the button; the press handler checks the length again before
 * moving on.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PasswordAppTextField } from '#/common/widget/field/PasswordAppTextField';
import { RegisterLabel } from './RegisterLabel';
import type { RegisterPageController } from './RegisterPageController';

/** The new account's password, 4 to 12 characters. */
export const RegisterPasswordView = observer(function RegisterPasswordView({
  controller,
}: {
  controller: RegisterPageController;
}) {
  // The limit of 12 repeats MAX_PASSWORD_LENGTH in the controller, so the two must change
  // together. The lower bound is not enforced while typing: "abc" (3) stays in the field with the
  // button disabled, "abcd" (4) enables it.
  return (
    <div className="register-step register-column">
      <RegisterLabel text="Создайте пароль для своей учетной записи:" />
      <PasswordAppTextField
        value={boundProperty(controller, 'password')}
        hintText="Введите пароль для входа"
        maxLength={12}
      />
      <WizardStepButton
        text="Далее"
        enabled={() => controller.passwordValid}
        onPressed={() => controller.onPasswordNextButtonPressed()}
      />
    </div>
  );
});
