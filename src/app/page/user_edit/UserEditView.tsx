/*
 * Lays out the notice, the input fields and the save button for the edit controller. Each input is
 * bound to a property of the controller, so the view keeps no copy of the values. The inputs share
 * the controller's form object, which is what lets the save button's handler validate them all at
 * once. The button only starts the save; validating, sending and closing happen in the controller.
 */
import { Card2 } from '#/app/widget/card/Card2';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { KeyboardType, TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { DateAppTextField } from '#/common/widget/field/DateAppTextField';
import { EmailAppTextField } from '#/common/widget/field/EmailAppTextField';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import type { UserEditPageController } from './UserEditPageController';

const NOTICE_BORDER = { color: new Color(0xfff09b3f), width: 1 };
const BLACK = new Color(0xff080808);

/**
 * Plain text above an input, not an HTML label: it isn't tied to the field, so a press on it
 * doesn't move the focus.
 */
function Label({ text }: { text: string }) {
  return (
    <div className="user-edit-label" style={AppStyles.s16.w400.grey80}>
      {text}
    </div>
  );
}

function buildNotice() {
  return (
    <Card2
      border={NOTICE_BORDER}
      title={<span style={AppStyles.s16.w600.black}>Обратите внимание</span>}
      text={
        <span style={AppStyles.s14.w400.black}>
          {
            'Вы можете изменить свои данные самостоятельно только один раз.\n\nВ дальнейшем это делается только через запрос оператору.  '
          }
        </span>
      }
    />
  );
}

function buildForm(controller: UserEditPageController) {
  // The three name inputs differ only in property and hint. The key's type limits it to the
  // controller's text properties for names, so a misspelt one fails to compile.
  const name = (key: 'surname' | 'firstName' | 'secondName', hint: string) => (
    <AppTextField
      value={boundProperty(controller, key)}
      hintText={hint}
      required
      keyboardType={KeyboardType.text}
    />
  );
  // The scope ties the fields to the form that onSavePressed() validates, so a new field must go
  // inside it to be checked. noValidate turns off the browser's own checks, and preventDefault
  // keeps Enter from submitting the form and reloading the page. The names and the phone are
  // marked required, the birth date and the e-mail are not.
  return (
    <AppFormScope form={controller.formKey}>
      <form className="user-edit-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <Label text="Фамилия, имя, отчество клиента ЗВК" />
        {name('surname', 'Введите Фамилию')}
        {name('firstName', 'Введите Имя')}
        {name('secondName', 'Введите Отчество')}
        <Label text="Дата рождения" />
        <DateAppTextField
          date={boundProperty(controller, 'birthday')}
          textInputAction={TextInputAction.next}
        />
        <Label text="Номер телефона" />
        <PhoneAppTextField
          value={boundProperty(controller, 'phone')}
          required
          textInputAction={TextInputAction.next}
        />
        <Label text="Электронная почта" />
        <EmailAppTextField
          value={boundProperty(controller, 'email')}
          textInputAction={TextInputAction.done}
        />
      </form>
    </AppFormScope>
  );
}

/**
 * Placed outside the form element, so saving happens through this press and not through the form's
 * submit.
 */
function buildNextButton(controller: UserEditPageController) {
  return (
    <AppButton
      color={BLACK}
      large
      centered
      textBuilder={() => 'Сохранить изменения'}
      onPressed={async () => {
        // Awaited, so the handler's promise lasts as long as the save. The boolean result is
        // dropped, because the controller itself closes the screen on success.
        await controller.onSavePressed();
      }}
    />
  );
}

/** The notice, the form and the save button, in one scroll. */
export function UserEditView({ controller }: { controller: UserEditPageController }) {
  return (
    <div className="user-edit">
      {buildNotice()}
      {buildForm(controller)}
      {buildNextButton(controller)}
    </div>
  );
}
