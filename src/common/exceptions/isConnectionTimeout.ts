/**
 * The HTTP client's own connection time-out (axios marks it with one of these
 * codes). The pipeline's overall 20 s bound is a different failure.
 */
export function isConnectionTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  const code = (error as { code?: unknown }).code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}
