/*
 * Exercises the chat controller through its public methods, with the API, file system, pickers,
 * file opener and app lifecycle replaced by fakes. `makePage` builds a controller with its fakes,
 * `text`, `file` and `answer` build server replies, and `ids` and `polls` reduce the outcome to
 * short lists. The groups cover merging messages by id, the five-second poll, the sending mark
 * with its 400 ms tail, and opening attached files. Timing tests switch to fake timers before the
 * page loads, so that its timer runs on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { ChatEventListResponse } from '#/app/api/model/response/chatResponses';
import type { ChatFileMessage } from '#/app/model/ChatFileMessage';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { ChatMessageStatus } from '#/app/model/ChatMessageStatus';
import { FakeAppLifecycle } from '#/test/platform/FakeAppLifecycle';
import { FakeFilePicker } from '#/test/platform/FakeFilePicker';
import { FakeFileSystem } from '#/test/platform/FakeFileSystem';
import { FakePicturePicker } from '#/test/platform/FakePicturePicker';
import { RecordingFileOpener } from '#/test/platform/RecordingFileOpener';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { ChatAttachmentChoice } from './ChatAttachmentChoice';
import { ChatPageController } from './ChatPageController';

const kit = testRegistry();

/**
 * `internal_id` is the number that orders messages and comes back as `remoteId`, so `text(5)`
 * appears as '5' in `ids`; the separate `id` becomes 'evt-5'.
 */
const text = (internalId: number, body = `текст ${internalId}`, from = 'User'): JsonObject => ({
  type: 'TextMessage',
  id: `evt-${internalId}`,
  internal_id: internalId,
  timestamp: '2026-12-18 07:02:11',
  message_id: `msg-${internalId}`,
  text: body,
  from,
});
/**
 * Differs from `text` in coming from an employee by default; `size` stays 3 whatever bytes a test
 * later serves for the address.
 */
const file = (internalId: number, name: string, url: string): JsonObject => ({
  type: 'FileMessage',
  id: `evt-${internalId}`,
  internal_id: internalId,
  timestamp: '2026-12-18 07:05:52',
  message_id: `msg-${internalId}`,
  name,
  size: 3,
  url,
  from: 'Employee',
});
/**
 * Goes through the real `fromJson`, so the tests also cover the mapping from JSON to messages.
 */
const answer = (...events: JsonObject[]) =>
  ChatEventListResponse.fromJson({ code: 0, message: null, data: events });

const ids = (messages: readonly ChatMessage[]) => messages.map((message) => message.remoteId);

interface Kit {
  readonly page: ChatPageController;
  readonly lifecycle: FakeAppLifecycle;
  readonly files: FakeFileSystem;
  readonly opener: RecordingFileOpener;
  readonly pictures: FakePicturePicker;
  readonly filePicker: FakeFilePicker;
  readonly snackbars: string[];
  readonly downloads: string[];
  /** What the next downloads answer: bytes, or a failure. */
  readonly downloadAnswers: (Uint8Array | Error)[];
  sheetChoice: ChatAttachmentChoice | undefined;
}

let open: ChatPageController | undefined;

function makePage(): Kit {
  // The page is still missing from this type because its options refer to `made`, which therefore
  // has to exist first.
  const made: Omit<Kit, 'page'> & { page?: ChatPageController } = {
    lifecycle: new FakeAppLifecycle(),
    files: new FakeFileSystem(),
    opener: new RecordingFileOpener(),
    pictures: new FakePicturePicker(),
    filePicker: new FakeFilePicker(),
    snackbars: [],
    downloads: [],
    downloadAnswers: [],
    sheetChoice: undefined,
  };
  const page = new ChatPageController({
    navigation: { showNetworkErrorDialog: async () => {} },
    // Read when the sheet is opened, not when the page is built, so a test may set `sheetChoice`
    // afterwards.
    attachmentSheet: async () => made.sheetChoice,
    lifecycle: made.lifecycle,
    files: made.files,
    opener: made.opener,
    pictures: made.pictures,
    filePicker: made.filePicker,
    download: async (url) => {
      // Recorded before the answer is chosen, so failed fetches count as downloads too.
      made.downloads.push(url);
      // Answers are used up in order; with none left the fetch fails, which makes a failing
      // network the default.
      const next = made.downloadAnswers.shift() ?? new Error('offline');
      if (next instanceof Error) throw next;
      return next;
    },
    messages: {
      snackbars: {
        show: async (shown) => {
          made.snackbars.push(shown);
        },
      },
      navigator: { openDialog: () => ({}) as never },
    },
  });
  open = page;
  // Adds the page to the same object the closures above hold. A copy would cut them off from a
  // `sheetChoice` set later.
  return Object.assign(made, { page });
}

/**
 * One triple per event request, the first load included: direction, id to start from, and whether
 * the app was in the background.
 */
const polls = () =>
  kit.api
    .calls('getChatEvents')
    .map(([request]) => [request?.direction, request?.fromId, request?.isBackground]);

beforeEach(async () => {
  await kit.reset();
  await kit.signIn();
});

// The page is closed while the fake clock is still in place, so its timers are stopped by the same
// clock that made them.
afterEach(() => {
  open?.close();
  open = undefined;
  vi.useRealTimers();
});

describe('ChatPageController.appendMessages', () => {
  // Loads the given events as history. These tests then call `pollMessages` by hand and need no
  // fake timers.
  const messagesOf = async (...events: JsonObject[]) => {
    kit.api.whenCalled('getChatEvents').reply(answer(...events));
    const page = makePage().page;
    await page.load();
    return page;
  };

  // Each case merges `batch` into `held` and expects the ids newest first, plus the greatest id as
  // the position. With 5, 4 held and 7, 5, 6 arriving, 5 is dropped as a repeat, 7 and 6 go in
  // front, and the position moves from 5 to 7. Repeats are sought only among the messages already
  // held, so 6 arriving twice in one batch is listed twice.
  it.each([
    {
      name: 'an empty batch changes nothing',
      held: [text(5), text(4)],
      batch: [],
      list: ['5', '4'],
      last: 5,
    },
    {
      name: 'new messages go in front in the batch order, repeats are dropped',
      held: [text(5), text(4)],
      batch: [text(7), text(5), text(6)],
      list: ['7', '6', '5', '4'],
      last: 7,
    },
    {
      name: 'a batch of repeats only leaves the list and the position as they were',
      held: [text(5), text(4)],
      batch: [text(4), text(5)],
      list: ['5', '4'],
      last: 5,
    },
    {
      name: 'the batch is not tested against itself',
      held: [text(5)],
      batch: [text(6), text(6)],
      list: ['6', '6', '5'],
      last: 6,
    },
    {
      name: 'a lower id arriving late takes its place by id and keeps the greatest as the position',
      held: [text(9), text(2)],
      batch: [text(3)],
      list: ['9', '3', '2'],
      last: 9,
    },
    {
      name: 'a batch out of order is put in the order of the ids',
      held: [text(4)],
      batch: [text(5), text(7), text(6)],
      list: ['7', '6', '5', '4'],
      last: 7,
    },
  ])('$name', async ({ held, batch, list, last }) => {
    const page = await messagesOf(...held);
    // Kept as an object, since `includes` below compares identity: an equal message taken from the
    // batch would not pass.
    const before = page.messages[0];
    const mapped = answer(...batch);
    kit.api.whenCalled('getChatEvents').reply(mapped);
    await page.pollMessages();
    expect([ids(page.messages), page.lastEventId]).toEqual([list, last]);
    // A message held is never replaced by a later copy.
    expect(page.messages.includes(before as ChatMessage)).toBe(true);
  });

  it('holds no position after an empty history', async () => {
    const page = await messagesOf();
    expect([page.messages, page.lastEventId]).toEqual([[], undefined]);
  });
});

describe('ChatPageController polling', () => {
  it('polls every 5 s from the greatest id, without one while nothing is held, and stops on close', async () => {
    vi.useFakeTimers();
    // An empty history still counts as a successful load, so the timer starts, but there is no id
    // to poll from.
    kit.api.whenCalled('getChatEvents').replyOnce(answer());
    const { page, lifecycle } = makePage();
    await page.load();

    kit.api.whenCalled('getChatEvents').replyOnce(answer(text(12), text(11)));
    await vi.advanceTimersByTimeAsync(5000);
    // Pausing does not stop the timer; the tick at 10 s still polls and only reports itself as
    // background.
    lifecycle.emit('paused');
    kit.api.whenCalled('getChatEvents').reply(answer());
    await vi.advanceTimersByTimeAsync(5000);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(5000);
    page.close();
    // Room for four more ticks; the list below has no fifth entry, so closing ended the polling.
    await vi.advanceTimersByTimeAsync(20_000);

    // The load asks 'before' with no id. The tick at 5 s has no id either and brings 12 and 11, so
    // the ticks at 10 s and 15 s ask for what follows 12.
    expect(polls()).toEqual([
      ['before', null, null],
      ['after', null, false],
      ['after', 12, true],
      ['after', 12, false],
    ]);
    expect(ids(page.messages)).toEqual(['12', '11']);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('runs one poll at a time, and a late answer takes its place by id behind a newer send', async () => {
    vi.useFakeTimers();
    kit.api.whenCalled('getChatEvents').replyOnce(answer(text(10)));
    const { page } = makePage();
    await page.load();

    // Asked at 5 s, answered at 17 s: long enough for a send and two ticks to fall in between.
    kit.api.whenCalled('getChatEvents').replyOnce(answer(text(11, 'врач', 'Employee')), { afterMs: 12_000 });
    kit.api.whenCalled('postChatSendText').replyOnce(answer(text(12, 'Жду')));
    await vi.advanceTimersByTimeAsync(5000);
    await page.onSendPressed('Жду');
    // Two more ticks while the first poll waits start no poll.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([polls().length, ids(page.messages)]).toEqual([2, ['12', '10']]);
    kit.api.whenCalled('getChatEvents').reply(answer());
    await vi.advanceTimersByTimeAsync(2000);
    // 11 was requested before 12 was sent but arrives after it, and is placed between 12 and 10 by
    // its id.
    expect(ids(page.messages)).toEqual(['12', '11', '10']);
    await vi.advanceTimersByTimeAsync(5000);
    // The second poll starts from 12, not from 11 which arrived last: the position is the greatest
    // id held, so a late answer does not move it back.
    expect(polls().slice(1)).toEqual([
      ['after', 10, false],
      ['after', 12, false],
    ]);
  });

  it('starts no timer while the load fails, and drops a failed poll silently', async () => {
    vi.useFakeTimers();
    kit.api.whenCalled('getChatEvents').failOnce(new Error('Ошибка сервера'));
    const { page, snackbars } = makePage();
    await page.load();
    await vi.advanceTimersByTimeAsync(10_000);
    // Two ticks would fit into the 10 s, so a single request shows that the failed load left no
    // timer running.
    expect([page.viewState, page.errorText, kit.api.calls('getChatEvents').length]).toEqual([
      'errors',
      'Ошибка сервера',
      1,
    ]);

    kit.api.whenCalled('getChatEvents').replyOnce(answer(text(3)));
    // Loading again is the way out of the error state, and it is this load that starts the timer.
    await page.load();
    // A failed poll must not stop the timer or leave `loaded`: message 4 arrives on the next tick,
    // with no snackbar shown.
    kit.api.whenCalled('getChatEvents').failOnce(new Error('Ошибка сервера'));
    await vi.advanceTimersByTimeAsync(5000);
    kit.api.whenCalled('getChatEvents').replyOnce(answer(text(4)));
    await vi.advanceTimersByTimeAsync(5000);
    expect([page.viewState, ids(page.messages), snackbars]).toEqual(['loaded', ['4', '3'], []]);
  });
});

describe('ChatPageController sending', () => {
  // Every send starts from one held message, so success reads as ['2', '1'] and failure as ['1'].
  async function loaded(): Promise<Kit> {
    kit.api.whenCalled('getChatEvents').reply(answer(text(1)));
    const made = makePage();
    await made.page.load();
    return made;
  }

  it('keeps the sending mark 400 ms after a text is sent, and sends it trimmed', async () => {
    vi.useFakeTimers();
    const { page } = await loaded();
    kit.api.whenCalled('postChatSendText').replyOnce(answer(text(2, 'Болит горло')), { afterMs: 1000 });

    const sent = page.onSendPressed('  Болит горло \n');
    // The mark is set before the first await, so it is already there when the call returns its
    // promise.
    expect(page.sending).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await sent;
    // The message is listed at 1000 ms, as soon as the server answers; the mark outlives it until
    // 1400 ms.
    expect([page.sending, ids(page.messages)]).toEqual([true, ['2', '1']]);
    await vi.advanceTimersByTimeAsync(399);
    expect(page.sending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.sending).toBe(false);
    expect(kit.api.calls('postChatSendText')).toEqual([[{ text: 'Болит горло' }]]);
  });

  it('sends one text for a double tap, and tells whether the server took it', async () => {
    vi.useFakeTimers();
    const { page } = await loaded();
    kit.api.whenCalled('postChatSendText').replyOnce(answer(text(2, 'Привет')), { afterMs: 500 });
    kit.api.whenCalled('postChatSendText').failOnce(new Error('Сообщение не доставлено'));
    // Both presses happen before either is awaited, as in a quick double tap. The second finds the
    // first still running and answers false without a request.
    const first = page.onSendPressed('Привет');
    const second = page.onSendPressed('Привет');
    await vi.advanceTimersByTimeAsync(500);
    expect([await first, await second]).toEqual([true, false]);
    // This press falls within the 400 ms tail of the first, yet it reaches the server, as the
    // count of two shows. The guard therefore depends on the running request, not on `sending`.
    // False here means the server refused the text.
    expect(await page.onSendPressed('Привет')).toBe(false);
    expect(kit.api.calls('postChatSendText')).toHaveLength(2);
  });

  it('sends nothing for a text of blanks', async () => {
    const { page } = await loaded();
    await page.onSendPressed(' \n\t ');
    // The text is empty once trimmed, so neither a request nor the mark is started.
    expect([kit.api.calls('postChatSendText'), page.sending]).toEqual([[], false]);
  });

  it('keeps the mark while any of two overlapping sends still runs', async () => {
    vi.useFakeTimers();
    const made = await loaded();
    const { page } = made;
    made.sheetChoice = 'gallery';
    made.pictures.queue('photo.jpg');
    kit.api
      .whenCalled('postChatSendFile')
      .replyOnce(answer(file(3, 'photo.jpg', 'https://x/3')), { afterMs: 3000 });
    kit.api.whenCalled('postChatSendText').replyOnce(answer(text(2)), { afterMs: 100 });

    // Neither send waits for the other: the upload runs from 0 to 3000 ms, the text from 0 to 100
    // ms with its mark lasting until 500 ms. A plain flag cleared by the text would hide the
    // upload.
    const upload = page.onHandleAttachmentPressed();
    const textSent = page.onSendPressed('Привет');
    await vi.advanceTimersByTimeAsync(1000);
    await textSent;
    // The text's 400 ms are over, the picture still uploads.
    expect(page.sending).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    await upload;
    // The upload's mark has no 400 ms tail: it is gone at 3000 ms, as soon as the upload ends.
    // Message 3 lands in front of 2 by its id.
    expect([page.sending, ids(page.messages)]).toEqual([false, ['3', '2', '1']]);
  });

  it('shows a failed send as a snackbar, clears the mark and leaves the list alone', async () => {
    vi.useFakeTimers();
    const { page, snackbars } = await loaded();
    kit.api.whenCalled('postChatSendText').failOnce(new Error('Сообщение не доставлено'));
    await page.onSendPressed('Привет');
    // Passes the tail that follows a send, so the mark is checked after its last possible moment.
    await vi.advanceTimersByTimeAsync(400);
    expect([snackbars, page.sending, ids(page.messages)]).toEqual([
      ['Сообщение не доставлено'],
      false,
      ['1'],
    ]);
  });

  it.each<[string, ChatAttachmentChoice, 'camera' | 'gallery']>([
    ['the camera', 'camera', 'camera'],
    ['the gallery', 'gallery', 'gallery'],
  ])(
    'sends a picture from %s under its own name, at quality 70 and at most 1440 px wide',
    async (_n, choice, source) => {
      const made = await loaded();
      made.sheetChoice = choice;
      made.pictures.queue('IMG_0042.jpg');
      kit.api.whenCalled('postChatSendFile').replyOnce(answer(file(2, 'IMG_0042.jpg', 'https://x/2')));
      await made.page.onHandleAttachmentPressed();
      const [params] = kit.api.calls('postChatSendFile')[0] ?? [];
      // The fake picture's bytes decode to its own name, so the third value proves that the right
      // content was sent along with the name.
      expect([params?.fileName, params?.name, new TextDecoder().decode(params?.bytes)]).toEqual([
        'IMG_0042.jpg',
        'IMG_0042.jpg',
        'IMG_0042.jpg',
      ]);
      expect([made.pictures.sources, made.pictures.options]).toEqual([
        [source],
        [{ quality: 70, maxWidth: 1440 }],
      ]);
      expect([ids(made.page.messages), made.page.sending]).toEqual([['2', '1'], false]);
    },
  );

  it('sends a chosen file by its base name', async () => {
    const made = await loaded();
    made.sheetChoice = 'file';
    made.filePicker.answers.push({ name: 'Downloads/анализы.pdf', bytes: new Uint8Array([1, 2, 3]) });
    kit.api.whenCalled('postChatSendFile').replyOnce(answer(file(2, 'анализы.pdf', 'https://x/2')));
    await made.page.onHandleAttachmentPressed();
    const [params] = kit.api.calls('postChatSendFile')[0] ?? [];
    // The folder part is cut off for both names, while the bytes go out unchanged.
    expect([params?.fileName, params?.name, [...(params?.bytes ?? [])]]).toEqual([
      'анализы.pdf',
      'анализы.pdf',
      [1, 2, 3],
    ]);
  });

  it.each<[string, ChatAttachmentChoice | undefined]>([
    ['the sheet is cancelled', undefined],
    ['the camera is cancelled', 'camera'],
    ['the gallery is cancelled', 'gallery'],
    ['the file chooser is cancelled', 'file'],
  ])('sends and shows nothing when %s', async (_n, choice) => {
    const made = await loaded();
    made.sheetChoice = choice;
    // Null is a cancelled picture; the file chooser is given no answer at all, which likewise
    // counts as cancelled. A cancelled choice is no error, hence no snackbar.
    made.pictures.queue(null);
    await made.page.onHandleAttachmentPressed();
    expect([kit.api.calls('postChatSendFile'), made.snackbars, made.page.sending]).toEqual([[], [], false]);
  });
});

describe('ChatPageController.onMessageTap', () => {
  const BYTES = new Uint8Array([37, 80, 68, 70]);

  async function withFiles(...events: JsonObject[]): Promise<Kit> {
    kit.api.whenCalled('getChatEvents').reply(answer(...events));
    const made = makePage();
    await made.page.load();
    return made;
  }
  // Looks the row up anew on each call, so a check reads the message the page holds now and not an
  // object fetched earlier.
  const fileMessage = (page: ChatPageController, remoteId: string) =>
    page.messages.find((message) => message.remoteId === remoteId) as ChatFileMessage;

  it('keeps each message its own copy, so two files of one name open their own bytes', async () => {
    const made = await withFiles(
      file(2, 'scan.pdf', 'https://files.example/2'),
      file(1, 'scan.pdf', 'https://files.example/1'),
    );
    // Served in tapping order, not list order: the first tap, on message 1, gets [1], and message
    // 2 gets [2].
    made.downloadAnswers.push(new Uint8Array([1]), new Uint8Array([2]));
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    await made.page.onMessageTap(fileMessage(made.page, '2'));
    const opened = await Promise.all(made.opener.opened.map((local) => made.files.readFile(local)));
    expect(opened.map((bytes) => [...bytes])).toEqual([[1], [2]]);
    expect(made.opener.opened.map((local) => local.name)).toEqual(['scan.pdf', 'scan.pdf']);
    // Equal names are kept apart by folder, one for each message; in a shared folder the second
    // tap would open the first file.
    expect(new Set(made.opener.opened.map((local) => local.folder)).size).toBe(2);
  });

  it('fetches again but opens the copy already kept unchanged', async () => {
    const made = await withFiles(file(1, 'scan.pdf', 'https://files.example/1'));
    // The second answer differs on purpose: had it overwritten the kept copy, the last check would
    // read 9, 9.
    made.downloadAnswers.push(BYTES, new Uint8Array([9, 9]));
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    expect(made.downloads).toHaveLength(2);
    const second = made.opener.opened[1];
    expect(second && [...(await made.files.readFile(second))]).toEqual([...BYTES]);
  });

  it('marks the message loading during the fetch only, and opens nothing when the fetch fails', async () => {
    const made = await withFiles(file(1, 'scan.pdf', 'https://files.example/1'));
    let resolve: (bytes: Uint8Array) => void = () => {};
    // A download held open by the test, so the state during the fetch can be looked at before
    // `resolve` ends it.
    const pending = new Promise<Uint8Array>((done) => {
      resolve = done;
    });
    // A second page on the same file system and opener. It is not the one `afterEach` closes, so
    // the test closes it itself.
    const page = new ChatPageController({
      files: made.files,
      opener: made.opener,
      download: () => pending,
    });
    // Takes over the messages directly instead of loading, so no poll timer starts on this page.
    page.appendMessages(made.page.messages);
    const tapped = page.onMessageTap(fileMessage(page, '1'));
    // A message arriving meanwhile does not move the mark onto another row.
    kit.api.whenCalled('getChatEvents').replyOnce(answer(text(5)));
    await page.pollMessages();
    // Message 1 has moved from the first row to the second and still carries the mark, so the mark
    // follows the message and not its position.
    expect([ids(page.messages), fileMessage(page, '1').isLoading]).toEqual([['5', '1'], true]);
    resolve(BYTES);
    await tapped;
    expect([fileMessage(page, '1').isLoading, made.opener.opened.length]).toEqual([undefined, 1]);
    page.close();

    // No answer is queued, so this fetch fails. The copy stored by the other page lies in the same
    // file system but is not opened, and the failure shows no snackbar.
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    expect([fileMessage(made.page, '1').isLoading, made.opener.opened.length, made.snackbars]).toEqual([
      undefined,
      1,
      [],
    ]);
  });

  it('writes nothing for a refused download, so a later tap still fetches the real file', async () => {
    const made = await withFiles(file(1, 'scan.pdf', 'https://files.example/1'));
    made.downloadAnswers.push(new Error('Не удалось загрузить файл (404)'), BYTES);
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    // Matters because a kept copy is not overwritten: anything stored for the refused download
    // would be opened on each later tap in place of the real file.
    expect([made.files.paths(), made.opener.opened]).toEqual([[], []]);
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    const local = made.opener.opened[0];
    expect(local && [...(await made.files.readFile(local))]).toEqual([...BYTES]);
  });

  it.each([
    ['a local path', '/data/user/0/ru.dms.client/files/scan.pdf'],
    ['a file address', 'file:///sdcard/scan.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s as the address', async (_n, url) => {
    const made = await withFiles(file(1, 'scan.pdf', url));
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    // The empty `downloads` shows that the address is turned down before the download function is
    // called, not after it fails.
    expect([made.downloads, made.opener.opened, made.files.paths()]).toEqual([[], [], []]);
  });

  it('stores a name with folders under its last part, inside the message folder', async () => {
    const made = await withFiles(file(1, '../../shared_prefs/scan.pdf', 'https://files.example/1'));
    made.downloadAnswers.push(BYTES);
    await made.page.onMessageTap(fileMessage(made.page, '1'));
    // The folder comes from the event's `id`, 'evt-1', and of the name only 'scan.pdf' is kept, so
    // the leading '../../' cannot lead out of that folder.
    expect(made.files.paths()).toEqual(['chat-evt-1/scan.pdf']);
  });

  it('leaves other kinds of message alone', async () => {
    const made = await withFiles(text(1));
    const [message] = made.page.messages;
    if (message) await made.page.onMessageTap(message);
    expect([made.downloads, made.opener.opened]).toEqual([[], []]);
    // For any kind but text the expression is false and the check fails, so it tests the kind and
    // the status together.
    expect(message?.kind === 'text' && message.status).toBe(ChatMessageStatus.sent);
  });
});
