/*
 * Collects the person's data and ends the normal registration path. Fields write straight into
 * controller properties; reactions there recompute the invalid flags, the age flags and finally
 * personalNextEnabled, which this form reads back for its error lines and its button. No
 * validation happens here, so a new rule belongs in the controller. Those reactions are registered
 * in onInit, which must have run before the form is used.
 */
import { observer } from 'mobx-react-lite';
import { WizardStepButton } from '#/app/widget/WizardStepButton';
import { AppStyles } from '#/common/style/AppStyles';
import { ErrorMessageWidget } from '#/common/widget/base_page/ErrorMessageWidget';
import { TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { DateAppTextField } from '#/common/widget/field/DateAppTextField';
import { EmailAppTextField } from '#/common/widget/field/EmailAppTextField';
import { RegisterAgeLine } from './RegisterAgeLine';
import { RegisterAgreementRow } from './RegisterAgreementRow';
import { RegisterCheckbox } from './RegisterCheckbox';
import { RegisterLabel } from './RegisterLabel';
import { RegisterNameField } from './RegisterNameField';
import { RegisterNoticeCard } from './RegisterNoticeCard';
import type { RegisterPageController } from './RegisterPageController';

export const INVALID_CHARACTERS_TEXT = 'Вы использовали недопустимые символы, проверьте правильность ввода';

/**
 * Limited to the controller's boolean name flags, so that indexing the controller with one of them
 * yields a boolean.
 */
type InvalidFlag = 'surnameInvalid' | 'firstNameInvalid' | 'secondNameInvalid';

/**
 * An empty name raises no message, because the controller sets a flag only for non-empty text:
 * "анна" fails the capital-letter rule and shows the line, while clearing the field hides it
 * again.
 */
function InvalidCharactersLine({
  controller,
  flag,
}: {
  controller: RegisterPageController;
  flag: InvalidFlag;
}) {
  // The flag is passed as a getter, not as a value: this component is not an observer, so a value
  // read here would stay as it was at the last render.
  return <ErrorMessageWidget showError={{ get: () => controller[flag] }} message={INVALID_CHARACTERS_TEXT} />;
}

/** The patronymic, required unless "Отчество отсутствует" is ticked, which empties and locks it. */
const SecondNameBlock = observer(function SecondNameBlock({
  controller,
}: {
  controller: RegisterPageController;
}) {
  // Reading the tick during render makes this observer render again when it changes. The
  // controller empties secondName on both ticking and unticking, so the newly made field starts
  // blank either way.
  const none = controller.noSecondName;
  return (
    <div className="register-column">
      <RegisterNameField
        // The field's settings are fixed when it is made, so a change of the tick makes a new one.
        key={none ? 'none' : 'some'}
        value={boundProperty(controller, 'secondName')}
        hintText="Введите Отчество"
        maxLength={50}
        required={!none}
        disabled={none}
      />
      <div className="register-check-row">
        <RegisterCheckbox
          label="Отчество отсутствует"
          checked={() => controller.noSecondName}
          onChanged={(checked) => controller.setNoSecondName(checked)}
        />
        <span style={AppStyles.s12.w300.black}>Отчество отсутствует</span>
      </div>
    </div>
  );
});

/** The person's data in normal mode, and the end of the wizard. */
export const RegisterPersonalView = observer(function RegisterPersonalView({
  controller,
}: {
  controller: RegisterPageController;
}) {
  // The button needs more than filled names: an age of 18 to 90 passes, 17 and 91 do not, and a
  // missing birthday blocks it too. Email is not part of that condition, so it may stay empty.
  return (
    <div className="register-step register-column">
      <RegisterLabel text="Укажите свои данные:" />
      <RegisterNameField
        value={boundProperty(controller, 'surname')}
        hintText="Введите Фамилию"
        maxLength={40}
        required
      />
      <InvalidCharactersLine controller={controller} flag="surnameInvalid" />
      <RegisterNameField
        value={boundProperty(controller, 'firstName')}
        hintText="Введите Имя"
        maxLength={40}
        required
      />
      <InvalidCharactersLine controller={controller} flag="firstNameInvalid" />
      <SecondNameBlock controller={controller} />
      <InvalidCharactersLine controller={controller} flag="secondNameInvalid" />
      <RegisterLabel text="Выберите дату своего рождения" />
      <DateAppTextField
        date={boundProperty(controller, 'birthday')}
        textInputAction={TextInputAction.next}
        hintText="Дата рождения"
      />
      <RegisterAgeLine controller={controller} />
      <RegisterLabel text="Электронная почта" />
      <EmailAppTextField
        value={boundProperty(controller, 'email')}
        hintText="Введите ваш электронный адрес"
        textInputAction={TextInputAction.done}
      />
      <WizardStepButton
        text="Завершить регистрацию"
        large
        height={50}
        enabled={() => controller.personalNextEnabled}
        onPressed={() => controller.onPersonalNextButtonPressed()}
      />
      <RegisterAgreementRow controller={controller} />
      <RegisterNoticeCard />
    </div>
  );
});
