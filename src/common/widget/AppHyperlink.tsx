import { IonRippleEffect } from '@ionic/react';
import { debugPrintError } from '#/common/misc/debugConsole';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import type { AppTextStyle } from '#/common/style/AppTextStyle';
import { Color } from '#/common/style/Color';
import { AppImages } from '#/common/widget/image/AppImages';
import { AppImage } from './AppImage';

export interface AppHyperlinkProps {
  readonly text: string;
  /** Absent: 14 regular grey-blue, underlined. */
  readonly style?: AppTextStyle;
  readonly onTap?: () => void;
  /** Shows a grey arrow right after the text. */
  readonly showArrow?: boolean;
  /** Absent: transparent. */
  readonly backgroundColor?: Color;
  /** Opened on a tap (after `onTap`), if `UrlOpener` allows it: http(s), tel:, mailto: or geo:. */
  readonly url?: string;
  /** Opens an allowed `url`; absent: the device's `UrlOpener`. */
  readonly onOpen?: (url: string) => void;
  readonly className?: string;
}

const ARROW_TINT = new Color(0xffcfd7e6);

function openWithDevice(url: string): void {
  void getIt
    .get(UrlOpener)
    .open(url)
    .then((opened) => {
      if (!opened) debugPrintError('AppHyperlink: no application opened the link');
    })
    .catch((error: unknown) => debugPrintError(`AppHyperlink: ${String(error)}`));
}

let defaultStyle: AppTextStyle | undefined;

function linkStyle(): AppTextStyle {
  defaultStyle ??= Object.freeze({ ...AppStyles.s14.w400.greyBlue, textDecoration: 'underline' as const });
  return defaultStyle;
}

/** The app's link text; a link with neither `onTap` nor `url` is shown but does nothing. */
export function AppHyperlink({
  text,
  style,
  onTap,
  showArrow = false,
  backgroundColor,
  url,
  onOpen,
  className,
}: AppHyperlinkProps) {
  const tappable = onTap !== undefined || url !== undefined;
  const onClick = () => {
    onTap?.();
    if (url === undefined) return;
    // The address itself is not logged: a link may carry personal data.
    if (!UrlOpener.allows(url))
      debugPrintError('AppHyperlink: refused a link that is not http(s), tel:, mailto: or geo:');
    else (onOpen ?? openWithDevice)(url);
  };
  const content = (
    <>
      <span style={style ?? linkStyle()}>{text}</span>
      {showArrow && <AppImage image={AppImages.arrowRight} width={20} height={20} color={ARROW_TINT} />}
    </>
  );
  return (
    <span
      className={className}
      style={{ display: 'inline-block', background: backgroundColor?.toCss() ?? 'transparent' }}
    >
      {tappable ? (
        <button
          type="button"
          className="ion-activatable"
          onClick={onClick}
          style={{
            position: 'relative',
            overflow: 'hidden',
            display: 'inline-flex',
            alignItems: 'center',
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            font: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {content}
          <IonRippleEffect />
        </button>
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>{content}</span>
      )}
    </span>
  );
}
