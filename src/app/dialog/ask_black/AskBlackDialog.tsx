/*
 * Renders a title, a message and two buttons, and reports the choice only through the route it is
 * shown in. Pressing a button closes that route with a boolean, which becomes the opener's answer;
 * the component keeps no state and runs no action of its own.
 */
import { IonButton } from '@ionic/react';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import './AskBlackDialog.css';

export interface AskBlackDialogProps {
  readonly title: string;
  readonly message: string;
}

/** The dark yes/no question: "Да" closes it with true, "Нет" with false, any other way out with no value. */
export function AskBlackDialog({ title, message }: AskBlackDialogProps) {
  // Can be undefined, hence the optional calls in the handlers: without a route the buttons do
  // nothing.
  const route = useRoute();
  return (
    <div className="ask-black-dialog">
      <div className="ask-black-dialog-title" style={AppStyles.s18.w500.white}>
        {title}
      </div>
      <div className="ask-black-dialog-text" style={AppStyles.s14.w400.white}>
        {message}
      </div>
      <div className="ask-black-dialog-buttons">
        <IonButton
          className="ask-black-dialog-button ask-black-dialog-no"
          onClick={() => route?.close(false)}
        >
          <span style={AppStyles.s14.w400.black}>Нет</span>
        </IonButton>
        <IonButton
          className="ask-black-dialog-button ask-black-dialog-yes"
          onClick={() => route?.close(true)}
        >
          <span style={AppStyles.s14.w400.white}>Да</span>
        </IonButton>
      </div>
    </div>
  );
}
