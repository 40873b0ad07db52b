import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppStyles } from '#/common/style/AppStyles';

export interface ErrorMessageWidgetProps {
  /** An observable flag (a MobX box, a bound value); the notice follows it. */
  readonly showError: { get(): boolean };
  readonly message: string;
}

/** The red notice of invalid input on forms; empty while `showError` is false. */
export const ErrorMessageWidget = observer(function ErrorMessageWidget({
  showError,
  message,
}: ErrorMessageWidgetProps) {
  const shown = showError.get();
  return (
    <div
      className="error-message-widget"
      style={AppStyles.s12.w500.warmRed}
      role={shown ? 'alert' : undefined}
    >
      {shown && (
        <>
          <IonIcon
            icon={alertCircle}
            aria-hidden="true"
            style={{ marginRight: 4, fontSize: 16, verticalAlign: 'middle', color: '#F93D2E' }}
          />
          <span style={{ verticalAlign: 'middle' }}>{message}</span>
        </>
      )}
    </div>
  );
});
