/*
 * Draws the no-connection notice and closes its own route, with no value, on a button press. The
 * button does nothing else: any new attempt is up to whoever waits for the dialog to close.
 */
import { IonButton } from '@ionic/react';
import { useRoute } from '#/app/widget/RouteContext';
import internetConnection from '#/assets/images/InternetConnection.svg';
import { AppStyles } from '#/common/style/AppStyles';
import './NetworkErrorDialogContent.css';

const TEXT =
  'Не удается получить информацию\nс сервера. Попробуйте\nпереподключиться к другому WI-FI или включить мобильный интернет.';

/** The no-network notice; only its button closes it (the dialog refuses the back action and taps beside it). */
export function NetworkErrorDialogContent() {
  // Without a route around it this is undefined; the notice still draws and a press does nothing.
  const route = useRoute();
  return (
    <div className="network-error-dialog-content">
      <img className="network-error-dialog-image" src={internetConnection} alt="" width={80} height={80} />
      <div className="network-error-dialog-title" style={AppStyles.s18.w600.black}>
        Ошибка Подключения
      </div>
      <div className="network-error-dialog-text" style={AppStyles.s14.w400.black}>
        {TEXT}
      </div>
      <IonButton className="network-error-dialog-button" onClick={() => route?.close()}>
        <span style={AppStyles.s14.w400.white}>Переподключиться</span>
      </IonButton>
    </div>
  );
}
