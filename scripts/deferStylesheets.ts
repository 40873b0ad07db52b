import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g;

/**
 * The built page's stylesheets become preloads, which do not hold back the first paint: index.html paints the
 * splash's look by itself, and `loadAppStylesheets` inserts the sheets and waits for them before the app renders.
 */
export function deferStylesheets(html: string): string {
  return html.replace(
    STYLESHEET_LINK,
    (_link, crossorigin: string | undefined, href: string) =>
      `<link rel="preload" as="style"${crossorigin ?? ''} href="${href}" data-app-stylesheet>`,
  );
}

export function deferStylesheetsPlugin(): Plugin {
  return {
    name: 'defer-stylesheets',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: deferStylesheets },
  };
}
