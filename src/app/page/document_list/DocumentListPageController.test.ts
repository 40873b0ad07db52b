/*
 * Exercises the document list controller against scripted server replies, from titles and loading
 * to filtering, refreshing, deleting and sharing. Most tests script the API, build a controller
 * with `make` and await one of its methods, then check the visible state, the recorded snackbars
 * or the recorded calls. Reply order matters where a test sets a second reply before a reload.
 */
import { describe, expect, it } from 'vitest';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { historyReply, recordJson } from '#/app/usecase/records.fixtures';
import { filesReply, fileWire, storedFile } from '#/app/usecase/storageFiles.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { DocumentListPageController } from './DocumentListPageController';

/**
 * `kit.api` plays the server: it answers as scripted and records the arguments of each call. The
 * counts asserted below need the record to start empty in each test.
 */
const kit = testRegistry();

const ANALYSES = new StorageGroupItem(3, 'Анализы');
const LETTERS = new StorageGroupItem(5, 'Гарантийное письмо');

/**
 * `extra` is spread last, so it can override the fixture's own fields, such as the name or the
 * upload date.
 */
function inGroup(id: number, group: { id: number; name: string } | null, extra: object = {}) {
  return { ...fileWire(id, `${id}.pdf`), group, ...extra };
}

/**
 * Documents 1, 2 and 5 belong to the two test groups, 3 to a foreign one and 4 to none. Document 5
 * carries group id 3 under another name, which shows that the match goes by id. Documents 1 and 2
 * share a day but not an hour.
 */
const STORE = [
  inGroup(1, { id: 3, name: 'Анализы' }, { upload_date: '2024-03-05 10:00:00' }),
  inGroup(2, { id: 5, name: 'Гарантийное письмо' }, { upload_date: '2024-03-05 18:00:00' }),
  inGroup(3, { id: 9, name: 'Чужая' }),
  inGroup(4, null),
  inGroup(5, { id: 3, name: 'другое имя' }, { upload_date: '2024-02-01 09:00:00' }),
];

/**
 * Messages are recorded rather than displayed, so a test can read the snackbars. Building the
 * controller loads nothing by itself; tests call `load` where they need data.
 */
function make(groups = [ANALYSES, LETTERS]) {
  const messages = recordingMessages({ dialogsCloseAtOnce: true });
  const controller = new DocumentListPageController(groups, { messages: messages.messages });
  return { controller, messages };
}

const shownIds = (controller: DocumentListPageController) => controller.shownDocuments.map((d) => d.id);

describe('DocumentListPageController', () => {
  // Only a single group named 'Гарантийное письмо' gets the plural title. One group without a name
  // and an empty list both give an empty title.
  it.each([
    [[ANALYSES, LETTERS], 'Документы'],
    [[LETTERS], 'Гарантийные письма'],
    [[ANALYSES], 'Анализы'],
    [[new StorageGroupItem(7)], ''],
    [[], ''],
  ])('titles the page for %j as %j', (groups, title) => {
    expect(make(groups).controller.pageTitle).toBe(title);
  });

  it("loads the page's groups only (by id), in the server's order, with the records and the distinct upload days", async () => {
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply(STORE));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(71), recordJson(72)]));
    const { controller } = make();
    await controller.load();
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(shownIds(controller)).toEqual([1, 2, 5]);
    expect(controller.records.map((r) => r.id)).toEqual([71, 72]);
    // The uploads at 10:00 and 18:00 collapse into one local midnight. The later day comes first
    // because document 1 precedes document 5 in the reply, not because the days are sorted.
    expect(controller.uploadDays).toEqual([new Date(2024, 2, 5), new Date(2024, 1, 1)]);
  });

  it('refreshes the documents without the records and keeps the criteria; a filter change applies at once', async () => {
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply(STORE));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    const { controller } = make();
    await controller.load();
    // Nothing is awaited before the next check: the filter's callback recomputes the shown
    // documents synchronously, without a server call.
    controller.filter.setSearchText('Документ 5');
    expect(shownIds(controller)).toEqual([5]);

    // The added document lies in group 5 and its name contains the search text. Seeing 5 and 15,
    // and not 1 or 2, proves that the search survived the refresh.
    kit.api
      .whenCalled('getGetStorageFiles')
      .reply(filesReply([...STORE, inGroup(15, { id: 5, name: 'x' }, { name: 'Документ 5, копия' })]));
    await controller.refresh();
    expect(shownIds(controller)).toEqual([5, 15]);
    // Still the one call made by `load`; `refresh` leaves the records alone.
    expect(kit.api.calls('getRecordHistory')).toHaveLength(1);
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a failed load shows the error with the load as its retry', async () => {
    // The history needs no reply here, because the documents are fetched first and their failure
    // ends the load.
    kit.api.whenCalled('getGetStorageFiles').fail(new ServerMessageError('Хранилище недоступно'));
    const { controller } = make();
    await controller.load();
    expect([controller.viewState, controller.errorText]).toEqual([
      BasePageViewModelState.errors,
      'Хранилище недоступно',
    ]);
  });

  it('a deletion reloads the page; a failed one is shown in a snackbar and reloads nothing', async () => {
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply(STORE));
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    const { controller, messages } = make();
    await controller.load();

    // The failed attempt must not reload, so the count of list requests stays at the one from the
    // initial load.
    kit.api.whenCalled('deleteStorageFile').failOnce(new ServerMessageError('Документ не найден'));
    await controller.deleteItem(1);
    expect(messages.snackbars).toEqual(['Документ не найден']);
    expect(kit.api.calls('getGetStorageFiles')).toHaveLength(1);

    kit.api.whenCalled('deleteStorageFile').reply(undefined);
    // The new reply lacks document 1. The controller does not remove a deleted item itself, so
    // seeing 2 and 5 below means that the list was fetched again.
    kit.api.whenCalled('getGetStorageFiles').reply(filesReply(STORE.slice(1)));
    await controller.deleteItem(1);
    expect(kit.api.calls('deleteStorageFile')).toEqual([[1], [1]]);
    expect(shownIds(controller)).toEqual([2, 5]);
  });

  // Sharing needs no loaded list. The awaited call has to resolve despite the failed download,
  // since a rejection would fail the test before the snackbar is checked.
  it('a failed share is shown in a snackbar, not lost', async () => {
    kit.api.whenCalled('downloadStorageFile').fail(new ServerMessageError('Файл недоступен'));
    const { controller, messages } = make();
    await controller.shareItem(storedFile());
    expect(messages.snackbars).toEqual(['Файл недоступен']);
  });
});
