import type { Json } from '../../misc/Json';
import type { Authentication } from '../intf/Authentication';
import type { HttpMethod } from '../intf/HttpMethod';

/** What the pipeline needs of the session. */
export interface PipelineSession {
  readonly isSignedIn: boolean;
  readonly currentUser: unknown;
  getAccessToken(): Promise<string | null>;
  updateAccessToken(token: string): void;
}

/** A reply as the operations read it. */
export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Decoded JSON for a JSON reply, text otherwise, null for an empty reply. */
  body: Json | string | null;
}

/** A request body: a record's JSON form, or a multipart form sent as it is. */
export type RequestBody = { toJson(): Json } | FormData;

export type QueryValue = string | number | boolean | null;

export interface ExecuteOptions {
  checkResponse?: boolean;
  data?: RequestBody;
  forceContentTypeJson?: boolean;
  /** Keys in the order they are set; a null value goes out as the bare key. */
  queryParameters?: ReadonlyArray<readonly [string, QueryValue]>;
}

export interface ServerApiPipelineDeps {
  baseUrl: string;
  session: PipelineSession;
  /** Called on every "Not auth" answer; what a logout means is decided elsewhere. */
  onNotAuth: () => void;
}

/**
 * The request pipeline every server operation goes through: token header,
 * the 20-second bound, the envelope check with the error table, the token
 * refresh and the error mapping.
 */
export abstract class ServerApiPipeline {
  protected readonly baseUrl: string;
  protected readonly session: PipelineSession;
  protected readonly onNotAuth: () => void;

  constructor(deps: ServerApiPipelineDeps) {
    this.baseUrl = deps.baseUrl;
    this.session = deps.session;
    this.onNotAuth = deps.onNotAuth;
  }

  protected _execute(
    _url: string,
    _method: HttpMethod,
    _auth: Authentication,
    _tag: string,
    _options: ExecuteOptions = {},
  ): Promise<HttpReply> {
    throw new Error('ServerApiPipeline._execute is not built yet');
  }

  /** The request headers by mode (the downloads use it too). */
  protected createOptions(_auth: Authentication, _forceContentTypeJson: boolean): Promise<Record<string, string>> {
    throw new Error('ServerApiPipeline.createOptions is not built yet');
  }

  /** Downloads a reply's bytes outside the pipeline (no bound, no envelope check, no mapping). */
  protected download(_url: string, _headers: Record<string, string>): Promise<Uint8Array> {
    throw new Error('ServerApiPipeline.download is not built yet');
  }
}
