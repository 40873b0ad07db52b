/*
 * Drives `telemedWebView` from the permission requests to the closing of its dialog, with fakes
 * for everything it is handed. A consultation stays pending while its dialog is open, so those
 * tests start it without awaiting, let it settle, act on the opened dialog and then await the
 * result. The refused camera and the failing server open no dialog, so these calls are awaited
 * directly. Snackbars are read from the shared registry and drained after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WebViewController } from '#/app/page/web_view/WebViewController';
import type { DialogDefinition } from '#/app/service/impl/DialogDefinition';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakePermissions } from '#/test/platform/FakePermissions';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { testRegistry } from '#/test/usecase/testRegistry';
import { NO_CAMERA_TEXT, telemedWebView } from './telemedWebView';

testRegistry();

const ADDRESS = 'https://telemed.example.ru/room/7';
const snackbars = () => getIt.get(SnackbarQueue.token);

/** A navigator whose dialogs stay open until the test closes them; `remove` closes one. */
function dialogs() {
  const opened: { definition: DialogDefinition; close: () => void; entry: RouteEntry }[] = [];
  const navigator = {
    // The promise executor runs at once, so `close` already holds the real resolver when the
    // dialog is recorded; the empty function merely gives the variable a first value.
    openDialog(definition: DialogDefinition): RouteEntry {
      let close: () => void = () => {};
      const result = new Promise<unknown>((resolve) => {
        close = () => resolve(undefined);
      });
      // `result` is the one field present. Code under test that starts reading another field of
      // the entry would get undefined, despite the cast.
      const entry = { result } as unknown as RouteEntry;
      opened.push({ definition, close, entry });
      return entry;
    },
    remove(entry: RouteEntry): boolean {
      // Entries are matched by identity, and closing one resolves its `result`. A second close has
      // no effect, since a promise settles once.
      opened.find((dialog) => dialog.entry === entry)?.close();
      return true;
    },
  };
  return { navigator, opened };
}

/**
 * By default the camera is granted and the server answers with `ADDRESS`. An Error as `address`
 * makes the server request reject with it.
 */
function fixture(options: { camera?: 'granted' | 'permanentlyDenied'; address?: string | Error } = {}) {
  const permissions = new FakePermissions();
  permissions.statuses.set('camera', options.camera ?? 'granted');
  const { navigator, opened } = dialogs();
  const preferences = new InMemoryPreferencesStore();
  const address = options.address ?? ADDRESS;
  const services = {
    permissions,
    urls: new FakeUrlOpener(),
    navigator,
    preferences,
    serverApi: {
      getTelemedUrl: async () => {
        if (address instanceof Error) throw address;
        return address;
      },
    },
  };
  return { services, opened, preferences, permissions };
}

/** The controller the opened dialog shows, read from the content it builds. */
async function shownController(definition: DialogDefinition): Promise<WebViewController> {
  const content = await definition.load();
  // The loaded content is called as a plain function, which yields the React element with its
  // props without rendering anything.
  const element = (content as unknown as () => { props: { controller: WebViewController } })();
  return element.props.controller;
}

/**
 * Waits one timer turn, long enough for the promise steps that lead up to the opened dialog.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  while (snackbars().isShowing) snackbars().closeCurrent();
});

describe('telemedWebView', () => {
  it("shows the consultation full screen, trusted, with fresh storage and the app's file selector, and completes with true when it closes", async () => {
    const f = fixture();
    let done = false;
    // Awaiting here would hang: the dialog is closed further down by this same test.
    const shown = telemedWebView({}, f.services).then((value) => {
      done = value;
    });
    await settle();
    expect(f.opened).toHaveLength(1);
    const dialog = f.opened[0];
    if (!dialog) throw new Error('no dialog');
    expect([dialog.definition.name, dialog.definition.frame]).toEqual(['telemedWebView', undefined]);
    const controller = await shownController(dialog.definition);
    expect(controller.request).toEqual({
      url: ADDRESS,
      trustedOrigin: 'https://telemed.example.ru',
      clearStorage: true,
      pickFiles: true,
    });
    // The view is still open, so the call must not have completed yet.
    expect(done).toBe(false);
    // The consultation's end moves the page to its logout address, which closes the view.
    controller.onAddressChanged('https://telemed.example.ru/logout');
    await shown;
    // Without `popAfter` the preference is left unset, hence null and not false.
    expect([done, await f.preferences.getBool('isWeb')]).toEqual([true, null]);
  });

  it('without the camera nothing is shown, the server is not asked, and the user is told why', async () => {
    // The error acts as a tripwire: if the server were asked, its message would compete with
    // `NO_CAMERA_TEXT` in the snackbar.
    const f = fixture({ camera: 'permanentlyDenied', address: new Error('must not be asked') });
    const shown = await telemedWebView({}, f.services);
    // The log shows the microphone being requested even though the camera was refused first.
    expect([shown, f.opened, f.permissions.log, snackbars().current?.text]).toEqual([
      false,
      [],
      ['request camera', 'request microphone'],
      NO_CAMERA_TEXT,
    ]);
  });

  it('with popAfter, clears "isWeb" and closes its opener after the view', async () => {
    const f = fixture();
    // Set to true beforehand, so that false at the end proves a write and not a missing value.
    await f.preferences.setBool('isWeb', true);
    const closes: string[] = [];
    const shown = telemedWebView({ popAfter: true, closeOpener: () => closes.push('opener') }, f.services);
    await settle();
    // Closes the dialog directly, not through a logout address, so the follow-up steps depend on
    // the dialog's `result` alone.
    f.opened[0]?.close();
    await shown;
    expect([await f.preferences.getBool('isWeb'), closes]).toEqual([false, ['opener']]);
  });

  it('a failing address request is told in the info snackbar and opens nothing', async () => {
    // The camera is granted by default, so the flow gets as far as the request; the error's own
    // message becomes the snackbar text.
    const f = fixture({ address: new Error('Сервис телемедицины недоступен') });
    const shown = await telemedWebView({}, f.services);
    expect([shown, f.opened, snackbars().current?.text]).toEqual([
      false,
      [],
      'Сервис телемедицины недоступен',
    ]);
  });
});
