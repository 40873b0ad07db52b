/*
 * Pins the order, values and wire texts of several enums, so that a renamed or moved member fails
 * here. Order is checked because enumIndex derives a number from it, and the wire texts have their
 * own tests because they differ from the member names.
 */
import { describe, expect, it } from 'vitest';
import { CaptchaKeyType } from './CaptchaKeyType';
import { CHAT_EVENT_WIRE_TYPE, ChatEventType } from './ChatEventType';
import { enumIndex, enumText } from './enumText';
import { CHAT_DIRECTION_WIRE, GetChatEventsDirection } from './GetChatEventsDirection';
import { PaidServiceTypeTabType } from './PaidServiceTypeTabType';
import { ResultType } from './ResultType';
import { StorageFileItemType } from './StorageFileItemType';

describe('enum positions and names', () => {
  it.each([
    ['StorageFileItemType', StorageFileItemType, ['image', 'audio', 'video', 'document', 'other', 'tmp']],
    ['PaidServiceTypeTabType', PaidServiceTypeTabType, ['lpu', 'service', 'profile']],
    ['ResultType', ResultType, ['success', 'error', 'confirm3ds']],
    ['CaptchaKeyType', CaptchaKeyType, ['android', 'web']],
  ] as const)('%s keeps its members in order, each named as its value', (_name, members, order) => {
    // Object.keys lists string keys in declaration order, so this catches a moved member as well
    // as a missing one.
    expect(Object.keys(members)).toEqual(order);
    expect(Object.values(members)).toEqual(order);
    order.forEach((member, index) => {
      // The cast turns the union of enum objects into the one record type enumIndex accepts. For
      // StorageFileItemType, 'video' must give 2.
      expect(enumIndex(members as Record<string, string>, member)).toBe(index);
    });
  });

  it('gives the text form as the enum name, a dot and the member', () => {
    expect(enumText('ResultType', ResultType.confirm3ds)).toBe('ResultType.confirm3ds');
  });
});

describe('wire texts that differ from the member names', () => {
  it('names every chat event type as the server does', () => {
    expect(CHAT_EVENT_WIRE_TYPE).toEqual({
      textMessage: 'TextMessage',
      fileMessage: 'FileMessage',
      holdMessage: 'HoldMessage',
      messageDelivered: 'MessageDelivered',
      destinationSelected: 'DestinationSelected',
      closed: 'Closed',
    });
    // Array equality compares position by position, so the table has to follow the enum's
    // declaration order too.
    expect(Object.keys(CHAT_EVENT_WIRE_TYPE)).toEqual(Object.values(ChatEventType));
  });

  it('sends the paging directions capitalised', () => {
    expect(CHAT_DIRECTION_WIRE[GetChatEventsDirection.before]).toBe('Before');
    expect(CHAT_DIRECTION_WIRE[GetChatEventsDirection.after]).toBe('After');
  });
});
