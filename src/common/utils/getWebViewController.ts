import type { WebViewController } from '#/app/page/web_view/WebViewController';
import { Permissions } from '#/common/platform/Permissions';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { openUrl } from './openUrl';
import { UserMessages } from './UserMessages';

export interface WebViewControllerOptions {
  /** Closes the dialog or page that shows the view. */
  readonly close: () => void;
  /** The https origin whose pages get the camera, the microphone and the "Downloader" channel. */
  readonly trustedOrigin?: string | null;
  readonly clearStorage?: boolean;
  /** The page's file fields take their file from the app's file selector. */
  readonly pickFiles?: boolean;
}

export interface WebViewControllerServices {
  readonly permissions: Pick<Permissions, 'request'>;
  readonly urls: Pick<UrlOpener, 'canOpen' | 'open'>;
}

const fromRegistry: WebViewControllerServices = {
  get permissions() {
    return getIt.get(Permissions);
  },
  get urls() {
    return getIt.get(UrlOpener);
  },
};

/**
 * A web view's controller over `address`, after asking for the camera and the
 * microphone (the answers only prepare the page). An address no app may open
 * gives the info snackbar and none. The page's "Downloader" posts are opened as
 * addresses, under the opener's scheme rule; an address containing "/logout"
 * closes the view.
 */
export async function getWebViewController(
  address: string,
  options: WebViewControllerOptions,
  services: WebViewControllerServices = fromRegistry,
): Promise<WebViewController | null> {
  await services.permissions.request('camera');
  await services.permissions.request('microphone');
  if (!(await services.urls.canOpen(address))) {
    void UserMessages.showInfoSnackbar(`Can't open url (${address})`);
    return null;
  }
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    options.close();
  };
  return {
    request: {
      url: address,
      trustedOrigin: options.trustedOrigin ?? null,
      clearStorage: options.clearStorage === true,
      pickFiles: options.pickFiles === true,
    },
    onAddressChanged(url) {
      if (url.includes('/logout')) close();
    },
    onDownloaderMessage(text) {
      void openUrl(text, services.urls);
    },
    onClosed: close,
  };
}
