/*
 * Gives a lack of funds one fixed text, which `toString()` returns alone.
 */
import { AppException } from './AppException';

export class InsufficientFundsException extends AppException {
  static readonly text = 'Unknown Error: insufficient funds';
  override readonly name = 'InsufficientFundsException';
  constructor() {
    super(InsufficientFundsException.text);
  }
}
