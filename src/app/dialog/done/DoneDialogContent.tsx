/*
 * Renders a notice with an optional title, a text and a cross. The title's element is left out
 * altogether for an empty string, while the text's element is rendered even when its string is
 * empty.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import './DoneDialogContent.css';

export interface DoneDialogContentProps {
  /** Not shown when empty. */
  readonly title: string;
  readonly text: string;
}

/** The dark notice content; its cross closes the dialog with no value. */
export function DoneDialogContent({ title, text }: DoneDialogContentProps) {
  // Used only for closing, and optionally, so without a route the cross does nothing.
  const route = useRoute();
  return (
    <div className="done-dialog-content">
      <button type="button" className="done-dialog-close" aria-label="Закрыть" onClick={() => route?.close()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      {title !== '' && (
        <div className="done-dialog-title" style={AppStyles.s18.w500.white}>
          {title}
        </div>
      )}
      <div className="done-dialog-text" style={AppStyles.s14.w400.white}>
        {text}
      </div>
    </div>
  );
}
