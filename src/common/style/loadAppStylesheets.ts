/**
 * Inserts the stylesheets that the built page only preloads (so that they do not hold back the splash's first
 * paint) and settles when they have loaded. A sheet that fails to load is given up, not waited for: the app
 * still starts. The development server injects its styles itself, so there is nothing to wait for there.
 */
export function loadAppStylesheets(doc: Document = document): Promise<void> {
  const preloads = doc.querySelectorAll<HTMLLinkElement>(
    'link[rel="preload"][as="style"][data-app-stylesheet]',
  );
  return Promise.all(
    [...preloads].map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.href = preload.getAttribute('href') ?? '';
          sheet.addEventListener('load', () => resolve(), { once: true });
          sheet.addEventListener('error', () => resolve(), { once: true });
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
