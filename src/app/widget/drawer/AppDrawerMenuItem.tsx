/*
 * Renders a tappable menu row from a title and a callback. The row keeps no state and leaves the
 * effect of a tap to its caller.
 */
import { IonRippleEffect } from '@ionic/react';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

export interface AppDrawerMenuItemProps {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Built once when the module loads, so all rows and renders pass the same instance to `AppImage`.
 */
const ARROW_TINT = new Color(0xffbfc9d5);

/** One row of the drawer's menu: its title and a grey arrow. */
export function AppDrawerMenuItem({ title, onTap }: AppDrawerMenuItemProps) {
  return (
    <button type="button" className="app-drawer-menu-item ion-activatable" onClick={onTap}>
      <span className="app-drawer-menu-item-title" style={AppStyles.title2.black}>
        {title}
      </span>
      <AppImage image={AppImages.arrowRight} height={16} color={ARROW_TINT} />
      <IonRippleEffect />
    </button>
  );
}
