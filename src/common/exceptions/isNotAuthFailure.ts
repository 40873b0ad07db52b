import { isFailureText } from './failureText';

/** The server's text for a session it no longer knows. */
export const NOT_AUTH_TEXT = 'Not auth';

/**
 * The server no longer knows the session. Such a failure starts the forced logout, which is what the user
 * sees; its text is never shown.
 */
export function isNotAuthFailure(error: unknown): boolean {
  return isFailureText(error, NOT_AUTH_TEXT);
}
