/*
 * Starts the app. Loading the module creates the App instance, configures Ionic, initialises the
 * build environment and begins the platform registrations; start() then waits for those and for
 * the app's setup before it renders into the root element. Stylesheets and the first screen load
 * alongside the setup and are awaited only after it.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/structure.css';
import '#/common/style/fonts';
import '#/common/style/theme.css';
import { App } from '#/app/App';
import { AppRoot } from '#/app/AppRoot';
import { AppRoute } from '#/app/AppRoute';
import { AppRoutes } from '#/app/AppRoutes';
import { installBackButtonHandling } from '#/app/service/impl/installBackButtonHandling';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { preloadRouteComponent } from '#/app/widget/routeComponents';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { isNativePlatform } from '#/common/platform/isNativePlatform';
import { detectPlatformKind, registerPlatform } from '#/common/platform/registerPlatform';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { loadAppStylesheets } from '#/common/style/loadAppStylesheets';

App.instance = new App();
setupIonicReact({ mode: 'md', hardwareBackButton: true });
BuildEnvironment.init();
// A browser's facilities are registered at once; Android's registrations load first.
const platformRegistered = registerPlatform(getIt, detectPlatformKind());

async function start(container: HTMLElement): Promise<void> {
  // The stylesheets and the first screen load while the app sets up; index.html shows the splash's look meanwhile,
  // and the first screen, already loaded, renders without waiting on a fallback.
  const styles = loadAppStylesheets();
  const splash = AppRoutes.routes.get(AppRoute.splash);
  // Without a splash route there is nothing to preload, and the resolved promise keeps the wait
  // before rendering uniform.
  const firstScreen = splash ? preloadRouteComponent(splash.load) : Promise.resolve();
  try {
    // Awaited inside the try, so a rejected registration ends in the same message as a failed
    // setup; setup begins only once the registrations are done.
    await platformRegistered;
    await App.instance.setup();
  } catch (error) {
    debugPrintError(`Start-up failed: ${failureText(error)}`);
    // Written straight to the DOM, since no React root exists yet at this point.
    container.textContent = 'Не удалось запустить приложение. Перезапустите его.';
    return;
  }
  await Promise.all([styles, firstScreen]);
  createRoot(container).render(<AppRoot app={App.instance} />);
  installBackButtonHandling(getIt.get(NavigationService), { native: isNativePlatform() });
}

const container = document.getElementById('root');
if (container) void start(container);
