/*
 * Opens a platform web view over a div and passes its events on to the controller. The view is
 * opened after mounting, since the platform needs the real element, and is closed on unmount or
 * when the controller changes. Opening is asynchronous, so the effect also covers the case where
 * it is cleaned up before the session arrives.
 */
import { IonProgressBar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { shownFailureText } from '#/common/exceptions/failureText';
import { type WebPageSession, WebView } from '#/common/platform/WebView';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UserMessages } from '#/common/utils/UserMessages';
import type { WebViewController } from './WebViewController';
import './WebViewHost.css';

/**
 * Shows the controller's page in the space it is given, with a thin progress bar
 * over its top edge until the first page has loaded; later loads show none.
 */
export function WebViewHost({ controller }: { controller: WebViewController }) {
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let session: WebPageSession | undefined;
    // Tells a late session that its effect is over. Without it, a view opened after the unmount
    // would stay open with nobody to close it.
    let disposed = false;
    getIt
      .get(WebView)
      .open(
        controller.request,
        {
          onLoaded: () => setLoading(false),
          onAddressChanged: (url) => controller.onAddressChanged(url),
          onDownloaderMessage: (text) => controller.onDownloaderMessage(text),
          onClosed: () => controller.onClosed(),
        },
        element,
      )
      .then(
        (opened) => {
          // The cleanup has already run and found no session, so the newcomer is closed here.
          if (disposed) void opened.close();
          else session = opened;
        },
        (failure: unknown) => {
          // No page will load after a failed opening, so the progress bar is taken away here.
          setLoading(false);
          void UserMessages.showInfoSnackbar(shownFailureText(failure));
        },
      );
    return () => {
      disposed = true;
      // Does nothing when the opening is still pending; the flag set above handles that case.
      void session?.close();
    };
  }, [controller]);

  return (
    <div className="web-view">
      <div ref={host} className="web-view-host" data-testid="web-view-host" />
      {loading && <IonProgressBar className="web-view-progress" type="indeterminate" />}
    </div>
  );
}
