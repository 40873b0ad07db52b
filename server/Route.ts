import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './Reply';
import type { SharedState, StandInState } from './state';

export const HTTP_METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

export function isHttpMethod(value: string): value is HttpMethod {
  return (HTTP_METHODS as readonly string[]).includes(value);
}

/** What a handler is given about one call. */
export interface CallContext {
  /** The live state; handlers change it in place. */
  readonly state: SharedState;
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

/** A signed-in call, whose state holds the signed-in account's own data beside what all share. */
export interface RouteContext extends CallContext {
  readonly state: StandInState;
}

/** One operation of the server API. */
export interface Route {
  readonly method: HttpMethod;
  /** The path below the API base, with `:name` segments for parameters: `/record/:recordId`. */
  readonly path: string;
  readonly handler: (ctx: CallContext) => Reply | Promise<Reply>;
}
