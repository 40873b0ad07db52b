import type { PluginListenerHandle } from '@capacitor/core';
import type * as CapgoModule from '@capgo/inappbrowser';
import { lazyModule } from './lazyModule';
import { WebPagePolicy } from './WebPagePolicy';
import type { WebPageFile, WebPageListener, WebPageRequest, WebPageSession, WebView } from './WebView';
import {
  DOWNLOADER_CHANNEL,
  FILE_REQUEST_CHANNEL,
  type PageFileAnswer,
  pageFileAnswerScript,
  webViewPageScript,
} from './webViewPageScript';

export type CapgoPluginModule = Pick<typeof CapgoModule, 'InAppBrowser' | 'BackgroundColor'>;

/** The plugin's events that one view takes, each naming the view it comes from. */
interface ViewEvent {
  readonly name: 'urlChangeEvent' | 'browserPageLoaded' | 'closeEvent' | 'messageFromWebview';
  readonly id?: string;
  readonly url?: string;
  readonly detail?: Record<string, unknown>;
}

// Capacitor's bridge and the page both carry bytes as base64 text.
function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

/**
 * Android: an address opens in `@capgo/inappbrowser`'s web view over the app,
 * which reports its address changes and its closing (its close button and the
 * back key close it), grants the page's camera and microphone requests while
 * the app holds those permissions, and lets media play without a gesture. Each
 * page gets the "Downloader" channel over the plugin's message bridge; its
 * texts reach the listener only from the trusted origin. Where the request asks,
 * the page's file fields take their file from `chooseFile` and the trusted
 * origin's local storage is cleared on its first page. HTML is drawn in the
 * app's own sandboxed frame.
 */
export class CapacitorWebView implements WebView {
  private readonly plugin: () => Promise<CapgoPluginModule>;

  constructor(
    private readonly frames: WebView,
    private readonly chooseFile: () => Promise<WebPageFile | null>,
    load: () => Promise<CapgoPluginModule> = () => import('@capgo/inappbrowser'),
  ) {
    this.plugin = lazyModule(load);
  }

  async open(request: WebPageRequest, listener: WebPageListener, host: HTMLElement): Promise<WebPageSession> {
    const url = request.url ?? null;
    if ((request.html ?? null) !== null || url === null) return this.frames.open(request, listener, host);
    if (WebPagePolicy.webOrigin(url) === null) throw new Error(`Can't open url (${url})`);
    const { InAppBrowser, BackgroundColor } = await this.plugin();
    const trusted = WebPagePolicy.isTrusted(url, request.trustedOrigin);
    const pickFiles = request.pickFiles === true;
    let viewId: string | null = null;
    // Events that came before the plugin named the view.
    const early: ViewEvent[] = [];
    let address = url;
    let open = true;
    let choosing = false;

    const answerFileRequest = async () => {
      if (choosing || viewId === null) return;
      choosing = true;
      let answer: PageFileAnswer | null = null;
      try {
        const file = await this.chooseFile();
        if (file) answer = { name: file.name, type: file.type, data: toBase64(file.bytes) };
      } finally {
        choosing = false;
        // The field hears of a failure as of a cancel, so the page can ask again.
        if (open) await InAppBrowser.executeScript({ id: viewId, code: pageFileAnswerScript(answer) });
      }
    };

    const handle = (event: ViewEvent) => {
      if (!open) return;
      if (viewId === null) {
        early.push(event);
        return;
      }
      if (event.id !== viewId) return;
      switch (event.name) {
        case 'browserPageLoaded':
          listener.onLoaded();
          break;
        case 'urlChangeEvent':
          if (event.url === undefined) break;
          address = event.url;
          listener.onAddressChanged(event.url);
          break;
        case 'closeEvent':
          open = false;
          listener.onClosed();
          break;
        case 'messageFromWebview': {
          const channel = event.detail?.channel;
          const message = event.detail?.message;
          if (channel === DOWNLOADER_CHANNEL && typeof message === 'string') {
            if (trusted && WebPagePolicy.isTrusted(address, request.trustedOrigin)) {
              listener.onDownloaderMessage(message);
            }
          } else if (channel === FILE_REQUEST_CHANNEL && pickFiles) {
            void answerFileRequest().catch(() => {});
          }
          break;
        }
      }
    };

    const handles: PluginListenerHandle[] = await Promise.all([
      InAppBrowser.addListener('browserPageLoaded', (e) => handle({ name: 'browserPageLoaded', id: e.id })),
      InAppBrowser.addListener('urlChangeEvent', (e) =>
        handle({ name: 'urlChangeEvent', id: e.id, url: e.url }),
      ),
      InAppBrowser.addListener('closeEvent', (e) => handle({ name: 'closeEvent', id: e.id })),
      InAppBrowser.addListener('messageFromWebview', (e) =>
        handle({ name: 'messageFromWebview', id: e.id, detail: e.detail }),
      ),
    ]);
    const removeListeners = () => Promise.all(handles.map((h) => h.remove()));
    try {
      const { id } = await InAppBrowser.openWebView({
        url,
        title: request.title ?? '',
        backgroundColor: BackgroundColor.WHITE,
        textZoom: 100,
        // The script needs the first page loaded; the plugin shows the view then.
        isPresentAfterPageLoad: true,
        preShowScript: webViewPageScript({
          clearStorageOf: request.clearStorage === true && trusted ? request.trustedOrigin : null,
          pickFiles,
        }),
        // Links to other apps go through the app's opener rule, never straight from the page.
        preventDeeplink: true,
        openBlankTargetInWebView: true,
      });
      viewId = id;
    } catch (error) {
      open = false;
      await removeListeners();
      throw error;
    }
    for (const event of early.splice(0)) handle(event);
    return {
      close: async () => {
        await removeListeners();
        if (open) {
          open = false;
          await InAppBrowser.close({ id: viewId ?? undefined });
        }
      },
    };
  }
}
