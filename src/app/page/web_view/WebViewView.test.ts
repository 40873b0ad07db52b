/*
 * Exercises `webViewPageController` without rendering anything: the controller is a plain object,
 * so the tests read its `request` and call its callbacks by hand. Its navigation goes through the
 * service registry, where `testRegistry` puts a navigation service that records the names of its
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { webViewPageController } from './WebViewView';

const kit = testRegistry();

describe('webViewPageController', () => {
  it('asks for the HTML, which wins, or the address, with no trust', () => {
    const controller = webViewPageController(
      { title: 'Статья', url: 'https://site.example', html: '<p>x</p>' },
      () => {},
    );
    // `toEqual` skips keys whose value is undefined, so a `trustedOrigin` that was not passed
    // needs no entry here.
    expect(controller.request).toEqual({ html: '<p>x</p>', url: 'https://site.example', title: 'Статья' });
  });

  it.each([
    ['a path ending in a logout step', 'https://site.example/account/logout', 1],
    ['"logout" only in the query', 'https://site.example/page?next=logout', 1],
    ['an address without it', 'https://site.example/account', 0],
  ])('%s goes home with the stack cleared %d time(s)', (_case, url, times) => {
    const controller = webViewPageController(
      { title: null, url: 'https://site.example/start', html: null },
      () => {},
    );
    controller.onAddressChanged(url);
    // The repeated address checks the `leaving` flag: two reports of a logout address still give
    // one `toHomePage`.
    controller.onAddressChanged(url);
    expect(kit.nav.callNames().filter((name) => name === 'toHomePage')).toHaveLength(times);
  });

  it('a view the user closed closes its page', () => {
    const closes: string[] = [];
    webViewPageController({ title: null, url: 'https://site.example', html: null }, () =>
      closes.push('closed'),
    ).onClosed();
    expect(closes).toEqual(['closed']);
  });
});
