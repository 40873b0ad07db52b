import type { AxiosResponse } from 'axios';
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

/** The headers as a plain record: axios hands over its own headers object, a test's transport a plain one. */
function headerRecord(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const withJson = headers as { toJSON?: unknown };
  return typeof withJson.toJSON === 'function'
    ? (withJson.toJSON as (asStrings: boolean) => Record<string, unknown>).call(headers, true)
    : (headers as Record<string, unknown>);
}

/** A header's value as text, as axios gives it (repeated values joined); none for an absent one. */
function headerText(value: unknown): string | null {
  if (value === undefined || value === null || value === false) return null;
  if (Array.isArray(value)) return value.map(String).join(', ');
  return String(value);
}

/** The reply as the operations read it, header names in lower case. */
export function toHttpReply(response: AxiosResponse<unknown>): HttpReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerRecord(response.headers))) {
    const text = headerText(value);
    if (text !== null) headers[name.toLowerCase()] = text;
  }
  return { status: response.status, headers, body: decodeBody(response.data, headers['content-type']) };
}
