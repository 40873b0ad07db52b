import { AxiosHeaders, type AxiosResponse } from 'axios';
import type { Json } from '#/app/api/misc/Json';
import type { HttpReply } from './ServerApiPipeline';

function isJsonMediaType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType === 'text/json' || mediaType.endsWith('+json');
}

/** JSON for a JSON content type, text otherwise, null for an empty reply. */
function decodeBody(data: unknown, contentType: string | undefined): Json | string | null {
  if (data === undefined || data === null || data === '') return null;
  if (typeof data !== 'string') {
    // A transport that hands over an already decoded value: take it through
    // text once so that only plain JSON values come out.
    const text = JSON.stringify(data);
    return text === undefined ? null : (JSON.parse(text) as Json);
  }
  if (!isJsonMediaType(contentType)) return data;
  try {
    return JSON.parse(data) as Json;
  } catch {
    // A reply labelled JSON that is none stays text; whoever needs a record from it fails decoding.
    return data;
  }
}

/** The reply as the operations read it, header names in lower case. */
export function toHttpReply(response: AxiosResponse<unknown>): HttpReply {
  const headers: Record<string, string> = {};
  const raw = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true);
  for (const [name, value] of Object.entries(raw)) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return { status: response.status, headers, body: decodeBody(response.data, headers['content-type']) };
}
