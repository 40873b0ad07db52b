import { isHttpClientError } from './isHttpClientError';

const EXCHANGE_MEMBERS = ['config', 'request', 'response'] as const;

/**
 * Keeps the HTTP client's failure as it is, but makes the members that hold
 * the request headers (the token) and the bodies non-enumerable, so that
 * printing or serialising the failure shows its code, status and message only.
 */
export function concealExchange<E>(error: E): E {
  if (!isHttpClientError(error)) return error;
  for (const member of EXCHANGE_MEMBERS) {
    if (!Object.hasOwn(error, member)) continue;
    Object.defineProperty(error, member, {
      value: error[member],
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
  return error;
}
