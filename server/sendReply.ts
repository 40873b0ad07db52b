/*
 * Turns a Reply into an HTTP response: the type of its body picks the bytes and a default content
 * type, and the reply's own headers are then laid over that default.
 */
import type { ServerResponse } from 'node:http';
import type { Reply } from './Reply';

/** Writes a reply: a Buffer as it is, a string as text, anything else as JSON. */
export function sendReply(res: ServerResponse, reply: Reply): void {
  let content: Buffer;
  let contentType: string;
  // Must come before the JSON branch, which would write a Buffer out as an object.
  if (Buffer.isBuffer(reply.body)) {
    content = reply.body;
    contentType = 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    content = Buffer.from(reply.body);
    contentType = 'text/plain; charset=utf-8';
  } else if (reply.body === undefined) {
    // JSON.stringify gives undefined here, which Buffer.from rejects; null does go out as JSON.
    content = Buffer.alloc(0);
    contentType = 'text/plain; charset=utf-8';
  } else {
    content = Buffer.from(JSON.stringify(reply.body));
    contentType = 'application/json; charset=utf-8';
  }
  res.setHeader('Content-Type', contentType);
  // Set after the default, so a reply can name its own Content-Type.
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  // Counts bytes, not characters: a Cyrillic letter takes two in UTF-8.
  res.setHeader('Content-Length', content.length);
  res.writeHead(reply.status);
  res.end(content);
}
