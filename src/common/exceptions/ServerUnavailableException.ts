/*
 * An IoException with a fixed text, which isNetworkFailure counts as a network failure.
 */
import { IoException } from './AppException';

export class ServerUnavailableException extends IoException {
  static readonly text = 'Server not available';
  override readonly name = 'ServerUnavailableException';
  constructor() {
    super(ServerUnavailableException.text);
  }
}
