import { IonIcon } from '@ionic/react';
import type { MouseEvent } from 'react';

export interface FieldSuffixButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly color: string;
  /** Icon size in pixels. */
  readonly size?: number;
  /** Keeps 10 pixels free on the right, where a required field without a label has its red mark. */
  readonly padEnd: boolean;
  readonly onPress: () => void;
}

/** An icon button inside a field's end. It never takes the focus, so the keyboard stays as it is. */
export function FieldSuffixButton({
  icon,
  label,
  color,
  size = 20,
  padEnd,
  onPress,
}: FieldSuffixButtonProps) {
  const keepFocus = (event: MouseEvent) => event.preventDefault();
  return (
    <button
      type="button"
      className="app-text-field-suffix"
      tabIndex={-1}
      aria-label={label}
      onMouseDown={keepFocus}
      onClick={onPress}
      style={{ marginRight: padEnd ? 10 : 0 }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ color, fontSize: size, width: size, height: size }} />
    </button>
  );
}
