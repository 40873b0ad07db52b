import { IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';

export interface AppBottomNavigationBarButtonProps {
  readonly image: AppImageData;
  readonly onPressed: () => void;
  readonly label: string;
  /** The tab of the current section. */
  readonly selected: boolean;
  /**
   * The red dot over the icon. A function is read by the dot alone, which follows
   * the observables it reads without the tab being drawn again.
   */
  readonly showBadge: boolean | (() => boolean);
}

/** The dot's host: with a function it observes, only this box is drawn again; `children` is kept as given. */
const TabBadge = observer(function TabBadge({
  show,
  children,
}: {
  show: boolean | (() => boolean);
  children: ReactNode;
}) {
  const visible = typeof show === 'function' ? show() : show;
  return (
    <span className="app-bottom-bar-icon">
      {children}
      {visible && <span className="app-bottom-bar-badge" data-testid="app-bottom-bar-badge" />}
    </span>
  );
});

function labelStyle(color: Color) {
  return { fontSize: 10, fontWeight: 400, lineHeight: 'normal', color: color.toCss() } as const;
}

/** One tab of the bottom bar: the icon over its label, in the theme's selected or unselected colour. */
export function AppBottomNavigationBarButton({
  image,
  onPressed,
  label,
  selected,
  showBadge,
}: AppBottomNavigationBarButtonProps) {
  const colors = useAppColors();
  const color = selected ? colors.navSelected : colors.navUnselected;
  return (
    <button
      type="button"
      className="app-bottom-bar-tab ion-activatable"
      aria-current={selected ? 'page' : undefined}
      onClick={onPressed}
    >
      <TabBadge show={showBadge}>
        <AppImage image={image} width={24} height={24} color={color} />
      </TabBadge>
      <span style={labelStyle(color)}>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
