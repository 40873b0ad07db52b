import { AppRoute } from '#/app/AppRoute';
import { AppRoutes } from '#/app/AppRoutes';
import { preloadRouteComponent } from '#/app/widget/routeComponents';
import { debugPrintError } from '#/common/misc/debugConsole';
import { defineIonModal } from '#/common/widget/ionModalElement';

// The HTTP client, which loads with the first request otherwise (the start-up's, after the wait), and the server
// operations of the home's first requests (clinic records, balance and invoices), which load with their first call
// otherwise, after the home has drawn its first frame.
const HOME_OPERATIONS: readonly (() => Promise<unknown>)[] = [
  () => import('axios'),
  // The push-token service, which the start-up's event loads otherwise.
  () => import('#/app/service/impl/PushTokenServiceImpl'),
  () => import('#/app/api/service/impl/clinicOperations'),
  () => import('#/app/api/service/impl/paymentOperations'),
];

// The Ionic elements the home draws (app bar, drawer, bottom bar, the spinner of its loading state): defined on
// first render otherwise, one chunk after another as each level of the home appears.
const HOME_ELEMENTS: readonly (() => Promise<{ defineCustomElement: () => void }>)[] = [
  () => import('@ionic/core/components/ion-menu.js'),
  () => import('@ionic/core/components/ion-header.js'),
  () => import('@ionic/core/components/ion-toolbar.js'),
  () => import('@ionic/core/components/ion-content.js'),
  () => import('@ionic/core/components/ion-footer.js'),
  () => import('@ionic/core/components/ion-spinner.js'),
  () => import('ionicons/components/ion-icon.js'),
];

/**
 * Loads the home's chunk, the Ionic elements it draws and the operations it calls,
 * while the splash waits: every road from the splash ends at home.
 */
let preloaded = false;

export function preloadHome(): void {
  if (preloaded) return;
  preloaded = true;
  // The home's route loads the deferred mappers with it (`AppRoutes`).
  const home = AppRoutes.routes.get(AppRoute.home);
  if (home) void preloadRouteComponent(home.load);
  // The first dialog (a question, a notice) need not wait for the modal element either.
  defineIonModal().catch((error: unknown) =>
    debugPrintError(`Preloading the modal element failed: ${String(error)}`),
  );
  for (const load of HOME_OPERATIONS) {
    load().catch((error: unknown) =>
      debugPrintError(`Preloading operations of the home failed: ${String(error)}`),
    );
  }
  for (const load of HOME_ELEMENTS) {
    load()
      .then((element) => element.defineCustomElement())
      .catch((error: unknown) =>
        debugPrintError(`Preloading an element of the home failed: ${String(error)}`),
      );
  }
}
