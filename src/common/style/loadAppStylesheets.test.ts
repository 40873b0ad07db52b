/*
 * Checks how preloaded stylesheets are turned into real ones, using throwaway documents whose load
 * and error events are fired by hand. The promise must stay pending until each inserted sheet has
 * reported one or the other.
 */
import { describe, expect, it } from 'vitest';
import { loadAppStylesheets } from './loadAppStylesheets';

/**
 * A document made this way is not displayed, so the tests decide when a sheet counts as loaded.
 */
function page(head: string): Document {
  const doc = document.implementation.createHTMLDocument('t');
  doc.head.innerHTML = head;
  return doc;
}

describe('loadAppStylesheets', () => {
  it('inserts each preloaded sheet after its preload and settles once all have loaded or failed', async () => {
    const doc = page(
      '<link rel="preload" as="style" crossorigin href="/a.css" data-app-stylesheet>' +
        '<link rel="preload" as="style" href="/b.css" data-app-stylesheet>' +
        '<link rel="preload" as="font" href="/f.woff2">',
    );
    let settled = false;
    // The links are inserted during the call itself, so the query below finds them before anything
    // is awaited.
    const loading = loadAppStylesheets(doc).then(() => {
      settled = true;
    });
    const sheets = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    expect(
      sheets.map((s) => [
        s.getAttribute('href'),
        s.crossOrigin,
        s.previousElementSibling?.getAttribute('rel'),
      ]),
    ).toEqual([
      ['/a.css', '', 'preload'],
      ['/b.css', null, 'preload'],
    ]);
    sheets[0]?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // A failed sheet counts as finished, just like a loaded one.
    sheets[1]?.dispatchEvent(new Event('error'));
    await loading;
    expect(settled).toBe(true);
  });

  it('has nothing to wait for without preloaded sheets', async () => {
    await expect(loadAppStylesheets(page('<link rel="icon" href="data:,">'))).resolves.toBeUndefined();
  });
});
