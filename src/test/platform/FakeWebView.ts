import type { WebPageListener, WebPageRequest, WebPageSession, WebView } from '#/common/platform/WebView';

/** One view the fake opened, which a test drives as the page would. */
export class FakeWebPage {
  closed = false;

  constructor(
    readonly request: WebPageRequest,
    readonly listener: WebPageListener,
  ) {}

  finishLoading(): void {
    this.listener.onLoaded();
  }

  navigate(url: string): void {
    this.listener.onAddressChanged(url);
  }

  post(text: string): void {
    this.listener.onDownloaderMessage(text);
  }

  /** The user closes a view drawn over the app. */
  closeByUser(): void {
    this.closed = true;
    this.listener.onClosed();
  }
}

/** The web-view fake: records what was opened; nothing is drawn. */
export class FakeWebView implements WebView {
  readonly pages: FakeWebPage[] = [];
  failure: Error | null = null;

  get last(): FakeWebPage | undefined {
    return this.pages.at(-1);
  }

  async open(request: WebPageRequest, listener: WebPageListener): Promise<WebPageSession> {
    if (this.failure) throw this.failure;
    const page = new FakeWebPage(request, listener);
    this.pages.push(page);
    return {
      close: async () => {
        page.closed = true;
      },
    };
  }
}
