import { WebPagePolicy } from './WebPagePolicy';
import type { WebPageListener, WebPageRequest, WebPageSession, WebView } from './WebView';

/** The message a page in the frame posts to tell its address: `{ type, href }`. */
export const WEB_VIEW_ADDRESS_MESSAGE = 'webViewAddress';
/** The message of the "Downloader" channel: `{ type, message }`. */
export const WEB_VIEW_DOWNLOADER_MESSAGE = 'Downloader';

function record(data: unknown): Record<string, unknown> | null {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/**
 * The web view of a browser: a frame sandboxed without `allow-same-origin`, so
 * nothing in it reaches the app's document, storage or token. A cross-origin
 * frame hides its address, so pages that take part post it
 * (`{ type: "webViewAddress", href }`); a post counts only from this frame's
 * window, with the opaque origin of the sandbox or the page's own, and for an
 * address on the origin the frame was opened at. The camera and the microphone
 * are allowed, and "Downloader" posts accepted, only for the trusted https origin.
 */
export class FrameWebView implements WebView {
  async open(request: WebPageRequest, listener: WebPageListener, host: HTMLElement): Promise<WebPageSession> {
    const doc = host.ownerDocument;
    const view = doc.defaultView;
    const frame = doc.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.title = request.title ?? '';
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('referrerpolicy', 'no-referrer');

    const html = request.html ?? null;
    const url = html === null ? (request.url ?? null) : null;
    const origin = url === null ? null : WebPagePolicy.webOrigin(url);
    if (html === null && origin === null) throw new Error(`Can't open url (${url ?? ''})`);
    const trusted = url !== null && WebPagePolicy.isTrusted(url, request.trustedOrigin);
    // The address last told by the page; the channel speaks only while it is on the trusted origin.
    let address = url;

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || origin === null) return;
      if (event.origin !== 'null' && event.origin !== origin) return;
      const data = record(event.data);
      if (data?.type === WEB_VIEW_ADDRESS_MESSAGE && typeof data.href === 'string') {
        if (WebPagePolicy.webOrigin(data.href) !== origin) return;
        address = data.href;
        listener.onAddressChanged(data.href);
      } else if (data?.type === WEB_VIEW_DOWNLOADER_MESSAGE && typeof data.message === 'string') {
        if (trusted && address !== null && WebPagePolicy.isTrusted(address, request.trustedOrigin)) {
          listener.onDownloaderMessage(data.message);
        }
      }
    };
    let loaded = false;
    frame.addEventListener('load', () => {
      if (loaded) return;
      loaded = true;
      listener.onLoaded();
    });
    view?.addEventListener('message', onMessage);

    if (html !== null) {
      frame.srcdoc = WebPagePolicy.htmlDocument(html);
    } else if (url !== null) {
      if (trusted) frame.setAttribute('allow', 'camera *; microphone *; autoplay *');
      frame.src = url;
    }
    host.appendChild(frame);
    return {
      close: async () => {
        view?.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
