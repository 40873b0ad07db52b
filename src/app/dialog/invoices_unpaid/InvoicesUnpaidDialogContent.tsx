/*
 * Lays out a notice with two exits, both going through the route taken from the surrounding
 * context. Whoever opened the dialog learns the choice from the value handed to `close`; nothing
 * here navigates to the invoices.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import './InvoicesUnpaidDialogContent.css';

/** Stops a booking while invoices are unpaid: "Счета и оплаты" answers true, the cross gives no value. */
export function InvoicesUnpaidDialogContent() {
  // May be undefined, hence the `?.` in both handlers: the content still draws, but a press does
  // nothing.
  const route = useRoute();
  // The message's style is spread into a new object, so the line height changes for it alone.
  return (
    <div className="invoices-unpaid-content">
      <button
        type="button"
        className="invoices-unpaid-close"
        aria-label="Закрыть"
        onClick={() => route?.close()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <AppImage image={AppImages.medcartWallet} width={72} height={72} className="invoices-unpaid-image" />
      <div style={AppStyles.s18.w600.black}>Неоплаченные счета</div>
      <div className="invoices-unpaid-text" style={{ ...AppStyles.s14.w400.black, lineHeight: 1.6 }}>
        {'У Вас есть неоплаченные счета.\nОплатите пожалуйста их.'}
      </div>
      <AppButton
        centered
        textStyle={AppStyles.s14.w500.white}
        textBuilder={() => 'Счета и оплаты'}
        onPressed={() => route?.close(true)}
      />
    </div>
  );
}
