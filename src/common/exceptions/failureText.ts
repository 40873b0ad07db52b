/** What the user is told when a server reply could not be read: a decoding failure or a reply without data. */
export const UNREADABLE_REPLY_TEXT = 'Не удалось прочитать ответ сервера. Попробуйте ещё раз позже.';

const DATA_NULL = 'data = null';

/** The text of a failure as its callers see it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Whether a failure is the text `text`; failure texts are compared here and in `failureTextContains`. */
export function isFailureText(error: unknown, text: string): boolean {
  return failureText(error) === text;
}

function ownText(error: unknown, key: 'userText' | 'logText'): string | undefined {
  if (!(error instanceof Error) || !(key in error)) return undefined;
  const value: unknown = (error as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The text a screen shows for a failure (an error view, a snackbar): a reply that could not be
 * read is told in the user's words; the failure itself and its log line keep their own text.
 */
export function shownFailureText(error: unknown): string {
  const own = ownText(error, 'userText');
  if (own !== undefined) return own;
  if (isFailureText(error, DATA_NULL)) return UNREADABLE_REPLY_TEXT;
  return failureText(error);
}

/** The text of a failure for the log, with the detail a failure may keep for it (a decoding error's key path). */
export function failureLogText(error: unknown): string {
  return ownText(error, 'logText') ?? failureText(error);
}

/** Whether a failure's text contains `part`. */
export function failureTextContains(error: unknown, part: string): boolean {
  return failureText(error).includes(part);
}
