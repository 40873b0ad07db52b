/*
 * Prints a list of errors as one text under a fixed title, with a button that closes the dialog's
 * own route without a value.
 */
import { IonButton } from '@ionic/react';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import './UserErrorsDialog.css';

export interface UserErrorsDialogProps {
  /**
   * Joined in the given order: "A" and "B" become "A;", a line break, a tab and "B". An empty list
   * leaves the title over an empty text.
   */
  readonly errors: readonly string[];
}

/** The dark list of what the user still has to put right in a form. */
export function UserErrorsDialog({ errors }: UserErrorsDialogProps) {
  const route = useRoute();
  return (
    <div className="user-errors-dialog">
      <div className="user-errors-dialog-title" style={AppStyles.s18.w500.white}>
        Ошибка
      </div>
      <div className="user-errors-dialog-text" style={AppStyles.s14.w400.white}>
        {errors.join(';\n\t')}
      </div>
      <IonButton className="user-errors-dialog-button" onClick={() => route?.close()}>
        <span style={AppStyles.s14.w500.black}>Закрыть</span>
      </IonButton>
    </div>
  );
}
