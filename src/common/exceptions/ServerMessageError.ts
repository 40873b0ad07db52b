import { AppException } from './AppException';

/**
 * A failure that travels as its text: the server's message (or the user text
 * that replaces it) and the texts use cases throw themselves, such as
 * "data = null".
 */
export class ServerMessageError extends AppException {
  override readonly name = 'ServerMessageError';
}
