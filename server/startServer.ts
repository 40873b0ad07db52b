/*
 * Runs one HTTP server that plays the back end, serves the built app and, in test mode, lets tests
 * steer it. Each request is split into path and query, then offered in turn to the API, the
 * control API, the 3-D Secure pages, the web pages and finally the static files. API and control
 * calls share one in-memory state, which a reset replaces as a whole. Errors from any branch end
 * in one catch, which picks the status or cuts the connection.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { API_BASE_PATH } from './apiBasePath';
import { applyCors } from './applyCors';
import { payQrInvoice } from './operations/paymentOperations';
import { Reply } from './Reply';
import { isHttpMethod, type Route } from './Route';
import { RouteTable } from './RouteTable';
import { BodyTooLargeError, readBody } from './readBody';
import { routes as defaultRoutes } from './routes';
import { sendReply } from './sendReply';
import { serveStatic } from './serveStatic';
import { createState, signedInState } from './state';
import { type LoggedRequest, TestControl } from './TestControl';
import { handleThreeDsPage } from './threeDsPages';
import { serveWebPage } from './webPages';

const CONTROL_BASE_PATH = '/__control';
/** Uploads of documents and chat files are the largest bodies. */
const BODY_LIMIT = 25 * 1024 * 1024;

export interface StandInOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly host?: string;
  /** Opens the control API under /__control. */
  readonly testMode?: boolean;
  readonly distDir?: string;
  readonly routes?: readonly Route[];
  /** Logs the method and path of every request, nothing more. */
  readonly verbose?: boolean;
}

export interface RunningStandIn {
  /** The origin, without a trailing slash: http://127.0.0.1:8080 */
  readonly url: string;
  close(): Promise<void>;
}

/** The dist/ folder beside server/, where `vite build` writes the app. */
const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * The slash keeps look-alikes apart: for base "/__control", the path "/__control/reset" gives
 * "/reset", the base alone gives "/", and "/__controls" gives null.
 */
function under(pathname: string, base: string): string | null {
  if (pathname === base) return '/';
  return pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : null;
}

/** The path and query of the request target; null for a target that is not a path. */
function splitTarget(target: string): { pathname: string; search: string } | null {
  if (!target.startsWith('/')) return null;
  const mark = target.indexOf('?');
  return mark < 0
    ? { pathname: target, search: '' }
    : { pathname: target.slice(0, mark), search: target.slice(mark + 1) };
}

function isJson(req: IncomingMessage): boolean {
  // Also matches types such as "application/problem+json", where the plus sign is a word boundary,
  // but not "application/jsonp".
  return /\bjson\b/i.test(req.headers['content-type'] ?? '');
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: "a=1&a=2&b=3" becomes a: ["1", "2"] and b: "3".
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return record;
}

/** Names a handler's failure without its message, which may quote what the request carried. */
function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  // The stack text opens with the name and message, so it cannot be printed whole. Keeping the
  // "at" lines still shows where the error arose.
  const frames = (error.stack ?? '').split('\n').filter((line) => line.trimStart().startsWith('at '));
  return [error.name, ...frames].join('\n');
}

/** Starts the stand-in back end: the server API, the built app and, in test mode, the control API. */
export async function startServer(options: StandInOptions): Promise<RunningStandIn> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  // An explicit false wins over the environment variable, which counts when it is exactly "1".
  const verbose = options.verbose ?? process.env.STANDIN_VERBOSE === '1';
  const table = new RouteTable(options.routes ?? defaultRoutes);
  // In test mode an SBP invoice is paid only when a test says so.
  const freshState = () => ({ ...createState(), qrInvoicesPayThemselves: !options.testMode });
  let state = freshState();
  const control = options.testMode
    ? new TestControl({
        reset: () => {
          // Swaps the whole object. The other callbacks and handleApi read the variable when they
          // run, so later calls see the new state, while a handler already running keeps the old
          // one.
          state = freshState();
        },
        setMaintenance: (enabled) => {
          state.maintenance = enabled;
        },
        setCardCommission: (percent) => {
          state.cardCommissionPercent = percent;
        },
        setChargesAskFor3ds: (enabled) => {
          state.chargesAskFor3ds = enabled;
        },
        payQrInvoice: (transactionId) => {
          // A Map keeps insertion order, so without an id the last entry is the invoice added most
          // recently.
          const invoices = [...state.qrInvoices.entries()];
          const found =
            transactionId === undefined
              ? invoices.at(-1)?.[1]
              : invoices.find(([id]) => id === transactionId)?.[1];
          if (found === undefined) return false;
          // A control call belongs to no session, so the account is taken from the invoice itself.
          payQrInvoice(signedInState(state, found.userId), found);
          return true;
        },
        payAllInvoices: () => {
          for (const invoices of state.invoices.values())
            for (const invoice of invoices) invoice.is_paid = true;
        },
      })
    : null;
  // Ends the scripted delays still running when the server closes.
  const closing = new AbortController();

  // The order of steps is the contract: the request is recorded first, then a preflight, a script,
  // a malformed body and finally the route get their turn. A test can therefore see even a call
  // that fails, and can script a reply for it.
  async function handleApi(req: IncomingMessage, res: ServerResponse, opPath: string, search: string) {
    applyCors(req, res);
    const rawBody = await readBody(req, BODY_LIMIT);
    const query = new URLSearchParams(search);
    let body: unknown;
    let malformed = false;
    if (rawBody.length > 0 && isJson(req)) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        // Remembered instead of answered here, so that the call is still recorded. The body stays
        // undefined, and the log gets the raw text.
        malformed = true;
      }
    }
    const method = req.method ?? '';
    control?.record({
      method,
      path: opPath,
      query: queryRecord(query),
      headers: req.headers,
      body: body !== undefined ? body : rawBody.length > 0 ? rawBody.toString('utf8') : null,
    } satisfies LoggedRequest);
    // Returns before takeScript, so a browser's preflight cannot use up a script meant for the
    // real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Max-Age': '600', 'Content-Length': 0 });
      res.end();
      return;
    }
    const script = control?.takeScript(method, opPath);
    if (script) {
      // When the server closes, the signal makes this wait reject, and the error goes to the catch
      // in createServer. A script with a delay but no reply falls through to the normal handling.
      if (script.delayMs > 0) await sleep(script.delayMs, undefined, { signal: closing.signal });
      if (script.reply) {
        sendReply(res, script.reply);
        return;
      }
    }
    if (malformed) {
      sendReply(res, { status: 400, body: { code: -1, message: 'Malformed JSON body', data: null } });
      return;
    }
    // A method that isHttpMethod rejects skips the table and gets the same answer as an unknown
    // path.
    const match = isHttpMethod(method) ? table.find(method, opPath) : undefined;
    if (!match) {
      sendReply(res, Reply.unknownOperation());
      return;
    }
    const reply = await match.route.handler({
      state,
      params: match.params,
      query,
      headers: req.headers,
      body,
      rawBody,
    });
    sendReply(res, reply);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, controlPath: string) {
    if (!control) {
      sendReply(res, { status: 404, body: 'Not found' });
      return;
    }
    const rawBody = await readBody(req, BODY_LIMIT);
    let body: unknown = null;
    // An empty body is passed on as null. Unlike the API, this branch parses any body as JSON,
    // whatever its content type.
    if (rawBody.length > 0) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        sendReply(res, { status: 400, body: { error: 'The body must be JSON' } });
        return;
      }
    }
    sendReply(res, control.handle(req.method ?? '', controlPath, body));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const target = splitTarget(req.url ?? '');
    if (!target) {
      sendReply(res, { status: 400, body: 'Bad request target' });
      return;
    }
    // Only the method and path: queries, headers and bodies may carry phones, passwords or tokens.
    if (verbose) console.log(`${req.method} ${target.pathname}`);
    const opPath = under(target.pathname, API_BASE_PATH);
    if (opPath !== null) return handleApi(req, res, opPath, target.search);
    const controlPath = under(target.pathname, CONTROL_BASE_PATH);
    if (controlPath !== null) return handleControl(req, res, controlPath);
    // Both page handlers return a truthy value once they have answered. The static files must come
    // last, because serveStatic answers every request it is given.
    if (await handleThreeDsPage(req, res, target.pathname)) return;
    if (serveWebPage(res, target.pathname)) return;
    return serveStatic(req, res, distDir, target.pathname);
  }

  const server = createServer((req, res) => {
    // Node does not wait for the promise of a request listener, so a rejection not caught here
    // would go unhandled.
    handle(req, res).catch((error: unknown) => {
      // While closing, a rejection is expected, for instance from an aborted delay, so it is
      // neither logged nor answered.
      if (closing.signal.aborted) {
        res.destroy();
        return;
      }
      const tooLarge = error instanceof BodyTooLargeError;
      if (!tooLarge)
        console.error(`Stand-in: ${req.method} ${req.url?.split('?')[0]} failed: ${describeFailure(error)}`);
      // The status can no longer change once headers are out. Destroying the connection lets the
      // client notice a cut-off reply instead of waiting for the rest.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = tooLarge ? 413 : 500;
      sendReply(res, {
        status,
        body: { code: -1, message: tooLarge ? 'Body too large' : 'Internal error', data: null },
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not as a throw from listen. The listener is
    // removed once listening succeeds, as it serves the start alone.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The stand-in listens on no port');
  // Read back from the socket, because with port 0 the system picks the number.
  const { port } = address;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Must come first, so that requests failing from here on find the signal aborted. Then
        // close stops new connections, and cutting the open ones lets its callback run without
        // waiting for idle keep-alive clients.
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
