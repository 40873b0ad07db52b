/** One part of a multipart/form-data body. */
export interface FormPart {
  readonly name: string;
  /** Set for a file part only. */
  readonly filename: string | null;
  readonly contentType: string | null;
  /**
   * A view into the request body, not a copy, so it shares memory with that Buffer.
   */
  readonly data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEAD_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | null {
  // The quoted form may hold spaces; the bare form ends at a space or semicolon.
  const match = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function headerParam(head: string, param: string): string | null {
  // The leading semicolon keeps a search for name from matching inside filename. Escaped
  // characters are unwrapped afterwards, so "a\"b.pdf" gives a"b.pdf.
  const match = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(head);
  return match ? (match[1] ?? '').replace(/\\(.)/g, '$1') : null;
}

/** The parts of a multipart/form-data body in wire order; null when the body is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (boundary === null) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    // A broken or cut-off body gives null as a whole, never the parts read so far.
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const headEnd = body.indexOf(HEAD_END, at);
    // Searched with its leading CRLF, so that line break is left out of the part's data.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), at);
    // A blank line found beyond the next delimiter belongs to a later part.
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const head = body.subarray(at + 2, headEnd).toString('utf8');
    const name = headerParam(head, 'name');
    if (name === null) return null;
    parts.push({
      name,
      filename: headerParam(head, 'filename'),
      contentType: /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim() ?? null,
      data: body.subarray(headEnd + HEAD_END.length, next),
    });
    // Lands on the dashes of the delimiter, where the top of the loop expects to be.
    at = next + CRLF.length;
  }
}
