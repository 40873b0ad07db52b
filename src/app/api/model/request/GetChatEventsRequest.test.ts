/*
 * Checks how a chat event request becomes a list of query pairs. Requests come from the two
 * factory methods or are written out by hand, covering the extremes of every key set and only the
 * direction set.
 */
import { describe, expect, it } from 'vitest';
import { GetChatEventsDirection } from '#/app/model/enum/GetChatEventsDirection';
import { GetChatEventsRequest } from './GetChatEventsRequest';

describe('GetChatEventsRequest.toQuery', () => {
  it.each([
    {
      name: 'the first load',
      request: GetChatEventsRequest.forFirstLoad(),
      query: [
        ['direction', 'Before'],
        ['limit', 5000],
      ],
    },
    {
      name: 'a poll in the foreground',
      request: GetChatEventsRequest.forPoll(42, false),
      query: [
        ['direction', 'After'],
        ['from_id', 42],
        ['is_background', false],
      ],
    },
    {
      name: 'a poll in the background holding no messages',
      request: GetChatEventsRequest.forPoll(null, true),
      query: [
        ['direction', 'After'],
        ['is_background', true],
      ],
    },
    {
      name: 'every key set',
      request: { fromId: 9, direction: GetChatEventsDirection.before, limit: 20, isBackground: true },
      query: [
        ['direction', 'Before'],
        ['limit', 20],
        ['from_id', 9],
        ['is_background', true],
      ],
    },
    {
      name: 'only the direction',
      request: { fromId: null, direction: GetChatEventsDirection.after, limit: null, isBackground: null },
      query: [['direction', 'After']],
    },
  ])('sends $name', ({ request, query }) => {
    // Pairs are compared in order and by type: 42 and false stay a number and a boolean. In the
    // "every key set" row "limit" precedes "from_id" although the request lists fromId first.
    expect(GetChatEventsRequest.toQuery(request)).toStrictEqual(query);
  });
});
