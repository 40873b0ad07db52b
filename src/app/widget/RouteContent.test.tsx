import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RouteEntry } from '#/app/service/impl/RouteEntry';
import { IonicDom } from '#/test/IonicDom';
import { captureConsole } from '#/test/usecase/captureConsole';
import { RouteContent } from './RouteContent';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

function Broken(): never {
  throw new Error('SessionManager: Attempted to get user info when not authorized');
}

const entryOf = (id: number, route: AppRoute, screen: () => ReactNode) =>
  RouteEntry.forRoute(id, route, { load: () => Promise.resolve(screen), isDialog: false }, undefined);

describe('RouteContent', () => {
  it('leaves the layer of a screen whose render throws empty and keeps the other screens', async () => {
    captureConsole();
    const navigator = { remove: () => true };
    ({ unmount } = await IonicDom.mount(
      <>
        <div data-testid="below">
          <RouteContent
            entry={entryOf(1, AppRoute.auth, () => <p>Вход</p>)}
            navigator={navigator}
            fallbackClassName="x"
          />
        </div>
        <div data-testid="top">
          <RouteContent
            entry={entryOf(2, AppRoute.home, Broken)}
            navigator={navigator}
            fallbackClassName="x"
          />
        </div>
      </>,
    ));
    await IonicDom.waitFor(() => IonicDom.byText('Вход') !== undefined);
    await IonicDom.settle();
    expect(document.querySelector('[data-testid="top"]')?.innerHTML).toBe('');
    expect(IonicDom.byText('Вход')).toBeDefined();
  });
});
