import type { IncomingHttpHeaders } from 'node:http';
import { validateHeaderName, validateHeaderValue } from 'node:http';
import { PathPattern } from './PathPattern';
import type { Reply } from './Reply';
import { type HttpMethod, isHttpMethod } from './Route';

/** One API call as the stand-in received it, CORS preflights included; `path` is the operation's path below the API base. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | string[]>>;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON for a JSON body, else the body as text; null when empty. */
  readonly body: unknown;
}

/**
 * What POST /__control/script takes: for the next call that fits `method` and `path` (a pattern
 * below the API base, `:name` segments allowed), wait `delayMs`, then answer `status` and `body`
 * (a string goes out as text, anything else as JSON) with `headers`. With a delay alone the call
 * then runs as usual. Scripts for one call are used in the order they were given.
 */
export interface ScriptRequest {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly delayMs?: number;
}

export interface ScriptedCall {
  readonly method: HttpMethod;
  readonly pattern: PathPattern;
  readonly delayMs: number;
  /** Absent when the call, once delayed, runs as usual. */
  readonly reply?: Reply;
}

const MAX_DELAY_MS = 120_000;

class ScriptError extends Error {
  override readonly name = 'ScriptError';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseScript(input: unknown): ScriptedCall {
  if (!isRecord(input)) throw new ScriptError('A script is a JSON object');
  const { method, path, status, body, headers, delayMs } = input;
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  if (!isHttpMethod(upper)) throw new ScriptError('"method" must be GET, POST, PATCH, PUT or DELETE');
  if (typeof path !== 'string') throw new ScriptError('"path" must be a text');
  let pattern: PathPattern;
  try {
    pattern = PathPattern.parse(path);
  } catch (e) {
    throw new ScriptError(e instanceof Error ? e.message : String(e));
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw new ScriptError('"status" must be an integer from 200 to 599');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))) {
    throw new ScriptError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (headers !== undefined && !isRecord(headers)) throw new ScriptError('"headers" must be an object');
  const replyHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    try {
      if (typeof value !== 'string') throw new Error('not a text');
      validateHeaderName(name);
      validateHeaderValue(name, value);
    } catch {
      throw new ScriptError(`Bad header "${name}"`);
    }
    replyHeaders[name] = value;
  }
  const answers = status !== undefined || body !== undefined || headers !== undefined;
  if (!answers && delayMs === undefined) throw new ScriptError('A script needs a status, a body or a delay');
  return {
    method: upper,
    pattern,
    delayMs: delayMs ?? 0,
    ...(answers
      ? { reply: { status: (status as number | undefined) ?? 200, headers: replyHeaders, body } }
      : {}),
  };
}

/** What the control API does to the stand-in's state. */
export interface ControlHooks {
  /** Back to the demo data. */
  reset(): void;
  /** Whether the service reports maintenance from now on. */
  setMaintenance(enabled: boolean): void;
  /** The card top-ups' commission in percent from now on. */
  setCardCommission(percent: number): void;
  /** Whether the card charges ask for 3-D Secure from now on. */
  setChargesAskFor3ds(enabled: boolean): void;
  /** Marks the SBP invoice (the latest one without an id) paid; false when there is none. */
  payQrInvoice(transactionId: number | undefined): boolean;
  /** Marks every invoice of the account paid, so that nothing owed blocks a booking. */
  payAllInvoices(): void;
}

/**
 * The control API of test mode: the request log, the scripted calls, the reset, and switches
 * that hold until changed again or reset: maintenance (PUT /maintenance `{"enabled": true}`), the
 * card commission (PUT /commission `{"percent": 3}`) and 3-D Secure for card charges
 * (PUT /threeDs `{"enabled": true}`). POST /sbp/paid (`{"transactionId": 20001}`, or `{}` for the
 * latest invoice) pays an SBP invoice as the bank would; POST /invoices/paid marks every invoice paid.
 */
export class TestControl {
  private log: LoggedRequest[] = [];
  private scripts: ScriptedCall[] = [];

  constructor(private readonly hooks: ControlHooks) {}

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  /** Removes and returns the first script that fits the call. */
  takeScript(method: string, path: string): ScriptedCall | undefined {
    const index = this.scripts.findIndex((s) => s.method === method && s.pattern.match(path) !== null);
    if (index < 0) return undefined;
    return this.scripts.splice(index, 1)[0];
  }

  reset(): void {
    this.log = [];
    this.scripts = [];
    this.hooks.reset();
  }

  /** Answers a call to `/__control` + `path`. */
  handle(method: string, path: string, body: unknown): Reply {
    if (method === 'POST' && path === '/reset') {
      this.reset();
      return { status: 200, body: { ok: true } };
    }
    if (method === 'POST' && path === '/script') {
      try {
        this.scripts.push(parseScript(body));
      } catch (e) {
        if (e instanceof ScriptError) return { status: 400, body: { error: e.message } };
        throw e;
      }
      return { status: 200, body: { ok: true } };
    }
    if (method === 'GET' && path === '/log') return { status: 200, body: this.log };
    if (method === 'PUT' && path === '/maintenance') {
      const enabled = isRecord(body) ? body.enabled : undefined;
      if (typeof enabled !== 'boolean')
        return { status: 400, body: { error: '"enabled" must be true or false' } };
      this.hooks.setMaintenance(enabled);
      return { status: 200, body: { ok: true } };
    }
    if (method === 'PUT' && path === '/threeDs') {
      const enabled = isRecord(body) ? body.enabled : undefined;
      if (typeof enabled !== 'boolean')
        return { status: 400, body: { error: '"enabled" must be true or false' } };
      this.hooks.setChargesAskFor3ds(enabled);
      return { status: 200, body: { ok: true } };
    }
    if (method === 'PUT' && path === '/commission') {
      const percent = isRecord(body) ? body.percent : undefined;
      if (typeof percent !== 'number' || !(percent >= 0 && percent < 100))
        return { status: 400, body: { error: '"percent" must be a number from 0 to below 100' } };
      this.hooks.setCardCommission(percent);
      return { status: 200, body: { ok: true } };
    }
    if (method === 'POST' && path === '/sbp/paid') {
      const id = isRecord(body) ? body.transactionId : undefined;
      if (id !== undefined && !Number.isInteger(id))
        return { status: 400, body: { error: '"transactionId" must be an integer' } };
      if (!this.hooks.payQrInvoice(id as number | undefined))
        return { status: 404, body: { error: 'No such SBP invoice' } };
      return { status: 200, body: { ok: true } };
    }
    if (method === 'POST' && path === '/invoices/paid') {
      this.hooks.payAllInvoices();
      return { status: 200, body: { ok: true } };
    }
    return { status: 404, body: { error: `No control operation ${method} ${path}` } };
  }
}
