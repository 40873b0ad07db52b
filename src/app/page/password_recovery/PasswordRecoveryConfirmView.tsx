/*
 * Draws the code step of the recovery wizard. What the user types goes into the controller's
 * `code` through `boundProperty`; a reaction in the controller recomputes `codeComplete` from it,
 * and the button asks for that flag through a callback. Pressing the button sends nothing: it
 * moves the pager on, and the code waits in the controller for the last step.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { SmsCodeAppTextField } from '#/common/widget/field/SmsCodeAppTextField';
import type { PasswordRecoveryPageController } from './PasswordRecoveryPageController';

/** Step 2: the code from the SMS. */
export const PasswordRecoveryConfirmView = observer(function PasswordRecoveryConfirmView({
  controller,
}: {
  controller: PasswordRecoveryPageController;
}) {
  return (
    <div className="password-recovery-step">
      <div className="password-recovery-text" style={AppStyles.s16.w400.grey80}>
        {`На номер телефона ${Utils.formatPhoneNumber(controller.phone)} отправлено СМС с кодом активации.\nНиже введите код из СМС:`}
      </div>
      <SmsCodeAppTextField value={boundProperty(controller, 'code')} />
      <WizardStepButton
        centered={false}
        text="Подтвердить код"
        enabled={() => controller.codeComplete}
        onPressed={() => controller.onConfirmNextPressed()}
      />
    </div>
  );
});
