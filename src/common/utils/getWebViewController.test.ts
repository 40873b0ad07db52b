/*
 * Runs `getWebViewController` against fakes for permissions and link opening, so no device prompt
 * or real application takes part. The fakes go in as the third argument, while snackbars travel
 * through the shared registry, which is why the tests read them back from `SnackbarQueue`. Each
 * test builds a controller, then either inspects its `request` or calls its callbacks as a page
 * would, and checks the effects on the fakes, the queue or the `close` option.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakePermissions } from '#/test/platform/FakePermissions';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { testRegistry } from '#/test/usecase/testRegistry';
import { getWebViewController } from './getWebViewController';

testRegistry();

const snackbars = () => getIt.get(SnackbarQueue.token);

/**
 * Both permissions are denied, yet the tests still expect a controller: the answers do not decide
 * whether one is made.
 */
function services() {
  const permissions = new FakePermissions();
  permissions.statuses.set('camera', 'denied');
  permissions.statuses.set('microphone', 'denied');
  return { permissions, urls: new FakeUrlOpener() };
}

afterEach(() => {
  // The queue outlives a test's own fakes, so it is drained here; a leftover message could
  // otherwise be read as the next test's `current`.
  while (snackbars().isShowing) snackbars().closeCurrent();
});

describe('getWebViewController', () => {
  it('asks for the camera, then the microphone, and loads the address with the given trust', async () => {
    const s = services();
    const controller = await getWebViewController(
      'https://tm.example/room/1',
      { close: () => {}, trustedOrigin: 'https://tm.example', clearStorage: true, pickFiles: true },
      s,
    );
    expect(s.permissions.log).toEqual(['request camera', 'request microphone']);
    expect(controller?.request).toEqual({
      url: 'https://tm.example/room/1',
      trustedOrigin: 'https://tm.example',
      clearStorage: true,
      pickFiles: true,
    });
  });

  it('an address no app may open gives the info snackbar and no controller', async () => {
    const s = services();
    expect(await getWebViewController('intent://evil', { close: () => {} }, s)).toBeNull();
    expect(snackbars().current?.text).toBe("Can't open url (intent://evil)");
  });

  it('an address containing "/logout" closes the view once; "logout" elsewhere does not', async () => {
    const closes: string[] = [];
    const controller = await getWebViewController(
      'https://tm.example/room',
      { close: () => closes.push('close') },
      services(),
    );
    // Here "logout" follows "=", not "/", so nothing closes. The next address closes the view; the
    // third address and `onClosed` then meet the `closed` flag, leaving one entry.
    controller?.onAddressChanged('https://tm.example/room?next=logout');
    controller?.onAddressChanged('https://tm.example/logout');
    controller?.onAddressChanged('https://tm.example/logout/done');
    controller?.onClosed();
    expect(closes).toEqual(['close']);
  });

  it('opens "Downloader" texts under the opener\'s scheme rule, refusing the others with the snackbar', async () => {
    const s = services();
    const controller = await getWebViewController('https://tm.example/room', { close: () => {} }, s);
    controller?.onDownloaderMessage('https://tm.example/files/report.pdf');
    controller?.onDownloaderMessage('javascript:alert(document.cookie)');
    // `onDownloaderMessage` returns before its opening has finished. One timer turn lets the
    // pending promise steps run, so both outcomes can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.urls.opened).toEqual(['https://tm.example/files/report.pdf']);
    expect(snackbars().current?.text).toBe("Can't open url (javascript:alert(document.cookie))");
  });
});
