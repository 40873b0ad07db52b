import { Token } from '#/common/service/intf/ServiceRegistry';

/** What one web view shows: a piece of HTML (which wins) or the page at an address. */
export interface WebPageRequest {
  readonly html?: string | null;
  readonly url?: string | null;
  /** Names the view for screen readers. */
  readonly title?: string;
  /**
   * The https origin whose pages may use the camera and the microphone and may
   * post "Downloader" messages; every other page gets neither, save that the
   * Android web view grants the camera and the microphone to any page while the
   * app holds those permissions.
   */
  readonly trustedOrigin?: string | null;
  /** Starts without the local storage that earlier visits left. */
  readonly clearStorage?: boolean;
  /** The page's file fields take their file from the app's file selector, where the platform lets it. */
  readonly pickFiles?: boolean;
}

/** A file chosen for a page's file field. */
export interface WebPageFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** What the view tells its owner. */
export interface WebPageListener {
  /** The first page has finished loading. */
  onLoaded(): void;
  /** The shown address changed (as far as the platform can tell). */
  onAddressChanged(url: string): void;
  /** A trusted page posted a text on its "Downloader" channel. */
  onDownloaderMessage(text: string): void;
  /** The user closed a view that the platform draws over the app. */
  onClosed(): void;
}

export interface WebPageSession {
  close(): Promise<void>;
}

/**
 * The embedded web view. In a browser the page lives in a sandboxed frame put
 * into `host`; on Android an address opens in a native web view over the app,
 * which tells its address changes, while HTML stays in the frame.
 */
export interface WebView {
  open(request: WebPageRequest, listener: WebPageListener, host: HTMLElement): Promise<WebPageSession>;
}

export const WebView = new Token<WebView>('WebView');
