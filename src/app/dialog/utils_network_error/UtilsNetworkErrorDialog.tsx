import { IonButton } from '@ionic/react';
import internetConnection from '#/assets/images/InternetConnection.svg';
import { AppStyles } from '#/common/style/AppStyles';
import './UtilsNetworkErrorDialog.css';

const TEXT =
  'Не удается получить информацию\nс сервера. Попробуйте\nпереподключиться к другому WI-FI или включить мобильный интернет.';

export interface UtilsNetworkErrorDialogProps {
  /** What "Закрыть" does; the opener decides how the dialog goes away. */
  readonly onClose: () => void;
}

/** The network notice of a failed user action: it only explains, nothing is retried after it. */
export function UtilsNetworkErrorDialog({ onClose }: UtilsNetworkErrorDialogProps) {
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
      <IonButton className="utils-network-error-dialog-button" onClick={onClose}>
        <span style={AppStyles.s14.w400.white}>Закрыть</span>
      </IonButton>
    </div>
  );
}
