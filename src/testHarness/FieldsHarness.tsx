import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import { useRoute } from '#/app/widget/RouteContext';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { AppForm } from '#/common/widget/field/AppForm';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { DateAppTextField } from '#/common/widget/field/DateAppTextField';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import type { RecordOutcome } from './SessionHarness';

/** Two digits, so that the page shows a date the same way in every time zone and locale. */
const pad = (n: number) => String(n).padStart(2, '0');

function dateText(date: Date | null): string {
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

/** The form's bound values, shown as attributes so that a test can read what the fields wrote. */
const FieldsValues = observer(function FieldsValues({
  surname,
  phone,
  date,
  submits,
}: {
  surname: { get(): string };
  phone: { get(): string };
  date: { get(): Date | null };
  submits: { get(): string };
}) {
  return (
    <div
      data-testid="harness-fields-values"
      data-surname={surname.get()}
      data-phone={phone.get()}
      data-date={dateText(date.get())}
      data-submit={submits.get()}
      hidden
    />
  );
});

/** A form of the real fields: a labelled required text field, a phone field, a date field and a submit button. */
function FieldsPage() {
  const route = useRoute();
  const [parts] = useState(() => ({
    form: new AppForm(),
    surname: observable.box(''),
    phone: observable.box(''),
    date: observable.box<Date | null>(null),
    submits: observable.box(''),
  }));
  const submit = () => {
    parts.submits.set(parts.form.validate() ? 'valid' : 'invalid');
  };
  return (
    <div data-testid="harness-fields" style={{ height: '100vh' }}>
      <AppScaffold
        appBar={
          <AppAppBar
            title="Анкета"
            showBackButton
            showLogo={false}
            onBackButtonClick={() => route?.close(parts.submits.get())}
          />
        }
        body={
          <AppFormScope form={parts.form}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px' }}>
              <AppTextField
                value={parts.surname}
                label="Фамилия"
                hintText="Иванов"
                required
                textInputAction={TextInputAction.next}
              />
              <PhoneAppTextField
                value={parts.phone}
                label="Телефон"
                hintText="+7"
                textInputAction={TextInputAction.next}
              />
              <DateAppTextField date={parts.date} hintText="Дата рождения" />
              <AppButton textBuilder={() => 'Сохранить'} centered large onPressed={submit} />
            </div>
            <FieldsValues
              surname={parts.surname}
              phone={parts.phone}
              date={parts.date}
              submits={parts.submits}
            />
          </AppFormScope>
        }
      />
    </div>
  );
}

// A page-high persistent sheet: an entry of the navigator without a row in the route table.
const FIELDS: SheetDefinition = {
  name: 'harnessFields',
  load: async () => FieldsPage,
  modal: false,
  cornerRadius: 0,
  dismissible: true,
};

/** Test builds only: opens a form made of the real text, phone and date fields. */
export function FieldsHarness({ navigator, record }: { navigator: AppNavigator; record: RecordOutcome }) {
  return (
    <button
      type="button"
      data-testid="harness-fields-open"
      onClick={() => record('fields', navigator.openSheet(FIELDS).result)}
    >
      Fields form
    </button>
  );
}
