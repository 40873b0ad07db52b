import type { WebPageListener } from '#/common/platform/WebView';

/** A web view's listener that writes down what it was told, in order. */
export class RecordingWebPageListener implements WebPageListener {
  readonly events: string[] = [];
  onLoaded(): void {
    this.events.push('loaded');
  }
  onAddressChanged(url: string): void {
    this.events.push(`address ${url}`);
  }
  onDownloaderMessage(text: string): void {
    this.events.push(`downloader ${text}`);
  }
  onClosed(): void {
    this.events.push('closed');
  }
}
