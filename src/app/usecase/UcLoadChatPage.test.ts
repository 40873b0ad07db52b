/*
 * Checks how the chat use cases turn the server's event list into messages, and which request each
 * of them sends. A case scripts a reply on the fake API held by the kit, runs a use case through
 * userExecute, then compares the messages or the recorded calls. Loading, polling and sending are
 * all fed the same ANSWER, so a difference in the resulting statuses comes from the use case and
 * not from the data. Loading needs a signed-in user, because its results carry the session's user
 * next to the messages.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import { ChatEventListResponse } from '#/app/api/model/response/chatResponses';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { ChatMessageStatus } from '#/app/model/ChatMessageStatus';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetChatEvents } from './UcGetChatEvents';
import { UcLoadChatPage } from './UcLoadChatPage';
import { UcPostChatSendFile } from './UcPostChatSendFile';
import { UcPostChatSendText } from './UcPostChatSendText';

/**
 * Shared by the cases of this file. The exact call lists expected below hold as long as calls
 * recorded in one case do not carry over into the next.
 */
const kit = testRegistry();

const events = (data: JsonObject[] | null) =>
  ChatEventListResponse.fromJson({ code: 0, message: null, data });

/**
 * Uses the wire names of the server (internal_id, not internalId), because the object goes through
 * fromJson like a real reply.
 */
const userText = (id: string, internalId: number, text: string): JsonObject => ({
  type: 'TextMessage',
  id,
  internal_id: internalId,
  timestamp: '2024-03-05 10:00:00',
  text,
  from: 'User',
});
/**
 * A receipt points at a text by message_id, which matches the text's id and not its internal_id.
 * With null it names no text at all.
 */
const receipt = (internalId: number, messageId: string | null): JsonObject => ({
  type: 'MessageDelivered',
  id: `r-${internalId}`,
  internal_id: internalId,
  timestamp: '2024-03-05 10:00:06',
  message_id: messageId,
});

/** Two texts of the user, one of them delivered, and the receipt for it. */
const ANSWER = [
  userText('m-1', 101, 'Здравствуйте'),
  userText('m-2', 102, 'Болит горло'),
  receipt(103, 'm-1'),
];

/**
 * A message that is not a text shrinks to its kind alone, so an unexpected one shows up as an
 * extra row and breaks the comparison.
 */
const statuses = (messages: ChatMessage[]) =>
  messages.map((message) => (message.kind === 'text' ? [message.text, message.status] : [message.kind]));

/**
 * Three events give two rows: receipt 103 names m-1, which becomes seen, while m-2 has no receipt
 * and stays sent. The receipt itself is not a message.
 */
const SEEN_ON_LOAD = [
  ['Здравствуйте', ChatMessageStatus.seen],
  ['Болит горло', ChatMessageStatus.sent],
];

describe('the chat use cases', () => {
  it('load the history once, up to 5000 events, marking the delivered texts seen', async () => {
    await kit.signIn();
    kit.api.whenCalled('getChatEvents').reply(events(ANSWER));

    const { messages, chatUser } = await new UcLoadChatPage().userExecute({});

    // The outer list holds the calls and the inner one the arguments, so this also proves that the
    // history was asked for once.
    expect(kit.api.calls('getChatEvents')).toEqual([[GetChatEventsRequest.forFirstLoad()]]);
    expect(GetChatEventsRequest.forFirstLoad()).toMatchObject({
      limit: 5000,
      fromId: null,
      isBackground: null,
    });
    expect(statuses(messages)).toEqual(SEEN_ON_LOAD);
    expect(chatUser.id).toBe(String(sampleUser.model().id));
  });

  it('poll with the caller request and read its receipts the same way', async () => {
    await kit.signIn();
    kit.api.whenCalled('getChatEvents').reply(events(ANSWER));
    const request = GetChatEventsRequest.forPoll(100, true);
    const { messages } = await new UcGetChatEvents().userExecute({ request });
    // The caller's request must arrive as it was given, with nothing added by the use case.
    expect(kit.api.calls('getChatEvents')).toEqual([[request]]);
    expect(statuses(messages)).toEqual(SEEN_ON_LOAD);
  });

  // Each send is wrapped in a function, so the use case is built inside the running case and not
  // while the table is being read, when nothing is signed in or scripted yet.
  it.each([
    ['a text', () => new UcPostChatSendText().userExecute({ text: 'Здравствуйте' }), 'postChatSendText'],
    [
      'a file',
      () =>
        new UcPostChatSendFile().userExecute({
          bytes: new Uint8Array([1]),
          filename: 'a.png',
          name: 'a.png',
        }),
      'postChatSendFile',
    ],
  ] as const)('sending %s shows its own answer as sent, receipts or not', async (_case, send, operation) => {
    await kit.signIn();
    kit.api.whenCalled(operation).reply(events(ANSWER));
    const { messages } = await send();
    // ANSWER still contains the receipt for m-1, yet both texts stay sent: receipts are not
    // applied to the answer of a send.
    expect(statuses(messages)).toEqual([
      ['Здравствуйте', ChatMessageStatus.sent],
      ['Болит горло', ChatMessageStatus.sent],
    ]);
  });

  it('send a file as the chat form: its names and the time of sending, in group 0 as "other"', async () => {
    // The clock is pinned because the request carries the time of sending. Months count from zero,
    // so 5 is June.
    kit.clock.set(new Date(2024, 5, 15, 12, 30, 5));
    kit.api.whenCalled('postChatSendFile').reply(events([]));
    await new UcPostChatSendFile().userExecute({
      bytes: new Uint8Array([1, 2]),
      filename: 'a.png',
      name: 'a.png',
    });
    const [request] = kit.api.calls('postChatSendFile').map(([sent]) => sent);
    expect(request).toMatchObject({
      fileName: 'a.png',
      name: 'a.png',
      date: new Date(2024, 5, 15, 12, 30, 5),
      groupId: 0,
      type: StorageFileItemType.other,
      tags: [],
    });
  });

  // Neither history yields a message, and the second receipt also names none. The load must still
  // succeed and give the user.
  it.each([
    ['only receipts give no messages', [receipt(1, 'm-1'), receipt(2, null)], []],
    ['an empty history is no failure', [], []],
  ])('%s', async (_case, answer, shown) => {
    await kit.signIn();
    kit.api.whenCalled('getChatEvents').reply(events(answer));
    const results = await new UcLoadChatPage().userExecute({});
    expect(results.messages).toEqual(shown);
    expect(results.chatUser.id).toBe(String(sampleUser.model().id));
  });

  it('fail a poll whose answer has no data with "data = null"', async () => {
    // Null data is a failure, unlike the empty list above, which is a valid answer.
    kit.api.whenCalled('getChatEvents').reply(events(null));
    await expect(
      new UcGetChatEvents().userExecute({ request: GetChatEventsRequest.forPoll(1, false) }),
    ).rejects.toThrow(/^data = null$/);
  });

  it('fail the load when nobody is signed in', async () => {
    // The history itself answers well here, so the failure can come only from reading the
    // session's user.
    kit.api.whenCalled('getChatEvents').reply(events([]));
    await expect(new UcLoadChatPage().userExecute({})).rejects.toThrow(
      'SessionManager: Attempted to get user info when not authorized',
    );
  });
});
