import { type RefObject, useEffect } from 'react';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/**
 * Above Ionic's own menu handler (99), which closes an open menu even when a page
 * has been pushed over it; below Ionic's overlays (100), which close first.
 */
const DRAWER_BACK_PRIORITY = 99.5;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

function logFailure(error: unknown): void {
  debugPrintError(`AppDrawer: ${String(error)}`);
}

/** A menu still opening refuses to close; it is closed as soon as it is open. */
function closeMenu(menu: HTMLIonMenuElement): void {
  menu
    .close()
    .then((closed) => {
      if (closed || !menu.classList.contains('show-menu')) return;
      menu.addEventListener('ionDidOpen', () => void menu.close().catch(logFailure), { once: true });
    })
    .catch(logFailure);
}

/**
 * While the side menu around `root` is open, the back action of its route closes
 * it first: the navigator's `pop` (`NavigationService.back`) and the back key,
 * which is handed to the navigator so that a page pushed over the open drawer
 * closes before it. Outside a menu or a route this does nothing.
 */
export function useDrawerBackHandling(root: RefObject<HTMLElement | null>): void {
  const entry = useRoute()?.entry;
  useEffect(() => {
    const menu = root.current?.closest('ion-menu');
    if (!menu || !entry) return undefined;
    const navigator = getIt.get(AppNavigator.token);
    let unregister: (() => void) | undefined;

    const onBackKey = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(DRAWER_BACK_PRIORITY, (processNextHandler) => {
        if (!getIt.get(NavigationService).handleBackButton()) processNextHandler();
      });
    };
    const forget = () => {
      unregister?.();
      unregister = undefined;
      document.removeEventListener('ionBackButton', onBackKey);
    };
    const opened = () => {
      if (unregister) return;
      unregister = navigator.addLocalHistory(entry, () => {
        unregister = undefined;
        forget();
        closeMenu(menu);
      });
      document.addEventListener('ionBackButton', onBackKey);
    };

    menu.addEventListener('ionWillOpen', opened);
    menu.addEventListener('ionDidClose', forget);
    if (menu.classList.contains('show-menu')) opened();
    return () => {
      menu.removeEventListener('ionWillOpen', opened);
      menu.removeEventListener('ionDidClose', forget);
      forget();
    };
  }, [root, entry]);
}
