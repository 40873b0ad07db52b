import type { WebPageRequest } from '#/common/platform/WebView';

/** What one web view shows and how it answers its page. */
export interface WebViewController {
  readonly request: WebPageRequest;
  onAddressChanged(url: string): void;
  onDownloaderMessage(text: string): void;
  /** The user closed a view that the platform drew over the app. */
  onClosed(): void;
}
