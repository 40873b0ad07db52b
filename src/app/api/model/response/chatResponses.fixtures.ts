/*
 * Supplies one chat answer in wire form and the events expected after decoding it. The two lists
 * run in parallel, in the same order, and must be edited together. Differences between them are
 * deliberate: they show which keys are dropped, renamed or converted.
 */
import type { JsonObject } from '#/app/api/misc/Json';
import type { ChatEventModel } from '#/app/api/model/bean/ChatEventModel';
import { ChatEventType } from '#/app/model/enum/ChatEventType';

// Wire JSON as the server sends it (event times in UTC), one event of each kind,
// and the records the app keeps of them.

const DOCTOR_WIRE: JsonObject = {
  id: 'op-7',
  first_name: 'Мария',
  last_name: 'Иванова',
  avatar_url: 'https://chat.example.ru/a/7.png',
  nick_name: 'doctor7',
};
/**
 * What remains of `DOCTOR_WIRE`: the names move to camelCase, and the avatar and nickname are
 * dropped.
 */
const DOCTOR = { id: 'op-7', firstName: 'Мария', lastName: 'Иванова' };

export const CHAT_EVENT_LIST_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: [
    {
      type: 'TextMessage',
      id: 'e-101',
      internal_id: 101,
      timestamp: '2024-03-05 10:00:00',
      message_id: 'm-1',
      webhook_key: 'wk',
      text: 'Здравствуйте!',
      from: 'User',
    },
    {
      type: 'DestinationSelected',
      id: 'e-102',
      internal_id: 102,
      timestamp: '2024-03-05 10:00:05',
      message_id: 'm-1',
      destination_type: 'queue',
      destination_id: 'therapists',
    },
    {
      type: 'MessageDelivered',
      id: 'e-103',
      internal_id: 103,
      timestamp: '2024-03-05 10:00:06',
      message_id: 'm-1',
      employee: DOCTOR_WIRE,
    },
    {
      type: 'HoldMessage',
      id: 'e-104',
      internal_id: 104,
      timestamp: '2024-03-05 10:00:07',
      text: 'Ожидайте',
    },
    {
      type: 'FileMessage',
      id: 'e-105',
      internal_id: 105,
      timestamp: '2024-03-05 10:02:00',
      message_id: 'm-2',
      employee: DOCTOR_WIRE,
      url: 'https://chat.example.ru/f/105',
      name: 'заключение.pdf',
      size: 1.9,
      comment: 'см. файл',
      from: 'Employee',
    },
    {
      type: 'Closed',
      id: 'e-106',
      internal_id: 106.0,
      timestamp: '2024-03-05 10:30:00',
      touch_point_id: 'tp-1',
      employee: null,
      unknown_key: { nested: true },
    },
  ],
};

/**
 * Builds a moment within the hour from 10:00 UTC on 5 March 2024; month 2 is March, since months
 * count from zero. `at(0, 5)` matches the wire text `2024-03-05 10:00:05`. Going through
 * `Date.UTC` keeps the expectation independent of the machine's time zone.
 */
const at = (minute: number, second = 0) => new Date(Date.UTC(2024, 2, 5, 10, minute, second));

/**
 * The kept keys depend on the event type. The text message has no `employee` on the wire and gets
 * an explicit null, while the delivered and closed events lose theirs altogether. Only the
 * delivered event keeps its message id. The file size 1.9 is cut to 1, not rounded to 2, and the
 * unknown key of the closed event is ignored.
 */
export const CHAT_EVENTS_KEPT: ChatEventModel[] = [
  {
    type: ChatEventType.textMessage,
    id: 'e-101',
    internalId: 101,
    timestamp: at(0),
    employee: null,
    text: 'Здравствуйте!',
    from: 'User',
  },
  { type: ChatEventType.destinationSelected, id: 'e-102', internalId: 102, timestamp: at(0, 5) },
  {
    type: ChatEventType.messageDelivered,
    id: 'e-103',
    internalId: 103,
    timestamp: at(0, 6),
    messageId: 'm-1',
  },
  { type: ChatEventType.holdMessage, id: 'e-104', internalId: 104, timestamp: at(0, 7), text: 'Ожидайте' },
  {
    type: ChatEventType.fileMessage,
    id: 'e-105',
    internalId: 105,
    timestamp: at(2),
    employee: DOCTOR,
    url: 'https://chat.example.ru/f/105',
    name: 'заключение.pdf',
    size: 1,
    from: 'Employee',
  },
  { type: ChatEventType.closed, id: 'e-106', internalId: 106, timestamp: at(30) },
];
