/*
 * Carries one fixed English text for the offline case; isNetworkFailure recognises it by class,
 * not wording.
 */
import { AppException } from './AppException';

export class NoConnectionException extends AppException {
  static readonly text = 'No internet connection available. Please connect to Internet to use application.';
  override readonly name = 'NoConnectionException';
  constructor() {
    super(NoConnectionException.text);
  }
}
