import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { historyReply } from '#/app/usecase/records.fixtures';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { MedcardPageController } from './MedcardPageController';

const kit = testRegistry();

/**
 * The argument decides how the document page behaves: it may close at once, fail, or stay open
 * until the test lets it go.
 */
function make(showDocumentsPage: (options?: { groupName?: string }) => Promise<void>) {
  const opened: string[] = [];
  const { messages, snackbars, dialogs } = recordingMessages({ dialogsCloseAtOnce: true });
  const controller = new MedcardPageController(
    {
      showNetworkErrorDialog: async () => {},
      showEntriesPage: async () => {
        opened.push('entries');
      },
      navigateToRoute: async (route) => {
        opened.push(route);
      },
      showDocumentsPage: async (options) => {
        // Noted before the wait, so an opening counts even while the page is still open or when it
        // then fails. No group name reads as `all`.
        opened.push(`documents ${options?.groupName ?? 'all'}`);
        await showDocumentsPage(options);
      },
    },
    messages,
  );
  return { controller, opened, snackbars, dialogs };
}

describe('MedcardPageController', () => {
  // Each row holds a name, the press, and the single entry expected in `opened`; telemedicine goes
  // through a named route, so its entry is the route itself.
  it.each<[string, (c: MedcardPageController) => Promise<void>, string]>([
    ['all records', (c) => c.onMenuItemRecordsPressed(), 'entries'],
    ['telemedicine', (c) => c.onTelemedRecordsPressed(), AppRoute.telemedRecords],
    ['guarantee letters', (c) => c.onMenuItemLettersPressed(), 'documents Гарантийное письмо'],
    ['documents', (c) => c.onMenuItemDocumentsPressed(), 'documents all'],
  ])('reloads once %s has closed', async (_name, press, route) => {
    // The load after the page closes needs an answer; an empty history is enough, since only the
    // call is counted.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    const { controller, opened } = make(async () => {});
    await press(controller);
    expect(opened).toEqual([route]);
    expect(kit.api.calls('getRecordHistory')).toHaveLength(1);
  });

  // The two failures are told in different places: a connection failure in the network dialog, a
  // server's refusal as a snackbar with the server's own text.
  it.each<[string, Error, { snackbars: string[]; dialogs: string[] }]>([
    ['a refused connection', new NetworkException(), { snackbars: [], dialogs: ['utilsNetworkErrorDialog'] }],
    [
      "the server's refusal",
      new ServerMessageError('Нет связи с хранилищем'),
      { snackbars: ['Нет связи с хранилищем'], dialogs: [] },
    ],
  ])(
    'tells why the documents did not open after %s, does not load again, and a new tap tries again',
    async (_name, failure, told) => {
      let attempts = 0;
      const { controller, snackbars, dialogs } = make(async () => {
        attempts += 1;
        throw failure;
      });
      // Resolves although the page threw: the failure is told to the user and not passed on to the
      // caller.
      await controller.onMenuItemDocumentsPressed();
      expect({ snackbars, dialogs }).toEqual(told);
      expect(kit.api.calls('getRecordHistory')).toHaveLength(0);

      // The second try gets through only because the opening flag is cleared in a `finally`, after
      // a failure as well; otherwise `attempts` would stay at 1.
      await controller.onMenuItemDocumentsPressed();
      expect(attempts).toBe(2);
    },
  );

  it('opens one document list for a double tap', async () => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    let release = () => {};
    // The page stays open until `release` is called, which leaves room for a second tap.
    const { controller, opened } = make(() => new Promise<void>((resolve) => (release = resolve)));
    const first = controller.onMenuItemDocumentsPressed();
    // The first call sets the flag before it waits for anything, so this one returns at once
    // without opening a page.
    const second = controller.onMenuItemDocumentsPressed();
    // Must come before the wait below: the first call ends only when its page closes, and the test
    // would hang.
    release();
    await Promise.all([first, second]);
    expect(opened).toEqual(['documents all']);
  });
});
