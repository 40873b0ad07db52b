import { useRef } from 'react';
import { AppRoute } from '#/app/AppRoute';
import type { Balance } from '#/app/model/Balance';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLogout } from '#/app/usecase/UcLogout';
import { BalanceCard } from '#/app/widget/card/BalanceCard';
import { userAction } from '#/common/extensions/userAction';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { materialShadow } from '#/common/widget/base_page/materialShadow';
import { AppDrawerCuratorTile } from './AppDrawerCuratorTile';
import { AppDrawerMenuItem, type AppDrawerMenuItemProps } from './AppDrawerMenuItem';
import { useDrawerBackHandling } from './useDrawerBackHandling';
import './AppDrawer.css';

export interface AppDrawerProps {
  /** The amounts of the balance card. */
  readonly balance: Balance;
  /** The phone under "Поддержка клиентов"; null: the built-in support phone. */
  readonly curatorPhone: string | null;
  /** Runs after a top-up started here has ended with success. */
  readonly onBalanceChanged: () => void;
}

const navigation = (): NavigationService => getIt.get(NavigationService);

function logFailure(error: unknown): void {
  debugPrintError(`AppDrawer: ${String(error)}`);
}

/** Opens a page over the home screen; the drawer stays open under it. */
function push(route: AppRoute): void {
  navigation().navigateToRoute(route).catch(logFailure);
}

async function onTopUpPressed(onBalanceChanged: () => void): Promise<void> {
  const nav = navigation();
  nav.back({ result: true });
  const args: BalanceFillPageArgs = {};
  if (await nav.showBalanceFillPage(args)) onBalanceChanged();
}

/** Asks first (inside the use case); "Нет" leaves the user signed in with the drawer open. */
function onLogoutPressed(): Promise<boolean> {
  return userAction(() => new UcLogout().userExecute({}));
}

function onAboutPressed(): void {
  push(AppRoute.about);
}

const MENU: readonly AppDrawerMenuItemProps[] = [
  { title: 'Личные данные', onTap: () => push(AppRoute.user) },
  { title: 'Мои банковские карты', onTap: () => push(AppRoute.bankCards) },
  { title: 'Конфиденциальность', onTap: () => push(AppRoute.passwordNotificationsSettings) },
  { title: 'Центр уведомлений', onTap: () => push(AppRoute.notificationsHistory) },
  { title: 'Справочный центр', onTap: () => push(AppRoute.faq) },
  { title: 'Соглашения', onTap: () => navigation().showUserAgreementsPage().catch(logFailure) },
  { title: 'Наше приложение', onTap: onAboutPressed },
  {
    title: 'Написать в поддержку',
    onTap: () =>
      navigation()
        .showPaidServiceRequestPage({ args: { title: 'Техническая поддержка' } })
        .catch(logFailure),
  },
  { title: 'Выход', onTap: () => void onLogoutPressed() },
];

/** The home screen's side menu: the balance, nine rows and the curator's contacts. */
export function AppDrawer({ balance, curatorPhone, onBalanceChanged }: AppDrawerProps) {
  const root = useRef<HTMLDivElement>(null);
  useDrawerBackHandling(root);
  return (
    <div ref={root} className="app-drawer" style={{ boxShadow: materialShadow(10) }}>
      <div className="app-drawer-list">
        <div className="app-drawer-balance">
          <BalanceCard
            balance={balance}
            onFill={() => void onTopUpPressed(onBalanceChanged).catch(logFailure)}
          />
        </div>
        {MENU.map((item) => (
          <AppDrawerMenuItem key={item.title} title={item.title} onTap={item.onTap} />
        ))}
      </div>
      <AppDrawerCuratorTile curatorPhone={curatorPhone} />
    </div>
  );
}
