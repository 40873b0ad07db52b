import { IonButton, IonIcon, IonProgressBar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '#/app/widget/RouteContext';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import './WarnDialogContent.css';

export interface WarnDialogContentProps {
  /** Not shown when empty. */
  readonly title: string;
  readonly text: string;
  readonly yesLabel: string;
  readonly noLabel: string;
  readonly onYes: () => Promise<void>;
  readonly onNo: () => Promise<void>;
}

/**
 * The dark yes/no content. It answers once: while an answer's action runs, both
 * buttons are disabled, a progress bar shows and further taps do nothing; once the
 * answer has closed the dialog, no tap answers again. A failed answer leaves the
 * buttons usable. The cross still closes the dialog, with no value.
 */
export function WarnDialogContent({ title, text, yesLabel, noLabel, onYes, onNo }: WarnDialogContentProps) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Taps are counted here, not by the disabled look: a second tap can arrive before
  // the re-render that disables the buttons, and a dialog its answer has closed may
  // still be on screen while it animates out. Either way only the first tap answers.
  const answering = useRef(false);
  const press = (action: () => Promise<void>) => {
    if (answering.current || route?.entry.closed === true) return;
    answering.current = true;
    setBusy(true);
    const answer = async () => {
      try {
        await action();
      } finally {
        answering.current = false;
        if (shown.current) setBusy(false);
      }
    };
    answer().catch((error: unknown) => debugPrintError(`WarnDialogContent: ${String(error)}`));
  };

  return (
    <div className="warn-dialog-content">
      <button type="button" className="warn-dialog-close" aria-label="Закрыть" onClick={() => route?.close()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      {title !== '' && (
        <div className="warn-dialog-title" style={AppStyles.s18.w500.white}>
          {title}
        </div>
      )}
      <div className="warn-dialog-text" style={AppStyles.s14.w400.white}>
        {text}
      </div>
      {busy && <IonProgressBar className="warn-dialog-progress" type="indeterminate" />}
      <div className="warn-dialog-buttons">
        <IonButton className="warn-dialog-button warn-dialog-no" disabled={busy} onClick={() => press(onNo)}>
          <span style={AppStyles.s14.w400.black}>{noLabel}</span>
        </IonButton>
        <IonButton
          className="warn-dialog-button warn-dialog-yes"
          disabled={busy}
          onClick={() => press(onYes)}
        >
          <span style={AppStyles.s14.w400.white}>{yesLabel}</span>
        </IonButton>
      </div>
    </div>
  );
}
