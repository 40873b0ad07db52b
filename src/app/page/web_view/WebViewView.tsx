import { useMemo, useRef } from 'react';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { WebPagePolicy } from '#/common/platform/WebPagePolicy';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { WebViewController } from './WebViewController';
import { WebViewHost } from './WebViewHost';
import type { WebViewPageArgs } from './WebViewPageArgs';

/**
 * The controller of a page or piece of HTML: a page that moves to an address
 * containing "logout" ends the web session and goes home with the stack cleared.
 */
export function webViewPageController(
  args: WebViewPageArgs,
  onClosed: () => void,
  trustedOrigin?: string | null,
): WebViewController {
  let leaving = false;
  return {
    request: { html: args.html, url: args.url, title: args.title ?? '', trustedOrigin },
    onAddressChanged(url) {
      if (leaving || !WebPagePolicy.isLogoutAddress(url)) return;
      leaving = true;
      getIt
        .get(NavigationService)
        .toHomePage()
        .catch((error: unknown) => debugPrintError(`WebViewView: ${failureText(error)}`));
    },
    onDownloaderMessage() {},
    onClosed,
  };
}

export interface WebViewViewProps {
  readonly args: WebViewPageArgs;
  /** The https origin whose pages get the camera and the microphone; none when absent. */
  readonly trustedOrigin?: string | null;
  /** When the user closed a view drawn over the app; closes the current route when absent. */
  readonly onClosed?: () => void;
}

/** A web page or a piece of HTML, filling the space it is given. */
export function WebViewView({ args, trustedOrigin, onClosed }: WebViewViewProps) {
  const route = useRoute();
  const closed = useRef(onClosed);
  closed.current = onClosed;
  // Made once for the view, as its page lives as long as the view.
  const controller = useMemo(
    () =>
      webViewPageController(args, () => (closed.current ? closed.current() : route?.close()), trustedOrigin),
    [args, route, trustedOrigin],
  );
  return <WebViewHost controller={controller} />;
}
