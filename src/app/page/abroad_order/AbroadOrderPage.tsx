/*
 * Draws the order form for a medicine from abroad: a notice, bound text fields, a quantity stepper
 * and a send button. Fields work directly on the controller's properties through boundProperty, so
 * no form data is held in the components. The send button calls the controller's onNextPressed,
 * which validates the form, sends the order and closes the route with true.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import { AbroadOrderPageController } from './AbroadOrderPageController';
import { AbroadOrderPageNotice } from './AbroadOrderPageNotice';
import './AbroadOrderPage.css';

/**
 * The controller properties drawn as plain one-line fields. The phone and the comment are not
 * among them because they need a phone field and a taller field.
 */
type TextKey = 'drugName' | 'activeSubstance' | 'dosage' | 'manufacturer';

/**
 * An observer of its own because OrderForm is not one: this row reads quantity and so re-renders
 * when it changes. The lower bound lives in the controller, so the minus button stays pressable at
 * 1 and simply has no effect.
 */
const QuantityRow = observer(function QuantityRow({ controller }: { controller: AbroadOrderPageController }) {
  return (
    <div className="abroad-order-quantity">
      <span className="abroad-order-quantity-label" style={AppStyles.s14.w400.grey80}>
        Количество
      </span>
      <button
        type="button"
        className="abroad-order-quantity-button"
        aria-label="Уменьшить количество"
        onClick={() => controller.decreaseCount()}
      >
        -
      </button>
      <span
        className="abroad-order-quantity-value"
        data-testid="abroad-order-quantity"
        style={AppStyles.s16.w400.black}
      >
        {String(controller.quantity)}
      </span>
      <button
        type="button"
        className="abroad-order-quantity-button"
        aria-label="Увеличить количество"
        onClick={() => controller.increaseCount()}
      >
        +
      </button>
    </div>
  );
});

function OrderForm({ controller }: { controller: AbroadOrderPageController }) {
  // Called as a function, not used as a component: a component defined inside render would be a
  // new type each time, and React would remount its input. Of the four calls only drugName passes
  // required.
  const text = (key: TextKey, label: string, hintText: string, required = false) => (
    <AppTextField
      value={boundProperty(controller, key)}
      label={label}
      hintText={hintText}
      required={required}
    />
  );
  // The scope gets the same AppForm that onNextPressed validates, which is what ties the fields
  // below to the send button.
  return (
    <AppFormScope form={controller.formKey}>
      <div className="abroad-order-form">
        <PhoneAppTextField
          value={boundProperty(controller, 'phone')}
          label="Номер телефона"
          hintText="Укажите номер телефона"
        />
        {text('drugName', 'Название лекарства', 'Укажите название лекарства', true)}
        {text('activeSubstance', 'Действующее вещество', 'Укажите действующее вещество')}
        {text('dosage', 'Дозировка', 'Укажите дозировку')}
        <QuantityRow controller={controller} />
        {text('manufacturer', 'Производитель', 'Укажите производителя')}
        <AppTextField
          value={boundProperty(controller, 'comment')}
          label="Укажите свое сообщение"
          hintText="Напишите свое сообщение"
          maxLines={8}
        />
        <AppButton
          large
          centered
          textBuilder={() => 'Заказать'}
          onPressed={async () => {
            // The boolean is not needed here, since the controller itself closes the page or shows
            // the failure. Awaiting keeps the handler's promise pending until sending has ended.
            await controller.onNextPressed();
          }}
        />
      </div>
    </AppFormScope>
  );
}

/** The page of route `abroadOrder`; closes with true once the order is sent. */
export const AbroadOrderPage = observer(function AbroadOrderPage() {
  // Hooks must run during render, so the route is read here and init only captures it.
  const route = useRoute();
  const init = () => {
    // Replaces the controller's default of going back through NavigationService, so the result
    // goes to this page's own route.
    const close = routeCloser<boolean>(route);
    return new AbroadOrderPageController({ close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Заказ лекарств" showBackButton />}
          body={
            <BasePage
              controller={controller}
              builder={() => (
                <div className="abroad-order-scroll">
                  <AbroadOrderPageNotice />
                  <OrderForm controller={controller} />
                </div>
              )}
            />
          }
        />
      )}
    />
  );
});
