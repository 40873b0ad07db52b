/*
 * Draws a collapsible contact block: a header button flips a local flag, and while the flag is set
 * two links are rendered below it. The support address and the fallback phone are read from the
 * build environment when the module loads. Each link passes its URL to one small helper, which
 * starts the opening and sends a failure to the debug console.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppStyles } from '#/common/style/AppStyles';
import { telLink } from '#/common/utils/telLink';
import { Utils } from '#/common/utils/Utils';
import { AppHyperlink } from '#/common/widget/AppHyperlink';

// Settings of the build that no build sets yet.
export const SUPPORT_EMAIL = BuildEnvironment.current.supportEmail;
export const SUPPORT_PHONE = BuildEnvironment.current.supportPhone;

const COLLAPSED_TITLE = 'rgba(0, 0, 0, 0.87)';
const COLLAPSED_ARROW = 'rgba(0, 0, 0, 0.54)';
const EXPANDED = '#080808';

export interface AppDrawerCuratorTileProps {
  /** Null: the built-in support phone. */
  readonly curatorPhone: string | null;
}

/**
 * Does not wait for the result, so the click handler returns at once; the `catch` keeps a failed
 * opening from becoming an unhandled rejection. Inside this module the name hides the browser's
 * global `open`.
 */
function open(url: string): void {
  Utils.openUrl(url).catch((error: unknown) => debugPrintError(`AppDrawer: ${String(error)}`));
}

/** The drawer's foot: a collapsible tile with the curator's e-mail and phone. */
export function AppDrawerCuratorTile({ curatorPhone }: AppDrawerCuratorTileProps) {
  // Local to the mounted tile: it starts collapsed, and a remount collapses it again.
  const [expanded, setExpanded] = useState(false);
  // Only null (or undefined) falls back; an empty string would be kept as the phone.
  const phone = curatorPhone ?? SUPPORT_PHONE;
  const caption = AppStyles.s14.w300.black;
  return (
    <div className="app-drawer-curator">
      <button
        type="button"
        className="app-drawer-curator-header ion-activatable"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span style={{ ...AppStyles.title2.black, color: expanded ? EXPANDED : COLLAPSED_TITLE }}>
          Врач - Куратор
        </span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className="app-drawer-curator-arrow"
          style={{ color: expanded ? EXPANDED : COLLAPSED_ARROW }}
        />
        <IonRippleEffect />
      </button>
      {expanded && (
        <div className="app-drawer-curator-body">
          <span style={caption}>Написать письмо</span>
          <div style={{ height: 8 }} />
          <AppHyperlink text={SUPPORT_EMAIL} onTap={() => open(`mailto:${SUPPORT_EMAIL}`)} />
          <div style={{ height: 16 }} />
          <span style={caption}>Поддержка клиентов</span>
          <div style={{ height: 8 }} />
          <AppHyperlink text={phone} onTap={() => open(telLink(phone))} />
        </div>
      )}
    </div>
  );
}
