/** The arguments of the route `webView`: an address to load, or a piece of HTML, which wins. */
export interface WebViewPageArgs {
  /** The app bar's title. */
  readonly title: string | null;
  readonly url: string | null;
  readonly html: string | null;
}
