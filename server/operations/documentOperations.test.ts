// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import { ChatEventType } from '#/app/model/enum/ChatEventType';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { withAppClient } from '../testSupport/withAppClient';

const harness = withAppClient({ signedIn: true });

// Every byte value, so that nothing in the multipart path can pass for text.
const BYTES = Uint8Array.from({ length: 512 }, (_, i) => i % 256);

/**
 * The group goes out as a bare id and the month is zero-based, so 11 is December. Cyrillic names
 * and tags check that text parts survive as UTF-8.
 */
const upload = (type: StorageFileItemType) => ({
  bytes: BYTES,
  fileName: 'снимок.png',
  name: 'Снимок колена',
  date: new Date(2026, 11, 10, 15, 20),
  groupId: 3,
  type,
  comments: null,
  appdata: '{"v":1}',
  tags: ['колено', 'МРТ'],
});

describe('the document store', () => {
  it('keeps an upload with its fields and gives its bytes back', async () => {
    const { api } = harness;
    const { data: added } = await api.addStorageFile(upload(StorageFileItemType.image));
    // The answer holds the whole group for the id 3 that was sent, and the size is the 512 bytes
    // counted by the server.
    expect(added).toMatchObject({
      name: 'Снимок колена',
      filename: 'снимок.png',
      date: new Date(2026, 11, 10, 15, 20),
      size: BYTES.length,
      typeId: StorageFileItemType.image,
      group: { id: 3, name: 'Снимки' },
      tags: ['колено', 'МРТ'],
      appdata: '{"v":1}',
      comments: null,
    });
    const id = added?.id ?? 0;
    // The server puts new uploads at the front of its list, hence index 0.
    expect((await api.getGetStorageFiles()).data?.[0]?.id).toBe(id);
    expect(await api.downloadStorageFile(id)).toEqual(BYTES);
    // An uploaded picture is its own thumbnail, so both downloads return the same bytes.
    expect(await api.downloadStorageFileThumbnail(id)).toEqual(BYTES);
  });

  it('has no thumbnail for a document, and nothing to download once it is deleted', async () => {
    const { api } = harness;
    expect(
      Buffer.from(await api.downloadStorageFile(4001))
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The server answers 404 for the missing thumbnail, which the client turns into null; a failed
    // download of the file itself rejects instead, as checked below.
    expect(await api.downloadStorageFileThumbnail(4001)).toBeNull();
    await api.deleteStorageFile(4001);
    await expect(api.downloadStorageFile(4001)).rejects.toThrow();
  });
});

describe('the chat', () => {
  it("answers a sent text with its events, and the next poll brings the doctor's answer", async () => {
    const { api } = harness;
    // Loaded before anything is sent, because the check for numbers 5 to 1 counts on the chat
    // holding just its initial events.
    const first = (await api.getChatEvents(GetChatEventsRequest.forFirstLoad())).data ?? [];
    const file = first.find((e) => e.type === ChatEventType.fileMessage);
    // Narrows the event to the file type for the compiler, and stops with a clear message if there
    // is no address to fetch.
    if (file?.type !== ChatEventType.fileMessage || !file.url) throw new Error('no file event');
    expect((await fetch(file.url)).headers.get('content-type')).toBe('application/pdf');

    // The message becomes event 6 and its receipt 7. Answers run newest first, so the receipt
    // comes before the text.
    const sent = (await api.postChatSendText({ text: 'Когда придут результаты?' })).data ?? [];
    expect(first.map((e) => e.internalId)).toEqual([5, 4, 3, 2, 1]);
    expect(sent.map((e) => e.type)).toEqual([ChatEventType.messageDelivered, ChatEventType.textMessage]);
    const highest = Math.max(...sent.map((e) => e.internalId));
    // Polling from 7 leaves just event 8, the doctor's answer, which the server stored while
    // handling the send but did not return with it.
    const polled = (await api.getChatEvents(GetChatEventsRequest.forPoll(highest, false))).data ?? [];
    expect(polled).toHaveLength(1);
    expect(polled[0]).toMatchObject({ type: ChatEventType.textMessage, from: 'Employee' });
  });
});
