import { ServerMessageError } from '#/common/exceptions/ServerMessageError';

/** The answer's data; an answer without it fails with the text "data = null". */
export function requireData<T>(response: { readonly data: T | null }): T {
  if (response.data === null) throw new ServerMessageError('data = null');
  return response.data;
}
