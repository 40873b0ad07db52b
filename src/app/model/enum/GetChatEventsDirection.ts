/**
 * Pairs two directions for getting chat events with their capitalised wire texts.
 */
export enum GetChatEventsDirection {
  before = 'before',
  after = 'after',
}

export const CHAT_DIRECTION_WIRE: Readonly<Record<GetChatEventsDirection, string>> = {
  [GetChatEventsDirection.before]: 'Before',
  [GetChatEventsDirection.after]: 'After',
};
