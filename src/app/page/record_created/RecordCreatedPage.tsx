/*
 * Lays out the screen shown once a booking exists: confirmation, payment, two exits, a notice and
 * recommended services. RecordCreatedPage builds a controller from the route's arguments, and the
 * observer components read it. A press on the pay button goes to the controller, whose new payment
 * value redraws both the confirmation and the payment block. Only the offers sit inside BasePage,
 * so the rest does not depend on their load.
 */
import { observer } from 'mobx-react-lite';
import { RecordHistoryItemTilePayButton } from '#/app/view/record_list/RecordHistoryItemTilePayButton';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreatedAdditionalServices } from './RecordCreatedAdditionalServices';
import { RecordCreatedNotice } from './RecordCreatedNotice';
import type { RecordCreatedPageArgs } from './RecordCreatedPageArgs';
import {
  confirmationText,
  RecordCreatedPageController,
  recordCreatedTitle,
} from './RecordCreatedPageController';
import { paymentNotice } from './recordCreatedPayment';
import './RecordCreatedPage.css';

const Offers = observer(function Offers({ controller }: { controller: RecordCreatedPageController }) {
  // Returning nothing for an empty list keeps the heading of the offers from standing alone.
  if (controller.offers.length === 0) return null;
  return (
    <RecordCreatedAdditionalServices
      offers={controller.offers}
      onPressed={(offer) => void controller.onServicePressed(offer)}
    />
  );
});

/**
 * The epoch is long past, so no time remains to count down. One shared constant also means that
 * each render passes the same Date object.
 */
const NO_DEADLINE = new Date(0);

/** A paid booking's payment: told as it went, with the way to pay while the record is still owed. */
const Payment = observer(function Payment({ controller }: { controller: RecordCreatedPageController }) {
  // Both are observables read inside an observer, so a payment made on this page replaces the
  // warning and the button with the paid text without a reload.
  const { payment, record } = controller;
  // Undefined means a booking covered by the policy, not one that is still unpaid.
  if (payment === undefined) return null;
  // Both "unpaid" and "failed" count as owed, so a failed payment also keeps the alert role and
  // the pay button.
  const owed = payment.state !== 'paid';
  const pay = () => void controller.onPayPressed();
  // The amount handed to the notice is the record's own when it has one, otherwise the price kept
  // in the session.
  return (
    <div
      className={owed ? 'record-created-payment record-created-payment-owed' : 'record-created-payment'}
      data-testid="record-created-payment"
      role={owed ? 'alert' : undefined}
    >
      <div style={owed ? AppStyles.s14.w600.warmRed : AppStyles.s14.w600.green}>
        {paymentNotice(payment, record.paidAmount ?? controller.args.session.price)}
      </div>
      {owed && (
        // Without a known deadline (the record could not be read back) the button has no countdown.
        <RecordHistoryItemTilePayButton
          onPressed={pay}
          until={record.payDeadline ?? NO_DEADLINE}
          height={36}
        />
      )}
    </div>
  );
});

const Content = observer(function Content({ controller }: { controller: RecordCreatedPageController }) {
  // The confirmation takes the payment as well: for an online clinic, a payment made here changes
  // its opening from "Вы записались" to "Всё прошло успешно. Вы записались".
  return (
    <div className="record-created-content">
      <div
        className="record-created-pre-line"
        data-testid="record-created-text"
        style={AppStyles.s16.w400.black}
      >
        {confirmationText(controller.args.session, controller.record, controller.payment)}
      </div>
      <Payment controller={controller} />
      <div className="record-created-buttons">
        <AppButton textBuilder={() => 'Главная'} onPressed={() => void controller.onNoPressed()} />
        <AppButton textBuilder={() => 'В медкарту'} onPressed={() => void controller.onYesPressed()} />
      </div>
      <RecordCreatedNotice />
      {/* The offers' own states: a failure to load them leaves the confirmation standing. */}
      <div className="record-created-offers-box">
        <BasePage controller={controller} builder={() => <Offers controller={controller} />} />
      </div>
    </div>
  );
});

/** The page of route `recordCreated`, in the wizard's place once a record is created. */
export function RecordCreatedPage() {
  // The cast checks nothing at run time. The route must be opened with RecordCreatedPageArgs,
  // because the controller's constructor reads the record from them at once.
  const route = useRoute();
  return (
    <AppGetBuilder
      init={() => new RecordCreatedPageController(route?.arguments as RecordCreatedPageArgs)}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar title={recordCreatedTitle(controller.args.session)} showBackButton showLogo={false} />
          }
          body={<Content controller={controller} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={1} />}
        />
      )}
    />
  );
}
