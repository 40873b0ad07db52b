/** A participant of the chat message list: the signed-in user or an employee. */
export interface ChatUser {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
}
