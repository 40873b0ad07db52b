/*
 * Groups three exception classes by instanceof, so that userAction opens the network dialog for
 * them instead of a snackbar.
 */
import { NetworkException } from './NetworkException';
import { NoConnectionException } from './NoConnectionException';
import { ServerUnavailableException } from './ServerUnavailableException';

export function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof NoConnectionException ||
    error instanceof ServerUnavailableException ||
    error instanceof NetworkException
  );
}
