import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { checkmark, chevronDown } from 'ionicons/icons';
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { materialShadow } from './materialShadow';
import { useScaffold } from './ScaffoldContext';
import './AppAppBar.css';

const DEFAULT_TOOLBAR_HEIGHT = 50;

export interface AppAppBarProps {
  /** May be empty. */
  readonly title: string;
  /** The elements at the right end; when given, they replace the done button. */
  readonly actions?: readonly ReactNode[] | null;
  /** Shown under the toolbar; not part of the bar's preferred height. */
  readonly bottom?: ReactNode;
  /** The done button shown with `showDoneButton`; a tick that does nothing when absent. */
  readonly doneButtonWidget?: ReactNode;
  /** The bar's shadow; 4 when absent. */
  readonly elevation?: number;
  /** Shown at the right of the title, 36 high. */
  readonly logo?: ReactNode;
  /** Replaces the back button's default, which closes the current route. */
  readonly onBackButtonClick?: (() => void) | null;
  /** The title gets a down arrow and opens the drawer. */
  readonly showArrowDownButton?: boolean;
  readonly showBackButton?: boolean;
  /** Only when `actions` is absent. */
  readonly showDoneButton?: boolean;
  /** Without a back button: the product logo at the left, opening the drawer; true when absent. */
  readonly showLogo?: boolean;
  /** Shown under the title, inside the bar. */
  readonly subChild?: ReactNode;
  /** 50 when absent; 0 gives a bar that takes no room. */
  readonly toolbarHeight?: number | null;
}

/** The bar's height without `bottom`. */
export function appAppBarPreferredHeight(toolbarHeight?: number | null): number {
  return toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT;
}

function goBack(): void {
  getIt.get(NavigationService).back();
}

function BackButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="app-app-bar-icon-button" aria-label="Назад" onClick={onClick}>
      <AppImage image={AppImages.arrowLeft} height={20} />
    </button>
  );
}

function DoneButton() {
  return (
    <button type="button" className="app-app-bar-icon-button app-app-bar-done" aria-label="Готово">
      <IonIcon icon={checkmark} aria-hidden="true" />
    </button>
  );
}

/** The white top bar of every page. */
export function AppAppBar({
  title,
  actions,
  bottom,
  doneButtonWidget,
  elevation = 4,
  logo,
  onBackButtonClick,
  showArrowDownButton = false,
  showBackButton = false,
  showDoneButton = false,
  showLogo = true,
  subChild,
  toolbarHeight,
}: AppAppBarProps) {
  const scaffold = useScaffold();
  const colors = useAppColors();
  const height = appAppBarPreferredHeight(toolbarHeight);
  const hasSubChild = subChild !== undefined && subChild !== null;
  const openDrawer = () => scaffold?.openDrawer();

  const titleElement = showArrowDownButton ? (
    <button type="button" className="app-app-bar-title-button" onClick={openDrawer}>
      <span className="app-app-bar-title-text">{title}</span>
      <IonIcon icon={chevronDown} className="app-app-bar-arrow-down" aria-hidden="true" />
    </button>
  ) : (
    <span className="app-app-bar-title-text">{title}</span>
  );

  let leading: ReactNode = null;
  if (showBackButton) leading = <BackButton onClick={onBackButtonClick ?? goBack} />;
  else if (showLogo) {
    leading = (
      <button
        type="button"
        className="app-app-bar-icon-button app-app-bar-logo"
        aria-label="Меню"
        onClick={openDrawer}
      >
        <AppImage image={AppImages.logo} width={28} height={28} color={colors.accent} />
      </button>
    );
  }

  let trailing: readonly ReactNode[];
  if (actions) trailing = actions;
  else if (showDoneButton) trailing = [doneButtonWidget ?? <DoneButton />];
  else trailing = [];

  const toolbarStyle = {
    '--min-height': `${height}px`,
    height: `${height}px`,
  } as CSSProperties;

  return (
    <IonHeader
      mode="md"
      className="app-app-bar ion-no-border"
      style={{ boxShadow: materialShadow(elevation) }}
    >
      <IonToolbar mode="md" className="app-app-bar-toolbar" style={toolbarStyle}>
        {leading !== null && (
          <div slot="start" className={hasSubChild ? 'app-app-bar-leading top' : 'app-app-bar-leading'}>
            {leading}
          </div>
        )}
        <div
          className="app-app-bar-title-row"
          style={{ ...AppStyles.headline.black, paddingLeft: showBackButton || showLogo ? 0 : 16 }}
        >
          <div className="app-app-bar-title">
            {titleElement}
            {hasSubChild && <div className="app-app-bar-sub-child">{subChild}</div>}
          </div>
          {logo !== undefined && logo !== null && <div className="app-app-bar-title-logo">{logo}</div>}
        </div>
        {trailing.length > 0 && (
          <div slot="end" className="app-app-bar-actions">
            {trailing.map((action, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list, keyed by place
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        )}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
