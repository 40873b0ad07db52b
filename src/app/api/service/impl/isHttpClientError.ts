import type { AxiosError } from 'axios';

/**
 * Whether a failure is the HTTP client's own, as axios marks them; checked without loading axios, which comes
 * with the first request.
 */
export function isHttpClientError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
