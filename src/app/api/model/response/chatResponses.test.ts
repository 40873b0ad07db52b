/*
 * Decodes chat event lists and checks the kept records, the empty forms and the failures. One bad
 * event rejects the list, and the error takes one of two forms, depending on whether the type or
 * the shape is wrong.
 */
import { describe, expect, it } from 'vitest';
import { ChatEventListResponse } from './chatResponses';
import { CHAT_EVENT_LIST_RESPONSE, CHAT_EVENTS_KEPT } from './chatResponses.fixtures';

// Chat events are read only, so the fixture is compared with the records kept, not re-encoded.
describe('ChatEventListResponse', () => {
  it('reads one event of each kind, in the server order, keeping only what the chat reads', () => {
    expect(ChatEventListResponse.fromJson(CHAT_EVENT_LIST_RESPONSE)).toStrictEqual({
      code: 0,
      message: null,
      data: CHAT_EVENTS_KEPT,
    });
  });

  it.each([[{ code: 0, data: null }], [{ code: 0 }]])('reads %j as no events', (wire) => {
    expect(ChatEventListResponse.fromJson(wire).data).toBeNull();
  });

  // An empty list stays `[]`, distinct from the null that missing data gives.
  it('reads an empty list as no events', () => {
    expect(ChatEventListResponse.fromJson({ code: 0, data: [] }).data).toStrictEqual([]);
  });

  it.each([
    [
      'an event of an unknown type',
      { type: 'Typing', id: 'e', internal_id: 1, timestamp: '2024-03-05 10:00:00' },
    ],
    ['an event without a type', { id: 'e', internal_id: 1, timestamp: '2024-03-05 10:00:00' }],
  ])('fails the whole list on %s', (_case, event) => {
    // The bad event follows six good ones, proving that nothing decoded earlier is returned. The
    // cast is there because `data` is typed as general JSON, which cannot be spread.
    const wire = { code: 0, data: [...(CHAT_EVENT_LIST_RESPONSE.data as []), event] };
    // The anchored pattern requires this exact message, without the path that shape errors carry.
    expect(() => ChatEventListResponse.fromJson(wire)).toThrow(/^Invalid ChatEvent Type$/);
  });

  it.each([
    [[null], 'ChatEventListResponse.data[0]'],
    [['TextMessage'], 'ChatEventListResponse.data[0]'],
    [{ type: 'TextMessage' }, 'ChatEventListResponse.data'],
  ])('fails on the data %j, naming %s', (data, path) => {
    expect(() => ChatEventListResponse.fromJson({ code: 0, data })).toThrow(`Decoding failed at ${path}:`);
  });
});
