import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import type { Color } from '#/common/style/Color';

export interface AppActionButtonProps {
  readonly color: Color;
  readonly textBuilder: () => string;
  /** May be asynchronous; a failure is logged. */
  readonly onPressed: () => unknown;
  /** An `AppImage` sized by its width, in its own colours. */
  readonly icon: ReactNode;
  /** The label in 10 pixels instead of the small body style. */
  readonly smallText: boolean;
}

/** One shortcut of the home screen's strip: a coloured button with an icon and up to three lines of label. */
export function AppActionButton({ color, textBuilder, onPressed, icon, smallText }: AppActionButtonProps) {
  const labelStyle = smallText ? AppStyles.s10.w400.white : AppStyles.bodySmall.white;
  const onClick = () => {
    Promise.resolve(onPressed()).catch((error: unknown) =>
      debugPrintError(`AppActionButton: ${String(error)}`),
    );
  };
  return (
    <div className="app-action-button-margin">
      <button
        type="button"
        className="app-action-button ion-activatable"
        style={{ background: color.toCss() }}
        onClick={onClick}
      >
        <span className="app-action-button-content">
          {icon}
          <span className="app-action-button-label" style={labelStyle}>
            {textBuilder()}
          </span>
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
