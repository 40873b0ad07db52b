import { debugPrintError } from '#/common/misc/debugConsole';

/**
 * Below Ionic's overlays (100) and menus (99): an open Ionic overlay that can be
 * dismissed handles the key itself, and only then does the navigator get it.
 */
export const NAVIGATOR_BACK_PRIORITY = 10;

const GUARD_KEY = 'appBackGuard';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

export interface BackButtonTarget {
  /** Handles the back action; false when there is nothing to go back to. */
  handleBackButton(): boolean;
}

export interface BackButtonOptions {
  /** A native app: the Android key arrives through Capacitor and the root exits the app. */
  readonly native: boolean;
  /** Native only: leaves the app at the root. */
  readonly exitApp?: () => Promise<void>;
}

async function exitThroughCapacitor(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/**
 * Turns the platform's back action into the document's `backbutton` event, which
 * Ionic (with `hardwareBackButton` on) turns into `ionBackButton`; the navigator
 * answers at its priority. Returns the undo; installing twice in a row (as
 * StrictMode does) leaves one set of listeners and one history guard.
 */
export function installBackButtonHandling(target: BackButtonTarget, options: BackButtonOptions): () => void {
  const exitApp = options.exitApp ?? exitThroughCapacitor;
  const onIonBackButton = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail.register(NAVIGATOR_BACK_PRIORITY, () => {
      if (target.handleBackButton() || !options.native) return;
      exitApp().catch((error: unknown) => debugPrintError(`exitApp failed: ${String(error)}`));
    });
  };
  document.addEventListener('ionBackButton', onIonBackButton);
  const stopPlatform = options.native ? listenToAndroidKey() : listenToBrowserBack();
  return () => {
    document.removeEventListener('ionBackButton', onIonBackButton);
    stopPlatform();
  };
}

/**
 * Capacitor fires the document's `backbutton` itself once the app has a
 * `backButton` listener (and stops closing the app on its own), so the
 * listener only has to exist.
 */
function listenToAndroidKey(): () => void {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', () => {}))
    .then((handle) => {
      remove = () => handle.remove();
      if (stopped) return remove();
      return undefined;
    })
    .catch((error: unknown) => debugPrintError(`backButton listener failed: ${String(error)}`));
  return () => {
    stopped = true;
    remove?.().catch((error: unknown) => debugPrintError(`backButton removal failed: ${String(error)}`));
  };
}

/** A guard entry on top of the history: the browser's back lands below it, and it is put back at once. */
function listenToBrowserBack(): () => void {
  const isGuard = (state: unknown) =>
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
  const pushGuard = () => history.pushState({ [GUARD_KEY]: true }, '');
  if (!isGuard(history.state)) pushGuard();
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    pushGuard();
    document.dispatchEvent(new Event('backbutton'));
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
