/*
 * Drives the details page controller through the actions a user can take and checks what reaches
 * the API, the navigation and the page's closing callback. Each controller test opens a page with
 * openPage, which starts it, prepares the file list reply and awaits the load, so a test begins
 * from a loaded page. The test registry answers the API and navigation calls and keeps a log of
 * them, while closings, snackbars and sheet openings land in plain arrays. Replies have to be
 * prepared before the action that uses them. The last block checks the title and attachment rules
 * on bare records, without a page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordHistoryResponse } from '#/app/api/model/response/recordResponses';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { historyReply, recordJson } from '#/app/usecase/records.fixtures';
import { filesReply, fileWire } from '#/app/usecase/storageFiles.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { RecordDetailsPageController } from './RecordDetailsPageController';
import { offersAttachment, recordDetailsTitle } from './recordDetailsTitle';

const kit = testRegistry();

/**
 * An unpaid paid service with 3725 seconds left to pay, that is 1 hour, 2 minutes and 5 seconds.
 * The refused payment test expects that number unchanged.
 */
const UNPAID = recordJson(900, {
  service_is_paid: true,
  is_paid: false,
  paid_amount: 2880,
  pay_until_seconds_left: 3725,
});
/**
 * Keeps the id 900 of UNPAID, which is how the controller finds the record again after a payment.
 * The null seconds arrive in the model as undefined.
 */
const PAID = { ...UNPAID, is_paid: true, status_name: 'Оплачена', pay_until_seconds_left: null };

/**
 * Sends the JSON through the response parser and the registered mapper, so the tests work with a
 * record built from wire data rather than by hand. Null or empty data throws here instead of
 * passing undefined on to the page.
 */
function item(json = UNPAID): RecordHistoryItem {
  const model = RecordHistoryResponse.fromJson({ code: 0, message: null, data: [json] }).data?.[0];
  if (!model) throw new Error('no record');
  return getIt.get(RecordHistoryMapper).fromModel(model);
}

/**
 * A throw statement cannot stand to the right of ??, but a call can. The return type never keeps
 * the type of the whole expression a plain document.
 */
function fail(): never {
  throw new Error('no document');
}

/**
 * Kept outside the tests so that the page is closed even when an assertion throws halfway through
 * one.
 */
let open: RecordDetailsPageController | undefined;
afterEach(() => {
  open?.close();
  open = undefined;
});

/** What the document sheet was opened with: its mode, the document or record shown, the groups offered. */
interface SheetOpening {
  readonly mode: 'add' | 'view';
  /**
   * The linked record's id in add mode, the document's own id in view mode.
   */
  readonly id: number | undefined;
  readonly groups: number;
  /**
   * Kept so that a test can play the part of the sheet and report a change.
   */
  readonly onChanged: () => unknown;
}

async function openPage(record = item()) {
  const closed: unknown[] = [];
  const snackbars: string[] = [];
  const sheets: SheetOpening[] = [];
  const page = new RecordDetailsPageController(
    { record },
    {
      // An undefined result is pushed as well, so [undefined] means closed without a result and []
      // means not closed.
      closePage: (result) => closed.push(result),
      documentSheet: {
        showAddDetailPage: (groups, onChanged, linked) => {
          sheets.push({ mode: 'add', id: linked?.id, groups: groups.length, onChanged });
        },
        showViewDetailPage: (document, groups, onChanged) => {
          sheets.push({ mode: 'view', id: document.id, groups: groups.length, onChanged });
        },
      },
      navigation: kit.nav.service,
      messages: {
        snackbars: { show: async (text) => void snackbars.push(text) },
        navigator: new AppNavigator(),
        navigation: { back: () => {} },
      },
    },
  );
  // Set before the load is awaited, so a page whose load fails is still closed afterwards.
  open = page;
  page.start();
  // Only the first file is linked to record 900. The second belongs to record 7 and has to be left
  // out, so the page ends up with document 1 alone.
  kit.api
    .whenCalled('getGetStorageFiles')
    .reply(filesReply([fileWire(1, 'a.pdf', [900]), fileWire(2, 'b.pdf', [7])]));
  await page.load();
  return { page, closed, snackbars, sheets };
}

describe('RecordDetailsPageController', () => {
  it('shows the record it was opened with and the documents linked to it', async () => {
    const { page } = await openPage();
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    expect(page.record.id).toBe(900);
    expect(page.documents.map((document) => document.id)).toEqual([1]);
  });

  // Both openers hand the sheet the same reload callback, so one body covers them. The expected id
  // is the record's, 900, when adding and the document's, 1, when viewing.
  it.each([
    ['the attachment action adds a document to the record', 'add', 900],
    ['a document row shows that document', 'view', 1],
  ] as const)('%s; the documents reload after the sheet changed them', async (_case, mode, id) => {
    const { page, sheets } = await openPage();
    if (mode === 'add') page.onAttachPressed();
    else page.onDocumentPressed(page.documents[0] ?? fail());
    // The callback is taken out before comparing, because a function created inside the controller
    // has no equal to compare with. The controller passes an empty group list, hence 0.
    expect(sheets.map(({ onChanged, ...opened }) => opened)).toEqual([{ mode, id, groups: 0 }]);

    kit.api
      .whenCalled('getGetStorageFiles')
      .reply(filesReply([fileWire(1, 'a.pdf', [900]), fileWire(3, 'c.pdf', [900])]));
    // The callback returns the promise of the reload, so awaiting it guarantees that the new list
    // and the final view state are in place before they are checked.
    await sheets[0]?.onChanged();
    expect(page.documents.map((document) => document.id)).toEqual([1, 3]);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('after paying reads the record again by id and closes with true when left', async () => {
    const { page, closed } = await openPage();
    // Another record comes first in the reply, so taking the first entry instead of matching the
    // id would show record 899 and fail the test.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(899), PAID]));
    kit.api.whenCalled('putRecordPaid').reply(undefined);

    await page.onPayPressed();

    expect(kit.api.calls('putRecordPaid').map(([id]) => id)).toEqual([900]);
    expect(page.record.isPaid).toBe(true);
    expect(page.record.payUntilSecondsLeft).toBeUndefined();
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    // Leaving by the back action returns true only because the payment set the paid flag. The
    // payment itself does not close the page.
    page.onBackPressed();
    expect(closed).toEqual([true]);
  });

  it('a failed payment shows its text, keeps the record and leaves without a result', async () => {
    const { page, closed, snackbars } = await openPage();
    // The payment reads the history before it calls putRecordPaid, so this reply is needed even
    // though the payment is then refused.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([UNPAID]));
    kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('Запись уже оплачена'));

    await page.onPayPressed();

    expect(snackbars).toEqual(['Запись уже оплачена']);
    expect(page.record.payUntilSecondsLeft).toBe(3725);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    // The action ended before the paid flag was set, so back reports no result and the opener has
    // no sign of a change.
    page.onBackPressed();
    expect(closed).toEqual([undefined]);
  });

  it.each([
    [true, [true], ['recordId 900']],
    [false, [], []],
  ])('cancel confirmed %s closes with %j', async (confirmed, result, deleted) => {
    const { page, closed } = await openPage();
    // This is the user's answer to the warning dialog that the cancellation shows.
    kit.nav.answer(confirmed);
    kit.api.whenCalled('deleteRecord').reply(undefined);

    await page.onCancelPressed();

    expect(kit.nav.warnDialogs()).toEqual([
      { text: 'Вы действительно хотите отменить эту запись?', title: 'Отмена записи' },
    ]);
    // Declining has to stop before the request: no delete call is logged and the page stays open,
    // so both lists are empty.
    expect(kit.api.calls('deleteRecord').map(([id]) => `recordId ${id}`)).toEqual(deleted);
    expect(closed).toEqual(result);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it.each([
    [true, RecordCreateSessionMode.paid],
    [false, RecordCreateSessionMode.free],
  ])('repeating a record paid %s books again in %s mode', async (isPaid, mode) => {
    const { page } = await openPage(item({ ...UNPAID, is_active: false, is_paid: isPaid }));
    kit.nav.answer(undefined);
    page.onRepeatPressed();
    // The handler returns nothing to await, yet the call is already logged, because the controller
    // calls the navigation synchronously and only drops its promise.
    expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ['showRecordCreatePage', { mode }],
    ]);
  });

  it('asks for feedback with the period, the record name and the clinic', async () => {
    // With no profile the record name comes from the service, which makes it the specialist in the
    // request. The clinic name is not set here and comes from the fixture's defaults.
    const record = item({
      ...UNPAID,
      is_active: false,
      profile_id: null,
      service_id: 101,
      service_name: 'Приём врача',
    });
    const { page } = await openPage(record);
    kit.nav.answer(undefined);
    page.onCallbackPressed();
    expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([
      [
        'showSupportCallRequestDialog',
        { date: record.periodDisplayName, specialist: 'Приём врача', lpu: 'Клиника 17' },
      ],
    ]);
  });
});

// Cancel statuses are checked before activity, so an active record with remoteCancel is still
// titled as cancelled. Attaching is refused only when a record is neither cancelled nor active, as
// in the last row.
describe('the details title', () => {
  it.each([
    [RecordStatus.canceling, false, 'Заявка отменена', true],
    [RecordStatus.remoteCancel, true, 'Заявка отменена', true],
    [RecordStatus.confirmOperator, true, 'Заявка принята', true],
    [RecordStatus.confirmOperator, false, 'Заявка завершена', false],
  ])('%s, active %s: "%s", attachment %s', (status, isActive, title, attach) => {
    // Both functions read just the status and the activity flag, so a record without an id or a
    // period is enough.
    const record = new RecordHistoryItem({ status, isActive });
    expect(recordDetailsTitle(record)).toBe(title);
    expect(offersAttachment(record)).toBe(attach);
  });
});
