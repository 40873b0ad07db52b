/** A path value that could only ever be a segment the URL parser resolves away, or none at all. */
export class PathSegmentError extends Error {
  override readonly name = 'PathSegmentError';
  constructor() {
    super('A path value may not be empty, "." or ".."');
  }
}

// encodeURIComponent leaves dots alone and a URL parser resolves "." and ".."
// (even as "%2e"), so these values cannot be sent as a segment in any form;
// an empty one would leave no segment at all.
const UNSENDABLE = new Set(['', '.', '..']);

function segment(value: string | number): string {
  const text = String(value);
  if (UNSENDABLE.has(text)) throw new PathSegmentError();
  return encodeURIComponent(text);
}

/**
 * An operation's path with every interpolated value percent-encoded as one
 * segment, so that a value (a registration id the server gave, say) can never
 * add segments, a query or a fragment: apiPath`/register/${id}/confirm`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    path += segment(value) + (parts[index + 1] ?? '');
  });
  return path;
}
