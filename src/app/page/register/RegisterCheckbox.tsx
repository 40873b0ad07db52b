import { IonCheckbox } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

const TICKED = '#F93D2E';
const UNTICKED = '#98A5B7';

const style = {
  '--size': '14px',
  '--checkbox-background': '#FFFFFF',
  '--checkbox-background-checked': TICKED,
  '--border-color-checked': TICKED,
  '--border-color': UNTICKED,
  '--checkmark-color': '#FFFFFF',
} as CSSProperties;

export interface RegisterCheckboxProps {
  /** Read on every render, so the box follows its flag. */
  readonly checked: () => boolean;
  /** The box's new value after a tap. */
  readonly onChanged: (checked: boolean) => void;
  readonly label: string;
}

/** A small white box, red when ticked. */
export const RegisterCheckbox = observer(function RegisterCheckbox({
  checked,
  onChanged,
  label,
}: RegisterCheckboxProps) {
  return (
    <IonCheckbox
      mode="md"
      className="register-checkbox"
      aria-label={label}
      checked={checked()}
      style={style}
      onIonChange={(event) => onChanged(event.detail.checked)}
    />
  );
});
