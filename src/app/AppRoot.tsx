import { IonApp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { NavigatorHost } from '#/app/widget/NavigatorHost';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import { SnackbarHost } from '#/common/widget/SnackbarHost';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import type { App } from './App';
import { AppRoute } from './AppRoute';

// The route harness exists only in test builds; elsewhere this branch is dropped by the bundler. Its scripted
// sessions make use cases as screens do, so it loads with the mappers that screens load with.
const RouteHarness =
  import.meta.env.VITE_TEST_HARNESS === '1'
    ? lazy(() =>
        Promise.all([import('#/testHarness/RouteHarness'), deferredMapperModule.load()]).then(([m]) => ({
          default: m.RouteHarness,
        })),
      )
    : null;

/** The screen tree: the theme, the navigator opened at the splash screen, and the snackbars. */
export const AppRoot = observer(function AppRoot({ app }: { app: App }) {
  const navigator = getIt.get(AppNavigator.token);
  useEffect(() => {
    app.rootMounted = true;
    // Idempotent, as StrictMode runs effects twice.
    if (!navigator.top) navigator.clearAndOpen(AppRoute.splash);
    // Its own chunk, fetched with the dialogs it loads: the start route only needs to draw.
    afterFirstFrame(() => {
      import('#/app/dialog/loadOfflineDialogs').then(
        ({ loadOfflineDialogs }) => loadOfflineDialogs(),
        (error: unknown) => debugPrintError(`The offline dialogs did not load: ${failureText(error)}`),
      );
    });
    return () => {
      app.rootMounted = false;
    };
  }, [app, navigator]);

  let harness: ReactNode = null;
  if (RouteHarness) {
    harness = (
      <Suspense fallback={null}>
        <RouteHarness navigator={navigator} navigation={getIt.get(NavigationService)} />
      </Suspense>
    );
  }
  return (
    <AppThemeProvider theme={app.theme}>
      <IonApp>
        <NavigatorHost navigator={navigator} />
        {harness}
        <SnackbarHost queue={getIt.get(SnackbarQueue.token)} />
      </IonApp>
    </AppThemeProvider>
  );
});
