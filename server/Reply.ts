/** What a handler answers: an HTTP status, extra headers and a body. */
export interface Reply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A Buffer goes out as it is, a string as text, anything else as JSON. */
  readonly body: unknown;
}

export const Reply = {
  /** The envelope of a successful answer. */
  ok(data: unknown = null, headers?: Readonly<Record<string, string>>): Reply {
    return { status: 200, body: { code: 0, message: null, data }, ...(headers ? { headers } : {}) };
  },

  /** The envelope of a failed operation; the server answers these with HTTP 200. */
  error(code: number, message: string | null, data: unknown = null): Reply {
    return { status: 200, body: { code, message, data } };
  },

  unknownOperation(): Reply {
    return Reply.error(-1, 'Unknown operation');
  },

  /** A file's bytes, outside the envelope (the downloads). */
  bytes(content: Buffer, contentType: string): Reply {
    return { status: 200, headers: { 'Content-Type': contentType }, body: content };
  },
};
