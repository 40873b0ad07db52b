import { useRoute } from '#/app/widget/RouteContext';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import type { WebViewPageArgs } from './WebViewPageArgs';
import { WebViewView } from './WebViewView';

const NO_PAGE: WebViewPageArgs = { title: null, url: null, html: '' };

/** The route `webView`: the page or HTML of its arguments under an app bar with their title. */
export function WebViewPage() {
  const args = (useRoute()?.arguments as WebViewPageArgs | undefined) ?? NO_PAGE;
  return (
    <AppScaffold
      appBar={<AppAppBar title={args.title ?? ''} showBackButton />}
      body={<WebViewView args={args} />}
    />
  );
}
