/*
 * Checks how chat events are decoded: the choice of kind by the wire "type", the UTC reading of
 * timestamps, the members kept for a file message, and the path reported when a key is bad. Cases
 * start from one set of valid common keys and add or replace just what they test, so a failure
 * points at that key.
 */
import { describe, expect, it } from 'vitest';
import { ApiConverter } from '#/app/api/misc/ApiConverter';
import type { JsonObject } from '#/app/api/misc/Json';
import { ChatEventType } from '#/app/model/enum/ChatEventType';
import { ChatEventModel, FileMessageChatEventModel } from './ChatEventModel';

/**
 * Spread first in each event, so that a case's own keys replace these.
 */
const COMMON: JsonObject = { id: 'e-1', internal_id: 7, timestamp: '2024-03-05 10:00:00' };

describe('ChatEventModel.fromJson', () => {
  it.each([
    ['TextMessage', ChatEventType.textMessage],
    ['FileMessage', ChatEventType.fileMessage],
    ['HoldMessage', ChatEventType.holdMessage],
    ['MessageDelivered', ChatEventType.messageDelivered],
    ['DestinationSelected', ChatEventType.destinationSelected],
    ['Closed', ChatEventType.closed],
  ])('reads the type "%s" as %s', (type, expected) => {
    expect(ChatEventModel.fromJson({ ...COMMON, type }).type).toBe(expected);
  });

  // The rows cover wrong case, stray spaces, names that exist on every object's prototype, and
  // values that are not strings.
  it.each([
    'textMessage',
    'TEXTMESSAGE',
    'Text Message',
    'textMessage ',
    'constructor',
    '__proto__',
    5,
    null,
  ])('refuses the type %j with exactly "Invalid ChatEvent Type", the key path kept for the log', (type) => {
    // Caught by hand so that several properties of one error can be compared; if nothing is thrown
    // this stays undefined and the match below fails.
    let failure: unknown;
    try {
      ChatEventModel.fromJson({ ...COMMON, type });
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({
      message: 'Invalid ChatEvent Type',
      path: 'ChatEventModel.type',
      logText: 'Decoding failed at ChatEventModel.type: Invalid ChatEvent Type',
    });
  });

  it('reads the timestamp as UTC, whatever the device zone', () => {
    const event = ChatEventModel.fromJson({ ...COMMON, type: 'HoldMessage' });
    expect(event.timestamp.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 0, 0));
    const local = ApiConverter.jsonToDateTime2('2024-03-05 10:00:00');
    // getTimezoneOffset is UTC minus local time in minutes. At UTC+3 the local reading of 10:00 is
    // 07:00 UTC, three hours earlier, and the offset is -180, so both sides are -10,800,000 ms.
    expect(local.getTime() - event.timestamp.getTime()).toBe(local.getTimezoneOffset() * 60_000);
    // The run needs a zone with a non-zero offset on that date; in UTC both readings coincide and
    // the check above would prove nothing.
    expect(local.getTimezoneOffset()).not.toBe(0);
  });

  it('truncates a file size of 1.9 to 1 and keeps the file and its doctor', () => {
    const event = ChatEventModel.fromJson({
      ...COMMON,
      type: 'FileMessage',
      size: 1.9,
      url: 'https://chat.example.ru/f/1',
      name: 'a.pdf',
      employee: { id: 'op-7', first_name: 'Мария', last_name: 'Иванова', nick_name: 'doc' },
    });
    // Strict equality also fails on extra members, so this shows that nick_name is dropped and
    // that the absent "from" becomes null.
    expect(event).toStrictEqual(
      FileMessageChatEventModel.create({
        id: 'e-1',
        internalId: 7,
        timestamp: new Date(Date.UTC(2024, 2, 5, 10)),
        employee: { id: 'op-7', firstName: 'Мария', lastName: 'Иванова' },
        url: 'https://chat.example.ru/f/1',
        name: 'a.pdf',
        size: 1,
        from: null,
      }),
    );
  });

  it.each([
    ['TextMessage', { id: 7 }, 'id'],
    ['TextMessage', { internal_id: '7' }, 'internal_id'],
    ['TextMessage', { internal_id: null }, 'internal_id'],
    ['TextMessage', { timestamp: '05.03.2024 10:00:00' }, 'timestamp'],
    ['TextMessage', { timestamp: null }, 'timestamp'],
    ['TextMessage', { text: 5 }, 'text'],
    ['TextMessage', { from: false }, 'from'],
    // Keys the records drop are still checked.
    ['TextMessage', { message_id: 1 }, 'message_id'],
    ['FileMessage', { comment: [] }, 'comment'],
    ['FileMessage', { size: '12' }, 'size'],
    ['HoldMessage', { webhook_key: 3 }, 'webhook_key'],
    ['MessageDelivered', { employee: 'op-7' }, 'employee'],
    ['MessageDelivered', { employee: { nick_name: 7 } }, 'employee.nick_name'],
    ['DestinationSelected', { destination_id: 42 }, 'destination_id'],
    ['Closed', { touch_point_id: {} }, 'touch_point_id'],
  ] as [string, JsonObject, string][])('fails a %s with %j, naming %s', (type, bad, key) => {
    // The closing colon pins the whole path: a failure at employee.nick_name would not satisfy a
    // case that names employee.
    expect(() => ChatEventModel.fromJson({ ...COMMON, type, ...bad })).toThrow(
      `Decoding failed at ChatEventModel.${key}:`,
    );
  });

  it('refuses a value that is not an object', () => {
    expect(() => ChatEventModel.fromJson(['TextMessage'])).toThrow('Decoding failed at ChatEventModel:');
  });
});
