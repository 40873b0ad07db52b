import type { QueryValue } from './ServerApiPipeline';

/**
 * The URL with its query written in the given order: booleans as "true" and
 * "false", a null value as the bare key without "=".
 */
export function withQuery(url: string, query: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (query.length === 0) return url;
  const pairs = query.map(([key, value]) =>
    value === null
      ? encodeURIComponent(key)
      : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
