/*
 * Draws the form for adding a bank card and ties each input to a property of one
 * `BankCardAddViewController`. Typed text passes through a field state, which masks or parses it
 * and writes the result to the controller. The controller's reactions then work out
 * `allowedToAdd`. No button is drawn here, so the owner of the controller has to read that flag
 * and start the adding.
 */
import { IonCheckbox } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppStyles } from '#/common/style/AppStyles';
import { AppHyperlink } from '#/common/widget/AppHyperlink';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { KeyboardType, TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import type { BankCardAddViewController } from './BankCardAddViewController';
import { CardCvvAppTextFieldState } from './CardCvvAppTextFieldState';
import { CardExpireAppTextFieldState } from './CardExpireAppTextFieldState';
import { CardNumberAppTextFieldState } from './CardNumberAppTextFieldState';
import './BankCardAddView.css';

/**
 * Sixteen digits and three blanks: 16 + 3 = 19. The controller demands exactly this length, so a
 * smaller limit here would keep the form from ever being complete.
 */
const CARD_NUMBER_MAX_LENGTH = 19;

/**
 * The box shows `controller.agreed` and changes it only through `setAgreed`, an action, so the
 * controller's reaction to the consent runs on each tick. Being an observer of its own, the row
 * redraws on a tick without needing the fields to redraw.
 */
const ConsentRow = observer(function ConsentRow({ controller }: { controller: BankCardAddViewController }) {
  return (
    <div className="bank-card-add-consent">
      <IonCheckbox
        mode="md"
        aria-label="Согласие на сбор информации"
        checked={controller.agreed}
        onIonChange={(event) => controller.setAgreed(event.detail.checked)}
      />
      <div style={AppStyles.s12.w400.grey80}>
        {'Нажимая на кнопку Вы соглашаетесь с условиями '}
        <AppHyperlink text="сбора информации" onTap={() => void controller.onUserAgreementPressed()} />
      </div>
    </div>
  );
});

/**
 * The expiry field gets no `value`: its state receives the bound `expiry` separately, because the
 * property holds a `MonthAndYear` and not the shown text. The holder has no `createState`, so its
 * text is neither masked nor parsed. `formKey` joins the fields to the form that the controller's
 * `validate` asks.
 */
const CardForm = observer(function CardForm({ controller }: { controller: BankCardAddViewController }) {
  return (
    <AppFormScope form={controller.formKey}>
      <div className="bank-card-add-form">
        <AppTextField
          value={boundProperty(controller, 'number')}
          label="Номер карты"
          hintText="xxxx xxxx xxxx xxx"
          keyboardType={KeyboardType.number}
          maxLength={CARD_NUMBER_MAX_LENGTH}
          textInputAction={TextInputAction.next}
          createState={(field) => new CardNumberAppTextFieldState(field)}
        />
        <AppTextField
          value={boundProperty(controller, 'holder')}
          label="ФИО держателя карты"
          hintText="Фамилия Имя"
          textInputAction={TextInputAction.next}
        />
        <div className="bank-card-add-row">
          <AppTextField
            label="Срок действия карты"
            hintText="MM / ГГ"
            keyboardType={KeyboardType.number}
            textInputAction={TextInputAction.next}
            createState={(field) =>
              new CardExpireAppTextFieldState(field, boundProperty(controller, 'expiry'))
            }
          />
          <AppTextField
            value={boundProperty(controller, 'cvv')}
            label="CVV"
            hintText="xxx"
            keyboardType={KeyboardType.number}
            textInputAction={TextInputAction.done}
            createState={(field) => new CardCvvAppTextFieldState(field)}
          />
        </div>
        <ConsentRow controller={controller} />
      </div>
    </AppFormScope>
  );
});

/** The card form over the controller its page made and keeps. */
export function BankCardAddView({ controller }: { controller: BankCardAddViewController }) {
  // `init` hands back the controller it was given and makes none, so the page reads the same
  // inputs the fields write.
  return <AppGetBuilder init={() => controller} builder={(c) => <CardForm controller={c} />} />;
}
