/*
 * Checks how the consultation's address is loaded, using the API, preferences and navigation of
 * one shared test registry. Each test scripts the reply to getTelemedUrl first, then builds a
 * controller with the helper and calls load() itself. The outcome is read from the page's state
 * and address, and from whether "isWeb" was written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { TelemedPageController } from './TelemedPageController';

const kit = testRegistry();

/**
 * Remembered outside the tests so that the controller is closed even when an expectation fails
 * midway.
 */
let open: TelemedPageController | undefined;
afterEach(() => {
  open?.close();
  open = undefined;
});

function controller(): TelemedPageController {
  open = new TelemedPageController({
    serverApi: kit.api.api,
    preferences: kit.prefs,
    navigation: kit.nav.service,
  });
  return open;
}

describe('TelemedPageController', () => {
  it.each([
    ['an address', 'https://telemed.example/room/7'],
    ['an empty address', ''],
  ])('keeps %s and marks the web session open', async (_case, url) => {
    kit.api.whenCalled('getTelemedUrl').reply(url);
    const page = controller();
    const states: BasePageViewModelState[] = [];
    // Not awaited yet: the state is recorded while the request is pending, which is how the
    // loading state gets into the list before the loaded one.
    const loading = page.load();
    states.push(page.viewState);
    await loading;
    expect([...states, page.viewState, page.url]).toEqual([
      BasePageViewModelState.loading,
      BasePageViewModelState.loaded,
      url,
    ]);
    expect(await kit.prefs.getBool('isWeb')).toBe(true);
  });

  it('shows a server failure in the error panel and leaves "isWeb" unwritten', async () => {
    kit.api.whenCalled('getTelemedUrl').fail(new ServerMessageError('Сервис недоступен'));
    const page = controller();
    await page.load();
    expect([page.viewState, page.errorText]).toEqual([BasePageViewModelState.errors, 'Сервис недоступен']);
    expect(await kit.prefs.getBool('isWeb')).toBeNull();
  });

  it('leaves "isWeb" unwritten when the page was left before the address came', async () => {
    kit.api.whenCalled('getTelemedUrl').replyOnce('https://telemed.example/r', { afterMs: 50 });
    const page = controller();
    // The reply takes 50 ms, so close() runs while the request is pending. load() still resolves,
    // but finds the page closed and skips the write.
    const loading = page.load();
    page.close();
    await loading;
    expect(await kit.prefs.getBool('isWeb')).toBeNull();
  });

  it('after the network-error dialog loads again', async () => {
    // The first call fails and the next one gets the address, so a loaded state proves that a
    // second request was made.
    kit.api
      .whenCalled('getTelemedUrl')
      .failOnce(new NoConnectionException())
      .reply('https://telemed.example/r');
    kit.nav.answer(undefined);
    const page = controller();
    await page.load();
    // Polled, because the repeated load may still be running when the first load() resolves.
    await vi.waitFor(() => expect(page.viewState).toBe(BasePageViewModelState.loaded));
    expect([page.url, kit.nav.callNames()]).toEqual([
      'https://telemed.example/r',
      ['showNetworkErrorDialog'],
    ]);
  });
});
