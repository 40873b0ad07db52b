import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './Reply';
import type { StandInState } from './state';

export const HTTP_METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

export function isHttpMethod(value: string): value is HttpMethod {
  return (HTTP_METHODS as readonly string[]).includes(value);
}

/** What a handler is given about one call. */
export interface RouteContext {
  /** The live state; handlers change it in place. */
  readonly state: StandInState;
  /** The `:name` segments of the route's path, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** Header names in lower case, as Node gives them ("x-auth-token"). */
  readonly headers: IncomingHttpHeaders;
  /** The parsed body of a JSON request; undefined when there is none or it is not JSON. */
  readonly body: unknown;
  /** The body's bytes, for what is not JSON (multipart uploads). */
  readonly rawBody: Buffer;
}

/** One operation of the server API. */
export interface Route {
  readonly method: HttpMethod;
  /** The path below the API base, with `:name` segments for parameters: `/record/:recordId`. */
  readonly path: string;
  readonly handler: (ctx: RouteContext) => Reply | Promise<Reply>;
}
