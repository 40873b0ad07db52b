/** Whether the other side has seen one of the user's text messages. */
export enum ChatMessageStatus {
  sent = 'sent',
  seen = 'seen',
}
