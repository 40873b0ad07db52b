import { AppException } from '#/common/exceptions/AppException';

/** An entry of the secure store exists but cannot be turned back into its value. */
export class SecureStoreReadError extends AppException {
  override readonly name = 'SecureStoreReadError';
}
