import { useEffect, useRef } from 'react';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NAVIGATOR_BACK_PRIORITY } from '#/app/service/impl/installBackButtonHandling';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { useRoute } from './RouteContext';

/** Just above the navigator, so that Ionic's overlays still close first. */
const PAGE_BACK_PRIORITY = NAVIGATOR_BACK_PRIORITY + 1;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

/**
 * The user's back action (back key, browser back) on this page while it is on
 * top: `handle` runs first and returns true when it dealt with the action
 * itself; otherwise the navigator closes the page as usual. Code that closes
 * the page (`NavigationService.back`) is not affected.
 */
export function useSystemBack(handle: () => boolean): void {
  const entry = useRoute()?.entry;
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!entry) return undefined;
    const navigator = getIt.get(AppNavigator.token);
    const onBackKey = (event: Event) => {
      if (navigator.top !== entry) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, (processNextHandler) => {
        if (!latest.current()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackKey);
    return () => document.removeEventListener('ionBackButton', onBackKey);
  }, [entry]);
}
