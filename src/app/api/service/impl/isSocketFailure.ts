import { isHttpClientError } from './isHttpClientError';

// Connection not made or broken. The client's own time-outs (ECONNABORTED,
// ETIMEDOUT) and cancellations are not socket failures.
const SOCKET_FAILURE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
]);

function codeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'code' in value ? value.code : undefined;
}

function hasSocketCode(value: unknown): boolean {
  const code = codeOf(value);
  if (typeof code === 'string' && SOCKET_FAILURE_CODES.has(code)) return true;
  // Node reports a refused dual-stack connection as an AggregateError of the attempts.
  return value instanceof AggregateError && value.errors.some((attempt) => hasSocketCode(attempt));
}

/** An HTTP client's failure without a reply whose cause is the socket. */
export function isSocketFailure(error: unknown): boolean {
  if (!isHttpClientError(error) || error.response !== undefined) return false;
  return hasSocketCode(error) || hasSocketCode(error.cause);
}
