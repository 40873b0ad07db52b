/*
 * Confirms the SMS code for the registration opened on the phone step. The typed code goes to the
 * controller, whose reaction sets codeComplete at four characters and enables the button; a
 * successful check then moves the pager. The step relies on the controller's registrationId:
 * without one, neither confirming nor resending sends a request.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { SmsCodeAppTextField } from '#/common/widget/field/SmsCodeAppTextField';
import { HorizontalExpand } from '#/common/widget/HorizontalExpand';
import type { RegisterPageController } from './RegisterPageController';

/**
 * A function, so the style is looked up at each render and not once when the module loads.
 */
const LINK_STYLE = () => AppStyles.s14.w400.greyBlue;

/** The 4-digit code sent to the phone, with the links to send it again or change the phone. */
export const RegisterPhoneConfirmView = observer(function RegisterPhoneConfirmView({
  controller,
}: {
  controller: RegisterPageController;
}) {
  // The countdown is in milliseconds, starting from 120000 (two minutes), and reading it here
  // renders the step again as it changes. A resend tap during a running resend is ignored.
  // Changing the number returns to page 0 but keeps registrationId, so the next send resumes the
  // same registration.
  return (
    <div className="register-step register-column">
      <div className="register-pre-line" style={AppStyles.s16.w400.grey80}>
        {`На номер телефона \n${Utils.formatPhoneNumber(controller.phone)} отправлено СМС с кодом активации.\nНиже введите код из СМС:`}
      </div>
      <div className="register-code-box">
        <SmsCodeAppTextField value={boundProperty(controller, 'code')} />
      </div>
      <WizardStepButton
        text="Подтвердить код"
        enabled={() => controller.codeComplete}
        onPressed={() => controller.onCodeNextButtonPressed()}
      />
      <HorizontalExpand
        child={
          <div className="register-resend-row">
            <span
              className="register-countdown"
              style={{ ...AppStyles.s14.w400.grey80, textDecoration: 'underline' }}
            >
              {Utils.formatDuration(controller.resendCountdown)}
            </span>
            <AppHyperlink
              text="Выслать новый код"
              style={LINK_STYLE()}
              showArrow={false}
              onTap={() => void controller.onResendCodeTap()}
            />
          </div>
        }
      />
      <div>
        <AppHyperlink
          text="Изменить номер телефона"
          style={LINK_STYLE()}
          showArrow={false}
          onTap={() => void controller.onChangeNumberTap()}
        />
      </div>
    </div>
  );
});
