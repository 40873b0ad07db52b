import { isHttpClientError } from '#/app/api/service/impl/isHttpClientError';
import { ServerMessageError } from './ServerMessageError';

/** What the user is told when a server reply could not be read: a decoding failure or a reply without data. */
export const UNREADABLE_REPLY_TEXT = 'Не удалось прочитать ответ сервера. Попробуйте ещё раз позже.';
/** What the user is told for a reply of status 500 that carries no message of the server's. */
export const ADDRESS_BLOCKED_TEXT =
  'Ваш IP адрес попал в блокировку из-за подозрительной активности. Подключитесь к другой сети и сообщите о данной проблеме в поддержку через приложение.';
/** What the user is told for any other failed reply that carries no message of the server's. */
export const SERVER_FAILED_TEXT = 'Сервер не смог выполнить запрос. Попробуйте ещё раз позже.';
/** What the user is told for a failure whose own text is not meant for the user. */
export const UNEXPECTED_FAILURE_TEXT = 'Что-то пошло не так. Попробуйте ещё раз позже.';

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

/** The app's own texts are Russian; one without a Cyrillic letter is a browser's or an internal check's. */
const USER_WORDS = /[\u0400-\u04FF]/;

/**
 * The text a screen shows for a failure (an error view, a snackbar), always in the user's words:
 * the server's message as it came; a reply that could not be read, a failed reply without the
 * server's message, and any other failure whose text is not Russian (the browser's "Failed to
 * fetch", an internal check) in the app's own texts. The failure itself and its log line keep
 * their own text. The empty text stays.
 */
export function shownFailureText(error: unknown): string {
  const own = ownText(error, 'userText');
  if (own !== undefined) return own;
  if (isFailureText(error, DATA_NULL)) return UNREADABLE_REPLY_TEXT;
  if (isHttpClientError(error))
    return error.response?.status === 500 ? ADDRESS_BLOCKED_TEXT : SERVER_FAILED_TEXT;
  const text = failureText(error);
  if (error instanceof ServerMessageError) return text;
  return text === '' || USER_WORDS.test(text) ? text : UNEXPECTED_FAILURE_TEXT;
}

/** The text of a failure for the log, with the detail a failure may keep for it (a decoding error's key path). */
export function failureLogText(error: unknown): string {
  return ownText(error, 'logText') ?? failureText(error);
}

/** Whether a failure's text contains `part`. */
export function failureTextContains(error: unknown, part: string): boolean {
  return failureText(error).includes(part);
}
