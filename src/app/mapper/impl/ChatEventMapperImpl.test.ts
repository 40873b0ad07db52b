/*
 * Checks how chat events become messages: first a whole decoded answer in order, then single rules
 * on events built by hand. The small builders give a valid event written by the user, and each
 * test overrides only the fields it is about. Two mappers serve the tests, one with a signed-in
 * user and one whose session throws as soon as the user is read.
 */
import { describe, expect, it } from 'vitest';
import type {
  FileMessageChatEventModel,
  HoldMessageChatEventModel,
  TextMessageChatEventModel,
} from '#/app/api/model/bean/ChatEventModel';
import { ChatEventModel } from '#/app/api/model/bean/ChatEventModel';
import { ChatEventListResponse } from '#/app/api/model/response/chatResponses';
import { CHAT_EVENT_LIST_RESPONSE } from '#/app/api/model/response/chatResponses.fixtures';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { ChatMessageStatus } from '#/app/model/ChatMessageStatus';
import type { ChatUser } from '#/app/model/ChatUser';
import { ChatEventType } from '#/app/model/enum/ChatEventType';
import { ChatEventMapperImpl } from './ChatEventMapperImpl';
import { dataOf } from './mappers.fixtures';

const USER: ChatUser = { id: '8', firstName: 'Иван', lastName: 'Петров' };
const EMPLOYEE: ChatUser = { id: 'EMPLOYEE', firstName: '', lastName: '' };
const DOCTOR = { id: 'op-7', firstName: 'Мария', lastName: 'Иванова' };
const SIGNED_OUT_TEXT = 'SessionManager: Attempted to get user info when not authorized';

const signedIn = new ChatEventMapperImpl({ chatUser: USER });
/**
 * The user is a getter that throws, so building the mapper succeeds and only a mapping that really
 * reads the user fails. A plain throwing call here would break the file before any test ran.
 */
const signedOut = new ChatEventMapperImpl({
  get chatUser(): ChatUser {
    throw new Error(SIGNED_OUT_TEXT);
  },
});

/**
 * Month 2 is March. UTC is used so that the expected milliseconds do not depend on the time zone
 * of the machine.
 */
const TIMESTAMP = new Date(Date.UTC(2024, 2, 5, 10, 0, 0));
const common = { id: 'e-1', internalId: 77, timestamp: TIMESTAMP } as const;
/**
 * The overrides are spread last, so they win over the defaults; an explicit null replaces a
 * default as well.
 */
const textEvent = (init: Partial<TextMessageChatEventModel> = {}): TextMessageChatEventModel => ({
  type: ChatEventType.textMessage,
  ...common,
  employee: null,
  text: 'Добрый день',
  from: 'User',
  ...init,
});
const fileEvent = (init: Partial<FileMessageChatEventModel> = {}): FileMessageChatEventModel => ({
  type: ChatEventType.fileMessage,
  ...common,
  employee: null,
  url: 'https://chat.example.ru/f/1',
  name: 'scan.png',
  size: 2048,
  from: 'User',
  ...init,
});
/**
 * A hold event takes no sender, which is why this builder has no "from" to set.
 */
const holdEvent = (text: string | null): HoldMessageChatEventModel => ({
  type: ChatEventType.holdMessage,
  ...common,
  text,
});

describe('ChatEventMapperImpl', () => {
  it('maps the fixture answer: the messages in order, receipts, routing and closing dropped', () => {
    const events = dataOf(ChatEventListResponse.fromJson(CHAT_EVENT_LIST_RESPONSE));
    // Filters and maps in one step: a receipt adds the id it names, any other event adds nothing.
    // A receipt without an id adds an empty string.
    const delivered = events.flatMap((e) =>
      e.type === ChatEventType.messageDelivered ? [e.messageId ?? ''] : [],
    );
    // Gives milliseconds on the fixture's day after 10:00 UTC: at(0, 7) is 10:00:07 and at(2) is
    // 10:02:00.
    const at = (minute: number, second = 0) => Date.UTC(2024, 2, 5, 10, minute, second);
    // Dropped events stay in the list as undefined, so the six results line up with the six
    // events; the second, third and last give no message.
    expect(events.map((e) => signedIn.fromModel(e, delivered))).toStrictEqual<(ChatMessage | undefined)[]>([
      {
        kind: 'text',
        author: USER,
        createdAt: at(0),
        id: 'e-101',
        remoteId: '101',
        metadata: { internalId: 101 },
        text: 'Здравствуйте!',
        // The receipt names "m-1", not the event's id "e-101".
        status: ChatMessageStatus.sent,
      },
      undefined,
      undefined,
      {
        kind: 'custom',
        author: EMPLOYEE,
        createdAt: at(0, 7),
        id: 'e-104',
        remoteId: '104',
        metadata: { internalId: 104, text: 'Ожидайте' },
        showStatus: true,
      },
      {
        kind: 'file',
        author: { ...DOCTOR, id: 'EMPLOYEE_op-7' },
        createdAt: at(2),
        id: 'e-105',
        remoteId: '105',
        metadata: { internalId: 105 },
        name: 'заключение.pdf',
        size: 1,
        uri: 'https://chat.example.ru/f/105',
      },
      undefined,
    ]);
  });

  // A text is seen only when the user wrote it and its own id is among the delivered ones. With
  // ["x", "e-1"] the event "e-1" is seen; with ["e-2"] it is only sent, and an operator's text
  // stays sent even when its id is listed.
  it.each([
    ['the user, delivered', 'User', ['x', 'e-1'], ChatMessageStatus.seen],
    ['the user, not delivered', 'User', ['e-2'], ChatMessageStatus.sent],
    ['the user, no receipts', 'User', [], ChatMessageStatus.sent],
    ['an operator, delivered', 'Employee', ['e-1'], ChatMessageStatus.sent],
    ['nobody named, delivered', null, ['e-1'], ChatMessageStatus.sent],
  ])('a text of %s is %s', (_case, from, delivered, status) => {
    expect(signedIn.fromModel(textEvent({ from }), delivered)).toMatchObject({ kind: 'text', status });
  });

  // The first row names an employee as well, to show that "User" wins over it. The last row has an
  // employee with no values, which gives the id "EMPLOYEE_" with its underscore, unlike the plain
  // "EMPLOYEE" used when there is no employee.
  it.each<[string, Partial<Pick<TextMessageChatEventModel, 'from' | 'employee'>>, ChatUser]>([
    ['the user', { from: 'User', employee: { id: 'op-7', firstName: 'Мария', lastName: 'Иванова' } }, USER],
    [
      'an operator with an employee',
      { from: 'Employee', employee: DOCTOR },
      { ...DOCTOR, id: 'EMPLOYEE_op-7' },
    ],
    ['an operator without employee', { from: 'Employee', employee: null }, EMPLOYEE],
    ['nobody named, without employee', { from: null }, EMPLOYEE],
    [
      'an employee without id or names',
      { from: 'Employee', employee: { id: null, firstName: null, lastName: null } },
      { id: 'EMPLOYEE_', firstName: '', lastName: '' },
    ],
  ])('the author of %s', (_case, init, author) => {
    // Texts and files must name the same author for the same sender, so every row is run through
    // both.
    expect(signedIn.fromModel(textEvent(init), [])?.author).toStrictEqual(author);
    expect(signedIn.fromModel(fileEvent(init), [])?.author).toStrictEqual(author);
  });

  it('a text without text is the empty text', () => {
    expect(signedIn.fromModel(textEvent({ text: null }), [])).toMatchObject({ kind: 'text', text: '' });
  });

  // The ending must match with its dot and in lower case: "png" has no dot and "SCAN.PNG" is in
  // capitals, so both stay files.
  it.each([
    ['scan.png', 'image'],
    ['photo.jpg', 'image'],
    ['photo.jpeg', 'image'],
    ['SCAN.PNG', 'file'],
    ['photo.Jpg', 'file'],
    ['png', 'file'],
    ['report.pdf', 'file'],
  ])('a file named %j is a %s message', (name, kind) => {
    const message = signedIn.fromModel(fileEvent({ name }), []);
    expect(message).toMatchObject({ kind, name, size: 2048, uri: 'https://chat.example.ru/f/1' });
    // Delivery status belongs to texts; a file must not even have the key.
    expect(message).not.toHaveProperty('status');
  });

  // An empty name has no picture ending, so the defaults lead to a file, not to an image.
  it('a file without name, size or address is a file message with the defaults', () => {
    expect(signedIn.fromModel(fileEvent({ name: null, size: null, url: null }), [])).toMatchObject({
      kind: 'file',
      name: '',
      size: 0,
      uri: '',
    });
  });

  it.each([
    ['Ожидайте ответа', 'Ожидайте ответа'],
    [null, ''],
  ])('a hold notice %j carries its text %j only in the metadata', (text, shown) => {
    const message = signedIn.fromModel(holdEvent(text), []);
    expect(message).toStrictEqual({
      kind: 'custom',
      author: EMPLOYEE,
      createdAt: TIMESTAMP.getTime(),
      id: 'e-1',
      remoteId: '77',
      metadata: { internalId: 77, text: shown },
      showStatus: true,
    });
  });

  // These events are made by the decoder, not by hand, so the test also covers how their type
  // names are read.
  it.each(['MessageDelivered', 'DestinationSelected', 'Closed'])('a %s event gives no message', (type) => {
    const event = ChatEventModel.fromJson({
      type,
      id: 'e-9',
      internal_id: 9,
      timestamp: '2024-03-05 10:00:00',
    });
    // The event's own id is passed as delivered to show that this does not turn it into a message.
    expect(signedIn.fromModel(event, ['e-9'])).toBeUndefined();
  });

  describe('while nobody is signed in', () => {
    it.each([
      ['a text', textEvent()],
      ['a file', fileEvent()],
    ])("%s of the user fails with the session's error", (_case, event) => {
      // The call is wrapped in a function so that expect can catch the error; the session's own
      // text must come through unchanged.
      expect(() => signedOut.fromModel(event, [])).toThrow(SIGNED_OUT_TEXT);
    });

    // Neither an operator's message nor a hold notice reads the session, so a signed-out user must
    // not stop them.
    it('the operators and the notices still map', () => {
      expect(signedOut.fromModel(textEvent({ from: 'Employee', employee: DOCTOR }), [])?.author.id).toBe(
        'EMPLOYEE_op-7',
      );
      expect(signedOut.fromModel(holdEvent('Ожидайте'), [])?.kind).toBe('custom');
    });
  });
});
