import type { AxiosAdapter, AxiosResponse } from 'axios';
import type { Json } from '#/app/api/misc/Json';
import { BaseResponse } from '#/app/api/misc/ResponseCodec';
import { Authentication } from '#/app/api/service/intf/Authentication';
import { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import { SERVER_FAILED_TEXT } from '#/common/exceptions/failureText';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { isNotAuthFailure } from '#/common/exceptions/isNotAuthFailure';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import { debugPrint } from '#/common/misc/debugConsole';
import { concealExchange } from './concealExchange';
import { createHttpClient, type HttpClient } from './createHttpClient';
import { isHttpClientError } from './isHttpClientError';
import { isSocketFailure } from './isSocketFailure';
import { ServerApiErrors } from './ServerApiErrors';
import { toHttpReply } from './toHttpReply';
import { withQuery } from './withQuery';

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
  /** The bound of one pipelined call, token read included; 20 s unless a test shortens it. */
  timeoutMs?: number;
  /** The HTTP client's transport; the platform's default unless a test replaces it. */
  adapter?: AxiosAdapter;
}

/** What goes out as the body: JSON (written by the pipeline) or a multipart form. */
type WireBody = Json | FormData;

const INSUFFICIENT_FUNDS = 'Insufficient funds';
const AUTH_TOKEN_HEADER = 'X-Auth-Token';
const JSON_CONTENT_TYPE = 'application/json';

function hasJsonForm(data: RequestBody): data is { toJson(): Json } {
  return 'toJson' in data && typeof data.toJson === 'function';
}

// Tested by tag rather than by class, so that a form made by another realm's FormData also counts.
function isFormData(body: WireBody): body is FormData {
  return Object.prototype.toString.call(body) === '[object FormData]';
}

function isUncheckedBody(body: HttpReply['body']): boolean {
  if (body === null || typeof body === 'string') return true;
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

function replyText(response: AxiosResponse<unknown>): string {
  const data = response.data;
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice();
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/** Settles with `work`, or fails with `ServerUnavailableException` as soon as `bound` fires. */
function within<T>(work: Promise<T>, bound: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const expire = () => reject(new ServerUnavailableException());
    if (bound.aborted) expire();
    else bound.addEventListener('abort', expire, { once: true });
    void work.then(resolve, reject).finally(() => bound.removeEventListener('abort', expire));
  });
}

/**
 * The request pipeline every server operation goes through: token header,
 * the 20-second bound, the envelope check with the error table, the token
 * refresh and the error mapping.
 */
export abstract class ServerApiPipeline {
  static readonly requestTimeoutMs = 20_000;
  static readonly httpTimeoutMs = 30_000;

  protected readonly baseUrl: string;
  protected readonly session: PipelineSession;
  protected readonly onNotAuth: () => void;
  protected readonly http: HttpClient;
  private readonly requestTimeoutMs: number;
  /** The token read in flight: requests that go out together (the home's) share one read of the secure store. */
  private tokenRead: Promise<string | null> | undefined;

  constructor(deps: ServerApiPipelineDeps) {
    this.baseUrl = deps.baseUrl;
    this.session = deps.session;
    this.onNotAuth = deps.onNotAuth;
    this.requestTimeoutMs = deps.timeoutMs ?? ServerApiPipeline.requestTimeoutMs;
    this.http = createHttpClient({ timeoutMs: ServerApiPipeline.httpTimeoutMs, adapter: deps.adapter });
  }

  protected async execute(
    url: string,
    method: HttpMethod,
    auth: Authentication,
    tag: string,
    options: ExecuteOptions = {},
  ): Promise<HttpReply> {
    const { checkResponse = true, data, forceContentTypeJson = false, queryParameters = [] } = options;
    const body = data === undefined ? undefined : hasJsonForm(data) ? data.toJson() : data;
    // The bound covers the token read as well; when it fires the request is
    // aborted, so a late answer can neither be checked nor refresh the token.
    const bound = AbortSignal.timeout(this.requestTimeoutMs);
    try {
      const reply = await within(
        this.buildRequest(method, url, auth, body, queryParameters, forceContentTypeJson, bound),
        bound,
      );
      if (checkResponse) this.checkApiResponse(reply, tag);
      return reply;
    } catch (error) {
      return this.handleError(error, tag);
    }
  }

  protected async buildRequest(
    method: HttpMethod,
    url: string,
    auth: Authentication,
    body: WireBody | undefined,
    queryParameters: ReadonlyArray<readonly [string, QueryValue]>,
    forceContentTypeJson: boolean,
    signal?: AbortSignal,
  ): Promise<HttpReply> {
    const headers = await this.createOptions(auth, forceContentTypeJson);
    signal?.throwIfAborted();
    const sent = method === HttpMethod.get ? undefined : body;
    let data: string | FormData | null | undefined;
    if (sent !== undefined && isFormData(sent)) {
      // The transport writes the multipart content type with its boundary.
      data = sent;
    } else if (sent !== undefined) {
      data = JSON.stringify(sent);
      headers['content-type'] = JSON_CONTENT_TYPE;
    } else {
      // A browser transport drops the content type of a request without a
      // body; an empty body keeps a forced one on the wire.
      data = forceContentTypeJson ? null : undefined;
    }
    const response = await this.http.request<unknown>({
      method,
      url: withQuery(url, queryParameters),
      headers,
      data,
      ...(signal === undefined ? {} : { signal }),
    });
    return toHttpReply(response);
  }

  /** The request headers by mode (the downloads use it too). */
  protected async createOptions(
    auth: Authentication,
    forceContentTypeJson: boolean,
  ): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    const readsToken =
      auth === Authentication.required ||
      (auth === Authentication.optional && this.session.isSignedIn && this.session.currentUser != null);
    if (readsToken) {
      const token = await this.sharedTokenRead();
      if (token != null) headers[AUTH_TOKEN_HEADER] = token;
    }
    if (forceContentTypeJson) headers['content-type'] = JSON_CONTENT_TYPE;
    return headers;
  }

  private sharedTokenRead(): Promise<string | null> {
    if (!this.tokenRead) {
      const read = this.session.getAccessToken().finally(() => {
        if (this.tokenRead === read) this.tokenRead = undefined;
      });
      this.tokenRead = read;
    }
    return this.tokenRead;
  }

  /** Throws the envelope's error as its text; refreshes the token from a successful one. */
  protected checkApiResponse(reply: HttpReply, tag: string): void {
    if (isUncheckedBody(reply.body)) return;
    const model = BaseResponse.fromJson(reply.body);
    debugPrint(`model.code = ${model.code}`);
    if (model.code !== 0) {
      const text = ServerApiErrors.find(model.code, model.message, tag)?.text ?? model.message;
      const failure =
        text === null
          ? new ServerMessageError(
              `error at server, code = ${model.code}, message is empty`,
              SERVER_FAILED_TEXT,
            )
          : new ServerMessageError(text);
      // Started, not awaited; the app keeps several "Not auth" answers to one logout.
      if (isNotAuthFailure(failure)) this.onNotAuth();
      throw failure;
    }
    const token = headerValue(reply.headers, AUTH_TOKEN_HEADER);
    // An empty header carries no token; writing it would drop the session's one.
    if (token) {
      this.session.updateAccessToken(token);
      // A request that starts from now on reads the new token, not the one in flight.
      this.tokenRead = undefined;
    }
  }

  /** Maps a failure of a pipelined call to what the operation's caller receives. */
  protected handleError(error: unknown, tag: string): never {
    if (!isHttpClientError(error)) throw error;
    const response = error.response;
    const status = response?.status;
    if (status === 404 || status === 502) throw new ServerUnavailableException();
    if (isSocketFailure(error)) throw new NetworkException();
    if (response !== undefined) {
      if (replyText(response).includes(INSUFFICIENT_FUNDS)) throw new InsufficientFundsException();
      this.checkApiResponse(toHttpReply(response), tag);
    }
    throw concealExchange(error);
  }

  /** Downloads a reply's bytes outside the pipeline (no bound, no envelope check, no mapping). */
  protected async download(url: string, headers: Record<string, string>): Promise<Uint8Array> {
    const response = await this.http.request<unknown>({
      method: 'get',
      url,
      headers,
      responseType: 'arraybuffer',
    });
    return toBytes(response.data);
  }
}
