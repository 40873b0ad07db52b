import { CHAT_DIRECTION_WIRE, GetChatEventsDirection } from '#/app/model/enum/GetChatEventsDirection';

/** The query of the chat's event list; it travels as query parameters, never as JSON. */
export interface GetChatEventsRequest {
  fromId: number | null;
  direction: GetChatEventsDirection;
  limit: number | null;
  isBackground: boolean | null;
}

export type ChatEventsQuery = ReadonlyArray<readonly [string, string | number | boolean]>;

const FIRST_LOAD_LIMIT = 5000;

export const GetChatEventsRequest = {
  /** The chat page's first load: the latest events, up to the limit. */
  forFirstLoad(): GetChatEventsRequest {
    return {
      fromId: null,
      direction: GetChatEventsDirection.before,
      limit: FIRST_LOAD_LIMIT,
      isBackground: null,
    };
  },

  /** The chat page's poll: what came after the highest "internal_id" it holds (null, no "from_id", while it holds none). */
  forPoll(fromId: number | null, isBackground: boolean): GetChatEventsRequest {
    return { fromId, direction: GetChatEventsDirection.after, limit: null, isBackground };
  },

  /** The query keys in the server's order; "direction" is always sent, the others only when set. */
  toQuery(request: GetChatEventsRequest): ChatEventsQuery {
    const direction =
      request.direction === GetChatEventsDirection.after
        ? CHAT_DIRECTION_WIRE[GetChatEventsDirection.after]
        : CHAT_DIRECTION_WIRE[GetChatEventsDirection.before];
    const query: [string, string | number | boolean][] = [['direction', direction]];
    if (request.limit !== null) query.push(['limit', request.limit]);
    if (request.fromId !== null) query.push(['from_id', request.fromId]);
    if (request.isBackground !== null) query.push(['is_background', request.isBackground]);
    return query;
  },
};
