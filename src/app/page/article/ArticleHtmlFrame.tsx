/** A meta tag keeps the server's HTML at phone width inside the frame. */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * The server's article HTML, isolated from the app: an empty `sandbox` gives the
 * frame an opaque origin and no scripts, so nothing in it reaches the app's
 * document, its storage or its token.
 */
export function ArticleHtmlFrame({ html, title }: { html: string; title: string }) {
  return <iframe className="article-html-frame" title={title} sandbox="" srcDoc={`${VIEWPORT}${html}`} />;
}
