/*
 * Checks the document sheet's controller against scripted API answers: loading, saving, deleting
 * and sharing. The make helper builds a controller whose close, change and open callbacks write to
 * one log, so an assertion on the log proves the order of the effects as well as their number.
 * Snackbars and dialogs are recorded separately, and the kit records the arguments of the API
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { StorageGroupsResponse } from '#/app/api/model/response/storageResponses';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { historyReply, recordJson } from '#/app/usecase/records.fixtures';
import { fileReply, fileWire, storedFile, uploadReply } from '#/app/usecase/storageFiles.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { DocumentDetailPageArgs } from './DocumentDetailPageArgs';
import { DocumentDetailPageController, NO_GROUP_TEXT } from './DocumentDetailPageController';
import { DocumentDetailWidgetMode } from './DocumentDetailWidgetMode';

/**
 * Shared by all tests here. The exact call counts below rely on each test starting with no
 * recorded calls.
 */
const kit = testRegistry();

/**
 * Its id matches the group of the storedFile fixture, which is why loading that document is
 * expected to choose group 3.
 */
const ANALYSES = new StorageGroupItem(3, 'Анализы');
const SCANS = new StorageGroupItem(5, 'Снимки');

/**
 * The defaults describe an add with two groups. The given args are spread last, so they override
 * any default, even with an explicit undefined.
 */
function make(args: Partial<DocumentDetailPageArgs> = {}) {
  const messages = recordingMessages({ dialogsCloseAtOnce: true });
  const log: string[] = [];
  const opened: DocumentDetailPageArgs[] = [];
  const controller = new DocumentDetailPageController(
    {
      mode: DocumentDetailWidgetMode.add,
      groups: [ANALYSES, SCANS],
      onChanged: () => log.push('changed'),
      ...args,
    },
    {
      close: () => log.push('closed'),
      openSheet: (next) => {
        // Mode and id go into the entry, as in "opened view 40", so the log shows which document
        // the next sheet received.
        log.push(`opened ${next.mode} ${next.document?.id}`);
        opened.push(next);
      },
      messages: messages.messages,
    },
  );
  return { controller, messages, log, opened };
}

/**
 * Stands for the user's choice of a picture. The same three bytes serve as file and thumbnail, and
 * month 2 in the date is March, as months count from 0.
 */
function pickFile(controller: DocumentDetailPageController) {
  const bytes = new Uint8Array([1, 2, 3]);
  controller.onFileSelected({
    name: 'IMG_1.jpg',
    bytes,
    thumbnailBytes: bytes,
    type: StorageFileItemType.image,
    date: new Date(2024, 2, 5),
  });
}

describe('DocumentDetailPageController.load', () => {
  it('maps the document, links the chosen record to its history entry, and survives a failed thumbnail', async () => {
    // Two entries, with the document linked to 71, so a controller that simply took the first
    // entry would fail.
    kit.api.whenCalled('getRecordHistory').reply(historyReply([recordJson(70), recordJson(71)]));
    // The thumbnail is optional: its failure must leave the page loaded, with thumbnailBytes
    // undefined.
    kit.api.whenCalled('downloadStorageFileThumbnail').fail(new Error('404'));
    const document = storedFile({
      name: undefined,
      records: [new RecordItemSimple({ id: 71 })],
      tags: ['#a'],
    });
    const { controller } = make({ mode: DocumentDetailWidgetMode.view, document });
    await controller.load();
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect([controller.name, controller.fileName, controller.thumbnailBytes, controller.tags]).toEqual([
      '',
      'Scan.pdf',
      undefined,
      ['#a'],
    ]);
    // Compares identity: the record must be the history entry itself, not the simple record with
    // the same id that came with the document.
    expect(controller.record).toBe(controller.records[1]);
    expect(controller.group?.id).toBe(3);
    expect(controller.fileBytes).toBeUndefined();
  });

  // The third column lists the arguments of each expected thumbnail call: [[12]] is one call with
  // document id 12, [] is no call. The last column holds the bytes then shown.
  it.each([
    ['a picture asks for its thumbnail', StorageFileItemType.image, [[12]], [7]],
    ['a text document asks for none', StorageFileItemType.document, [], undefined],
    ['an audio file asks for none', StorageFileItemType.audio, [], undefined],
  ])('%s', async (_name, type, asked, shown) => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    // Scripted for every type, so undefined bytes in the last two cases come from not asking
    // rather than from a missing answer.
    kit.api.whenCalled('downloadStorageFileThumbnail').reply(new Uint8Array([7]));
    const { controller } = make({ mode: DocumentDetailWidgetMode.view, document: storedFile({ type }) });
    await controller.load();
    expect(kit.api.calls('downloadStorageFileThumbnail')).toEqual(asked);
    // The && passes undefined through; otherwise the bytes are spread into a plain array for the
    // comparison.
    expect(controller.thumbnailBytes && [...controller.thumbnailBytes]).toEqual(shown);
  });

  it('without groups takes all of the store; a single group is chosen', async () => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    kit.api.whenCalled('getGetStorageGroups').reply(
      StorageGroupsResponse.fromJson({
        code: 0,
        message: null,
        data: [{ id: 5, name: 'Гарантийное письмо' }],
      }),
    );
    // The empty list makes the controller fetch the groups, so id 5 can only come from the
    // scripted answer.
    const { controller } = make({ groups: [] });
    await controller.load();
    expect(controller.groups.map((g) => g.id)).toEqual([5]);
    expect(controller.group?.id).toBe(5);
  });
});

describe('DocumentDetailPageController saving', () => {
  it('an empty form opens the errors dialog and sends nothing', async () => {
    const { controller, messages } = make();
    await controller.addDocument();
    expect(messages.dialogs).toEqual(['userErrorsDialog']);
    expect(kit.api.calls('addStorageFile')).toEqual([]);
  });

  it.each([
    ['add', DocumentDetailWidgetMode.add],
    ['edit', DocumentDetailWidgetMode.edit],
  ])('%s without a group is refused and sends nothing', async (_name, mode) => {
    const { controller, messages, log } = make({
      mode,
      document: mode === DocumentDetailWidgetMode.edit ? storedFile() : undefined,
    });
    // Name and file are filled in, so the missing group is the only reason left for a refusal.
    controller.name = 'Снимок';
    pickFile(controller);
    controller.group = undefined;
    await (mode === DocumentDetailWidgetMode.add
      ? controller.addDocument()
      : controller.saveStorageFileItem());
    // A missing group is reported in a snackbar, unlike the empty form, which opens a dialog.
    expect(messages.snackbars).toEqual([NO_GROUP_TEXT]);
    expect([...kit.api.calls('addStorageFile'), ...kit.api.calls('editStorageFile')]).toEqual([]);
    expect(log).toEqual([]);
  });

  it('a successful add uploads, closes, tells the opener once and opens the view of the new document', async () => {
    kit.api.whenCalled('addStorageFile').reply(uploadReply(fileWire(40, 'IMG_1.jpg')));
    // Adding with a record takes two calls: the upload creates document 40, then a second call
    // links record 71 to it.
    kit.api.whenCalled('addStorageFileRecordLink').reply(fileReply(fileWire(40, 'IMG_1.jpg', [71])));
    const { controller, log, opened } = make({ record: undefined });
    controller.name = 'Снимок';
    controller.group = SCANS;
    controller.record = new RecordItemSimple({ id: 71 });
    controller.tags = ['#mytag'];
    // Picked after the name is set: the request below must still carry the typed name, with
    // IMG_1.jpg only as the file name.
    pickFile(controller);
    await controller.addDocument();
    // Takes the first argument of the first call. With no call the fallback leaves request
    // undefined, so the comparison fails instead of the destructuring throwing.
    const [request] = kit.api.calls('addStorageFile')[0] ?? [];
    expect([request?.fileName, request?.name, request?.groupId, request?.type, request?.tags]).toEqual([
      'IMG_1.jpg',
      'Снимок',
      5,
      'image',
      ['#mytag'],
    ]);
    // The order matters: the add sheet closes and the opener is told before the view of the new
    // document opens.
    expect(log).toEqual(['closed', 'changed', 'opened view 40']);
    expect(opened[0]?.groups).toEqual([ANALYSES, SCANS]);
  });

  it.each([
    ['an add', DocumentDetailWidgetMode.add, 'addStorageFile'],
    ['an edit', DocumentDetailWidgetMode.edit, 'editStorageFile'],
  ] as const)(
    'a double tap on "Сохранить" sends %s once and opens one view',
    async (_name, mode, operation) => {
      // The first answer waits 20 ms, so the second tap falls while the first save is still
      // running. Later answers come without that delay, which the third save needs.
      kit.api
        .whenCalled('addStorageFile')
        .replyOnce(uploadReply(fileWire(40, 'IMG_1.jpg')), { afterMs: 20 })
        .reply(uploadReply(fileWire(40, 'IMG_1.jpg')));
      kit.api
        .whenCalled('editStorageFile')
        .replyOnce(fileReply(fileWire(12, 'Scan.pdf')), { afterMs: 20 })
        .reply(fileReply(fileWire(12, 'Scan.pdf')));
      const edit = mode === DocumentDetailWidgetMode.edit;
      const { controller, log } = make({ mode, document: edit ? storedFile() : undefined });
      controller.name = 'Снимок';
      controller.group = SCANS;
      pickFile(controller);
      const save = () => (edit ? controller.saveStorageFileItem() : controller.addDocument());
      // Both saves start before either is awaited; awaiting them in turn would test two separate
      // saves instead.
      await Promise.all([save(), save()]);
      expect(kit.api.calls(operation)).toHaveLength(1);
      // The id comes from the answer: 12 is the edited document, 40 the uploaded one.
      expect(log).toEqual(['closed', 'changed', `opened view ${edit ? 12 : 40}`]);
      // Once the first has ended, the button sends again.
      await save();
      // The count is cumulative: one call from the double tap and one from the later save.
      expect(kit.api.calls(operation)).toHaveLength(2);
    },
  );

  it('a failed edit keeps the sheet open with its values and shows the failure', async () => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    kit.api.whenCalled('downloadStorageFileThumbnail').reply(null);
    kit.api.whenCalled('editStorageFile').fail(new ServerMessageError('Некорректные данные документа'));
    const { controller, messages, log } = make({
      mode: DocumentDetailWidgetMode.edit,
      document: storedFile(),
    });
    await controller.load();
    controller.name = 'Новое имя';
    await controller.saveStorageFileItem();
    // The page stays in its loaded state rather than an error state, and the typed name survives
    // for another try.
    expect([controller.viewState, controller.name]).toEqual([BasePageViewModelState.loaded, 'Новое имя']);
    expect(messages.snackbars).toEqual(['Некорректные данные документа']);
    expect(log).toEqual([]);
  });

  it('a successful edit sends the new name with the stored file name and shows the answer in a new view', async () => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    kit.api.whenCalled('downloadStorageFileThumbnail').reply(null);
    // The answer carries the new name, so the check of controller.document below shows that the
    // controller took over what the server returned.
    kit.api
      .whenCalled('editStorageFile')
      .reply(fileReply({ ...fileWire(12, 'Scan.pdf'), name: 'Новое имя' }));
    const { controller, log } = make({ mode: DocumentDetailWidgetMode.edit, document: storedFile() });
    await controller.load();
    controller.name = 'Новое имя';
    await controller.saveStorageFileItem();
    // Unpacks the id and the request of the first call; the default keeps a missing call from
    // throwing here.
    const [[id, request] = []] = kit.api.calls('editStorageFile');
    expect([id, request?.name, request?.fileName, request?.groupId]).toEqual([
      12,
      'Новое имя',
      'Scan.pdf',
      3,
    ]);
    expect(controller.document?.name).toBe('Новое имя');
    expect(log).toEqual(['closed', 'changed', 'opened view 12']);
  });
});

describe('DocumentDetailPageController deleting and sharing', () => {
  it('a failed deletion is shown, runs no callback and leaves the sheet open; a deletion closes it', async () => {
    const { controller, messages, log } = make({
      mode: DocumentDetailWidgetMode.view,
      document: storedFile(),
    });
    // Fails only once, so the same controller can delete again below after the refusal.
    kit.api.whenCalled('deleteStorageFile').failOnce(new ServerMessageError('Документ не найден'));
    await controller.deleteItem();
    expect([messages.snackbars, log]).toEqual([['Документ не найден'], []]);
    kit.api.whenCalled('deleteStorageFile').reply(undefined);
    await controller.deleteItem();
    // The log was empty after the failure, so both entries belong to the second deletion. Here the
    // opener is told before the sheet closes, the reverse of a save.
    expect(log).toEqual(['changed', 'closed']);
  });

  it('a failed share is shown in a snackbar', async () => {
    // Sharing needs the file's bytes, so a failed download is enough to make the share fail.
    kit.api.whenCalled('downloadStorageFile').fail(new ServerMessageError('Файл недоступен'));
    const { controller, messages } = make({ mode: DocumentDetailWidgetMode.view, document: storedFile() });
    await controller.shareDocument();
    expect(messages.snackbars).toEqual(['Файл недоступен']);
  });
});
