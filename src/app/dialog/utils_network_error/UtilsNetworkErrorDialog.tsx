import { IonButton } from '@ionic/react';
import { useRoute } from '#/app/widget/RouteContext';
import internetConnection from '#/assets/images/InternetConnection.svg';
import { AppStyles } from '#/common/style/AppStyles';
import './UtilsNetworkErrorDialog.css';

const TEXT =
  'Не удается получить информацию\nс сервера. Попробуйте\nпереподключиться к другому WI-FI или включить мобильный интернет.';

/**
 * The network notice of a failed user action: it only explains, nothing is retried after it. "Закрыть"
 * closes this dialog's own route, also while a snackbar shows over it.
 */
export function UtilsNetworkErrorDialog() {
  const route = useRoute();
  return (
    <div className="utils-network-error-dialog">
      <img
        className="utils-network-error-dialog-image"
        src={internetConnection}
        alt=""
        width={40}
        height={40}
      />
      <div className="utils-network-error-dialog-title" style={AppStyles.s18.w600.black}>
        Ошибка Подключения
      </div>
      <div
        className="utils-network-error-dialog-text"
        style={{ ...AppStyles.s14.w400.black, lineHeight: 1.6 }}
      >
        {TEXT}
      </div>
      <IonButton className="utils-network-error-dialog-button" onClick={() => route?.close()}>
        <span style={AppStyles.s14.w400.white}>Закрыть</span>
      </IonButton>
    </div>
  );
}
