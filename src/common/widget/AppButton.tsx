import { IonRippleEffect } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import type { AppTextStyle } from '#/common/style/AppTextStyle';
import { Color } from '#/common/style/Color';
import { materialShadow } from '#/common/widget/base_page/materialShadow';

/** A tap action; while the promise it returns is pending, the button ignores further taps. */
export type AppButtonAction = () => void | Promise<void>;

export interface AppButtonShape {
  readonly borderRadius: number;
  readonly side?: { readonly color: Color; readonly width: number };
}

export interface AppButtonProps {
  /** The label, used when `child` is absent. */
  readonly textBuilder?: () => string;
  /** Replaces the label. */
  readonly child?: ReactNode;
  readonly onPressed?: AppButtonAction | null;
  readonly disabled?: boolean;
  /** The label colour when `textStyle` is absent, and the colour `child` inherits; white by default. */
  readonly textColor?: Color;
  /** 0xFF080808 by default. */
  readonly color?: Color;
  readonly disabledColor?: Color | null;
  /** Absent: 40 when `large`, else 36. */
  readonly height?: number | null;
  /** Spreads the button over the width its parent allows. */
  readonly centered?: boolean;
  readonly large?: boolean;
  /** Replaces the computed label style; `textColor` is then not used for the label. */
  readonly textStyle?: AppTextStyle | null;
  /** Absent: 4, or 0 when `onDisabledPressed` is set. */
  readonly elevation?: number | null;
  /** Absent: corners of radius 4. */
  readonly shape?: AppButtonShape | null;
  /** The tap action while `disabled`: the button then stays tappable and is only marked disabled. */
  readonly onDisabledPressed?: AppButtonAction | null;
  readonly className?: string;
  /** The gap each side of the label, in px: 28 unless a narrow row needs the room. */
  readonly horizontalPadding?: number;
}

const DEFAULT_COLOR = new Color(0xff080808);
const DEFAULT_TEXT_COLOR = new Color(0xffffffff);
/** Material's fill of a disabled button without a colour of its own: black at 12 %. */
const DEFAULT_DISABLED_FILL = 'rgba(0, 0, 0, 0.12)';

const LABEL_LAYOUT: CSSProperties = {
  display: 'block',
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The push button of forms and dialogs. `disabled` with `onDisabledPressed` keeps the button
 * tappable (marked with aria-disabled), so a tap can explain why nothing else happens.
 */
export function AppButton({
  textBuilder,
  child,
  onPressed,
  disabled = false,
  textColor = DEFAULT_TEXT_COLOR,
  color = DEFAULT_COLOR,
  disabledColor,
  height,
  centered = false,
  large = false,
  textStyle,
  elevation,
  shape,
  onDisabledPressed,
  className,
  horizontalPadding = 28,
}: AppButtonProps) {
  // The ref, not the state, guards against a second tap: two taps can arrive before a re-render.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const h = height ?? (large ? 40 : 36);
  const action = disabled ? onDisabledPressed : onPressed;
  const tappable = action != null;
  let fill: string;
  if (!tappable) fill = disabledColor?.toCss() ?? DEFAULT_DISABLED_FILL;
  else fill = (disabled && disabledColor ? disabledColor : color).toCss();
  // A button without a tap action lies flat, whatever its elevation.
  const level = tappable ? (elevation ?? (onDisabledPressed ? 0 : 4)) : 0;

  const settle = async (pending: Promise<void>) => {
    try {
      await pending;
    } catch (error: unknown) {
      debugPrintError(`AppButton: ${String(error)}`);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onClick = () => {
    if (action == null || busyRef.current) return;
    const result = action();
    if (result instanceof Promise) {
      busyRef.current = true;
      setBusy(true);
      void settle(result);
    }
  };

  const content = child ?? (
    <span
      style={{
        ...(textStyle ?? (large ? AppStyles.title2 : AppStyles.s14.w400).withColor(textColor)),
        ...LABEL_LAYOUT,
      }}
    >
      {textBuilder?.() ?? ''}
    </span>
  );

  return (
    <button
      type="button"
      className={className ? `app-button ion-activatable ${className}` : 'app-button ion-activatable'}
      disabled={!tappable}
      aria-disabled={disabled || !tappable ? true : undefined}
      aria-busy={busy ? true : undefined}
      onClick={onClick}
      style={{
        position: 'relative',
        overflow: 'hidden',
        boxSizing: 'border-box',
        display: centered ? 'flex' : 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        verticalAlign: 'middle',
        width: centered ? '100%' : undefined,
        maxWidth: '100%',
        minWidth: 88,
        height: h,
        margin: 0,
        padding: `0 ${horizontalPadding}px`,
        border: shape?.side ? `${shape.side.width}px solid ${shape.side.color.toCss()}` : 'none',
        borderRadius: shape?.borderRadius ?? 4,
        background: fill,
        color: textColor.toCss(),
        boxShadow: materialShadow(level),
        font: 'inherit',
        letterSpacing: 'normal',
        textTransform: 'none',
        cursor: tappable && !disabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {content}
      {tappable && <IonRippleEffect />}
    </button>
  );
}
