import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import './DialogCloseButton.css';

/** The compact grey cross over a white dialog's top right corner, 2 px from its right edge. */
export function DialogCloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="dialog-close-button" aria-label="Закрыть" onClick={onClick}>
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}
