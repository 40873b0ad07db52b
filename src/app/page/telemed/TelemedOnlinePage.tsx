/*
 * Shows the consultation's address in a web view once the controller has loaded it, with a spinner
 * until then. The app bar's back button, the system back and the web view's own close all run the
 * same function, which navigates to the home page. When the loaded address is empty, an error text
 * takes the place of the web view.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { WebViewPageArgs } from '#/app/page/web_view/WebViewPageArgs';
import { WebViewView } from '#/app/page/web_view/WebViewView';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useSystemBack } from '#/app/widget/useSystemBack';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { WebPagePolicy } from '#/common/platform/WebPagePolicy';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { TelemedPageController } from './TelemedPageController';
import './TelemedOnlinePage.css';

/** Every way out of the consultation leads home, with nothing left to go back to. */
function goHome(): void {
  // The callers don't wait for this promise, so a failed navigation is caught and logged here;
  // otherwise it would surface as an unhandled rejection.
  getIt
    .get(NavigationService)
    .toHomePage()
    .catch((error: unknown) => debugPrintError(`TelemedOnlinePage: ${failureText(error)}`));
}

/**
 * Wrapped in observer so that a new value of the controller's observable url renders it again.
 */
const Consultation = observer(function Consultation({ controller }: { controller: TelemedPageController }) {
  const url = controller.url;
  // Memoised on the address, so a render for another reason hands the web view the same args
  // object instead of an equal new one.
  const args = useMemo<WebViewPageArgs>(() => ({ title: null, url, html: null }), [url]);
  // The origin is taken from the address only in the second branch, so webOrigin isn't called with
  // an empty text.
  const body =
    url === '' ? (
      <div className="telemed-online-no-url" style={AppStyles.s16.w400.black}>
        Ошибка в url
      </div>
    ) : (
      <WebViewView args={args} trustedOrigin={WebPagePolicy.webOrigin(url)} onClosed={goHome} />
    );
  return (
    <AppScaffold
      appBar={
        <AppAppBar
          title="Телемедицинские консультации"
          showBackButton
          toolbarHeight={0}
          onBackButtonClick={goHome}
        />
      }
      body={body}
    />
  );
});

/** The route `telemedOnline`: the telemedicine consultation's web application, full screen. */
export function TelemedOnlinePage() {
  // Returns true at once, while the navigation home is still under way.
  useSystemBack(() => {
    goHome();
    return true;
  });
  return (
    <AppGetBuilder
      init={() => new TelemedPageController()}
      builder={(controller) => (
        <BasePage
          controller={controller}
          loadingBuilder={() => (
            <div className="telemed-online-loading">
              <IonSpinner name="circular" color="primary" aria-label="Загрузка" />
            </div>
          )}
          builder={() => <Consultation controller={controller} />}
        />
      )}
    />
  );
}
