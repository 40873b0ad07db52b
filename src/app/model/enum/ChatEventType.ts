/**
 * Lists the kinds of chat event and maps each to the server's text, such as `textMessage` to
 * "TextMessage". The `Record` type makes the compiler demand a text for each kind, so a new member
 * needs a table entry too.
 */
export enum ChatEventType {
  textMessage = 'textMessage',
  fileMessage = 'fileMessage',
  holdMessage = 'holdMessage',
  messageDelivered = 'messageDelivered',
  destinationSelected = 'destinationSelected',
  closed = 'closed',
}

/** The server's "type" texts of the chat events. */
export const CHAT_EVENT_WIRE_TYPE: Readonly<Record<ChatEventType, string>> = {
  [ChatEventType.textMessage]: 'TextMessage',
  [ChatEventType.fileMessage]: 'FileMessage',
  [ChatEventType.holdMessage]: 'HoldMessage',
  [ChatEventType.messageDelivered]: 'MessageDelivered',
  [ChatEventType.destinationSelected]: 'DestinationSelected',
  [ChatEventType.closed]: 'Closed',
};
