/*
 * Puts the web view of a controller it is given under an app bar with an empty title and a back
 * button; the page neither creates nor closes that controller.
 */
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import type { WebViewController } from './WebViewController';
import { WebViewHost } from './WebViewHost';

/** The telemedicine consultation, full screen; the back button closes it. */
export function TelemedWebViewPage({ controller }: { controller: WebViewController }) {
  return (
    <AppScaffold
      appBar={<AppAppBar title="" showBackButton />}
      body={<WebViewHost controller={controller} />}
    />
  );
}
