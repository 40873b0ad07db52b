/*
 * Draws the bar of main sections and turns each tap into a call on NavigationService. The bar
 * keeps no state: the caller's index only decides which tab is marked, and a tap does not change
 * it here. The handlers are module constants built on one helper, which finds the service and logs
 * a failed navigation. The unpaid-invoices check is handed down as a function and runs inside the
 * wallet tab's badge.
 */
import { IonRippleEffect } from '@ionic/react';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { AppBottomNavigationBarButton } from './AppBottomNavigationBarButton';
import './AppBottomNavigationBar.css';

export interface AppBottomNavigationBarProps {
  /** 0 home, 1 medical card, 2 family, 3 wallet; any other value marks no tab. */
  readonly selectedIndex: number;
}

/**
 * The service is looked up at each tap, not when the module loads, so importing the bar needs no
 * filled registry. The result of the navigation is dropped; the catch keeps a rejected one from
 * ending as an unhandled rejection.
 */
function go(open: (navigation: NavigationService) => Promise<unknown>): void {
  open(getIt.get(NavigationService)).catch((error: unknown) =>
    debugPrintError(`AppBottomNavigationBar: ${String(error)}`),
  );
}

// A tap never looks at the current tab: the current section opens afresh.
const onHomePressed = () => go((nav) => nav.toHomePage());
const onMedcardPressed = () => go((nav) => nav.toMedcardPage());
const onChatPressed = () => go((nav) => nav.navigateToRoute(AppRoute.chat));
const onFamilyPressed = () => go((nav) => nav.toFamilyPage());
const onBalancePressed = () => go((nav) => nav.toBalancePage());

/**
 * Passed on uncalled: TabBadge calls it in its own observed render. Calling it in the bar would
 * fix the value until the bar is drawn again.
 */
const hasUnpaidInvoices = () => App.instance.hasUnpaidInvoices;

/** Not a tab: it opens the chat over the current screen and is never marked. */
function ChatButton() {
  const colors = useAppColors();
  return (
    <button type="button" className="app-bottom-bar-chat ion-activatable" onClick={onChatPressed}>
      <AppImage image={AppImages.iconChatHome} width={24} height={24} />
      <span
        style={{ fontSize: 10, fontWeight: 400, lineHeight: 'normal', color: colors.navUnselected.toCss() }}
      >
        Чат
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** The bar of the main sections: home, medical card, chat, family and wallet. */
export function AppBottomNavigationBar({ selectedIndex }: AppBottomNavigationBarProps) {
  // Chat stands in the middle but has no index, so positions and indexes differ: family is the
  // fourth button and has index 2, the wallet is the fifth and has index 3.
  return (
    <nav className="app-bottom-bar">
      <div className="app-bottom-bar-half">
        <AppBottomNavigationBarButton
          image={AppImages.iconHouse}
          label="Главная"
          selected={selectedIndex === 0}
          showBadge={false}
          onPressed={onHomePressed}
        />
        <AppBottomNavigationBarButton
          image={AppImages.iconMedcard}
          label="Медкарта"
          selected={selectedIndex === 1}
          showBadge={false}
          onPressed={onMedcardPressed}
        />
      </div>
      <ChatButton />
      <div className="app-bottom-bar-half">
        <AppBottomNavigationBarButton
          image={AppImages.iconFamily}
          label="Моя семья"
          selected={selectedIndex === 2}
          showBadge={false}
          onPressed={onFamilyPressed}
        />
        <AppBottomNavigationBarButton
          image={AppImages.iconBalance}
          label="Кошелек"
          selected={selectedIndex === 3}
          showBadge={hasUnpaidInvoices}
          onPressed={onBalancePressed}
        />
      </div>
    </nav>
  );
}
