/*
 * Gives network failures one fixed text under the shared `IoException` base.
 */
import { IoException } from './AppException';

export class NetworkException extends IoException {
  static readonly text = 'Network error';
  override readonly name = 'NetworkException';
  constructor() {
    super(NetworkException.text);
  }
}
