import { AppException } from './AppException';

/**
 * A failure that travels as its text: the server's message (or the user text
 * that replaces it) and the texts use cases throw themselves, such as
 * "data = null".
 */
export class ServerMessageError extends AppException {
  override readonly name = 'ServerMessageError';
  /** What a screen shows in place of the text, when the text is not for the user. */
  readonly userText: string | undefined;

  constructor(message: string, userText?: string) {
    super(message);
    this.userText = userText;
  }
}
