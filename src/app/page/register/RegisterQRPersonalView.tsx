/*
 * Shows the registration step that follows a scanned policy QR code. Each field is tied by
 * boundProperty to a named property of the RegisterPageController it is given, so this component
 * holds no state of its own and what the user types lands in the controller. Surname, first name,
 * second name and birthday are passed as disabled, while e-mail and phone are left open to
 * editing. The SMS button depends on the controller's phoneValid and agreementAccepted, and its
 * press goes to onQRPersonalNextButtonPressed, so the controller decides what happens next.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { DateAppTextField } from '#/common/widget/field/DateAppTextField';
import { EmailAppTextField } from '#/common/widget/field/EmailAppTextField';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import { RegisterAgreementRow } from './RegisterAgreementRow';
import { RegisterLabel } from './RegisterLabel';
import { RegisterNameField } from './RegisterNameField';
import { RegisterNoticeCard } from './RegisterNoticeCard';
import type { RegisterPageController } from './RegisterPageController';

/** The person's data read from the policy's QR code, locked; the e-mail and the phone stay editable. */
export const RegisterQRPersonalView = observer(function RegisterQRPersonalView({
  controller,
}: {
  controller: RegisterPageController;
}) {
  // The property names given to boundProperty are plain strings, so renaming a field of the
  // controller has to be followed here. The button's condition looks at the phone and the
  // agreement; the e-mail plays no part in it.
  return (
    <div className="register-step register-column">
      <RegisterLabel text="Укажите свои данные:" />
      <RegisterNameField
        value={boundProperty(controller, 'surname')}
        hintText="Введите Фамилию"
        maxLength={40}
        required
        disabled
      />
      <RegisterNameField
        value={boundProperty(controller, 'firstName')}
        hintText="Введите Имя"
        maxLength={40}
        required
        disabled
      />
      <RegisterNameField
        value={boundProperty(controller, 'secondName')}
        hintText="Введите Отчество"
        maxLength={50}
        required={false}
        disabled
      />
      <RegisterLabel text="Выберите дату своего рождения" />
      <DateAppTextField
        date={boundProperty(controller, 'birthday')}
        textInputAction={TextInputAction.next}
        hintText="Дата рождения"
        disabled
      />
      <RegisterLabel text="Электронная почта" />
      <EmailAppTextField
        value={boundProperty(controller, 'email')}
        hintText="Введите ваш электронный адрес"
      />
      <RegisterLabel text="Введите номер телефона для регистрации:" />
      <PhoneAppTextField value={boundProperty(controller, 'phone')} hintText="Ваш номер телефона" />
      <WizardStepButton
        text="Выслать СМС с кодом"
        large
        enabled={() => controller.phoneValid && controller.agreementAccepted}
        onPressed={() => controller.onQRPersonalNextButtonPressed()}
      />
      <RegisterAgreementRow controller={controller} />
      <RegisterNoticeCard />
    </div>
  );
});
