// @vitest-environment node

import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { isAxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '#/app/api/misc/DecodeError';
import type { Json } from '#/app/api/misc/Json';
import { Authentication } from '#/app/api/service/intf/Authentication';
import { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import { SERVER_FAILED_TEXT, shownFailureText } from '#/common/exceptions/failureText';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import {
  type ExecuteOptions,
  type HttpReply,
  ServerApiPipeline,
  type ServerApiPipelineDeps,
} from './ServerApiPipeline';

/**
 * Fixture values are distinct strings, so a substring search of a log or an error can tell which
 * one leaked.
 */
const TOKEN = 'tok-7f3a9c0d';
const NEW_TOKEN = 'tok-new-51b2e8';
const PASSWORD = 'Pa55-w0rd!';
const REPLY_SECRET = 'reply-secret-e4d1';
/**
 * Searched for in the console output after each test. A new sensitive fixture value has to be
 * added here to be covered by that check.
 */
const SECRETS = [TOKEN, NEW_TOKEN, PASSWORD, REPLY_SECRET];

// ---- a recording server -------------------------------------------------

interface Received {
  method: string;
  /**
   * Path and query exactly as they arrived, percent-encoding included and without the origin, so
   * tests can compare the wire text.
   */
  url: string;
  /**
   * Node lower-cases incoming header names, which is why tests look up "x-auth-token" although the
   * pipeline sends "X-Auth-Token".
   */
  headers: IncomingHttpHeaders;
  body: string;
}
type Handler = (request: Received, res: ServerResponse) => void;

let server: Server;
let origin: string;
/**
 * Looked up when a request has been received, not when the server starts, so a test can swap it
 * between two calls.
 */
let handler: Handler;
/**
 * Requests in order of completed arrival, shared by the tests. It is emptied in place before each
 * one, so index 0 is the current test's first request.
 */
const received: Received[] = [];

/**
 * Builds a handler that gives the same reply whatever was asked. With no headers passed, the reply
 * goes out without a content type.
 */
function answer(status: number, body: string, headers: Record<string, string> = {}): Handler {
  return (_request, res) => {
    res.writeHead(status, headers);
    res.end(body);
  };
}

/**
 * The envelope's code and the HTTP status are separate: code -5 travels with HTTP 200 unless a
 * status is given. The data carries REPLY_SECRET, so a test using this reply also proves that the
 * body stays out of the console. Extra headers are spread last and can replace the content type.
 */
function envelope(code: number, message: string | null, headers: Record<string, string> = {}, status = 200) {
  return answer(status, JSON.stringify({ code, message, data: { note: REPLY_SECRET } }), {
    'content-type': 'application/json; charset=utf-8',
    ...headers,
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The handler runs only once the whole body is in, so the recorded request is complete before
    // the client can see a reply.
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      handler(request, res);
    });
  });
  // Port 0 lets the system pick a free port, so the number is known only after listening has
  // begun. The origin must therefore be built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Kept-alive connections would hold back the callback of close, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// ---- every console line of every test, checked for secrets ---------------

const consoleLines: string[] = [];

// Resets the shared state: no recorded requests, a successful envelope as the default answer, and
// console methods that collect their lines instead of printing them.
beforeEach(() => {
  received.length = 0;
  handler = envelope(0, null);
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are rendered to a depth of 6, so a secret nested inside a logged error or config
      // becomes searchable text too.
      consoleLines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' '),
      );
    });
  }
});

afterEach(() => {
  const output = consoleLines.join('\n');
  // Emptied before the expectations, since a failing one throws and would otherwise leave its
  // lines to the next test.
  consoleLines.length = 0;
  for (const secret of SECRETS) expect(output).not.toContain(secret);
});

// ---- the pipeline under test ---------------------------------------------

class TestApi extends ServerApiPipeline {
  /**
   * Opens the protected execute to the tests and adds the server's origin, so callers pass only a
   * path.
   */
  call(path: string, method: HttpMethod, auth: Authentication, tag: string, options?: ExecuteOptions) {
    return this.execute(origin + path, method, auth, tag, options);
  }
  /**
   * Takes a complete URL, for a call that must go to a port other than the recording server's.
   */
  callAt(url: string, method: HttpMethod, auth: Authentication, tag: string) {
    return this.execute(url, method, auth, tag);
  }
  /**
   * Runs the envelope check on a hand-made reply, with no HTTP exchange to normalise its headers
   * first.
   */
  check(reply: HttpReply, tag: string): void {
    this.checkApiResponse(reply, tag);
  }
  /**
   * The download itself adds no token, so the headers are built beforehand through the same
   * createOptions that pipelined calls use.
   */
  async fetchBytes(path: string): Promise<Uint8Array> {
    return this.download(origin + path, await this.createOptions(Authentication.required, false));
  }
}

interface SessionSetup {
  /**
   * Undefined falls back to TOKEN, while null stands for a session with no stored token.
   */
  token?: string | null;
  signedIn?: boolean;
  user?: unknown;
  /**
   * Replaces the read altogether and takes precedence over token; it serves for slow and failing
   * reads.
   */
  readToken?: () => Promise<string | null>;
}

/**
 * The user is chosen by whether the key is present, not by its value, so an explicit null stays
 * null instead of turning into the default user.
 */
function fakeSession(setup: SessionSetup = {}) {
  const session = {
    isSignedIn: setup.signedIn ?? true,
    currentUser: 'user' in setup ? setup.user : { id: 1 },
    tokenReads: 0,
    written: [] as string[],
    async getAccessToken(): Promise<string | null> {
      // Counted before the read runs, so slow and rejected reads count as well.
      session.tokenReads += 1;
      if (setup.readToken) return setup.readToken();
      return setup.token === undefined ? TOKEN : setup.token;
    },
    updateAccessToken(token: string): void {
      // Only records the write. Later reads still return the configured token, so tests check this
      // list rather than the next request's header.
      session.written.push(token);
    },
  };
  return session;
}

/**
 * Overrides are spread last and win over the defaults, as with a shorter timeoutMs. The session
 * and the logout counter are returned so that a test can inspect side effects after the call.
 */
function makeApi(setup: SessionSetup = {}, deps: Partial<ServerApiPipelineDeps> = {}) {
  const session = fakeSession(setup);
  const logouts = { count: 0 };
  const api = new TestApi({
    baseUrl: origin,
    session,
    onNotAuth: () => {
      logouts.count += 1;
    },
    ...deps,
  });
  return { api, session, logouts };
}

/**
 * The smallest object the pipeline accepts as a record: its toJson function is what marks it as
 * one.
 */
const record = (json: Json) => ({ toJson: () => json });
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns a rejection into a value, so a test can make several assertions on the same error.
 */
async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would return this error as if it were the
  // call's own failure.
  throw new Error('expected the call to fail');
}

// ---- requests -----------------------------------------------------------

describe('the token header', () => {
  it.each([
    ['required with a stored token', Authentication.required, {}, true],
    ['required without a stored token', Authentication.required, { token: null }, false],
    ['optional while signed in', Authentication.optional, {}, true],
    ['optional with a token but nobody signed in', Authentication.optional, { signedIn: false }, false],
    ['optional with a token but no current user', Authentication.optional, { user: null }, false],
    ['none while signed in', Authentication.none, {}, false],
  ] as const)('%s', async (_case, auth, setup: SessionSetup, sent) => {
    const { api } = makeApi(setup);
    await api.call('/user', HttpMethod.get, auth, 'getUser');
    // Without a token the header must be absent altogether, not empty, and the call still goes
    // out.
    expect(received[0]?.headers['x-auth-token']).toBe(sent ? TOKEN : undefined);
  });

  it('is not even read for optional calls while signed out, nor for none', async () => {
    const { api, session } = makeApi({ signedIn: false });
    await api.call('/a', HttpMethod.get, Authentication.optional, 'a');
    await api.call('/b', HttpMethod.get, Authentication.none, 'b');
    // The mode and the sign-in state are judged before the store is touched, so neither call costs
    // a read.
    expect(session.tokenReads).toBe(0);
  });

  it('is read once for requests that go out together, and anew for a later one', async () => {
    const { api, session } = makeApi();
    await Promise.all(
      ['/a', '/b', '/c'].map((path) => api.call(path, HttpMethod.get, Authentication.required, 'x')),
    );
    await api.call('/d', HttpMethod.get, Authentication.required, 'x');
    // The first three calls start before the read settles and share its promise. That promise is
    // forgotten once settled, so the fourth call reads again: 1 + 1 = 2 reads for 4 requests.
    expect([session.tokenReads, received.map((r) => r.headers['x-auth-token'])]).toEqual([
      2,
      [TOKEN, TOKEN, TOKEN, TOKEN],
    ]);
  });
});

describe('the request', () => {
  // The null comment matters: JSON.stringify keeps a null key but drops an undefined one, and the
  // expected bodies contain "comment":null.
  const data = record({ login: '9001234567', password: PASSWORD, comment: null });

  it.each([
    [HttpMethod.get, ''],
    [HttpMethod.post, JSON.stringify({ login: '9001234567', password: PASSWORD, comment: null })],
    [HttpMethod.patch, JSON.stringify({ login: '9001234567', password: PASSWORD, comment: null })],
    [HttpMethod.put, JSON.stringify({ login: '9001234567', password: PASSWORD, comment: null })],
    [HttpMethod.delete, JSON.stringify({ login: '9001234567', password: PASSWORD, comment: null })],
  ])('%s sends the record JSON with every key, a GET none', async (method, body) => {
    const { api } = makeApi();
    await api.call('/login', method, Authentication.none, 'postLogin', { data });
    expect(received[0]?.method).toBe(method.toUpperCase());
    // The GET case is given the same data but expects an empty body, since the pipeline discards a
    // body for that method.
    expect(received[0]?.body).toBe(body);
    if (body) expect(received[0]?.headers['content-type']).toBe('application/json');
  });

  it('writes the query in order, booleans as words and a null value as the bare key', async () => {
    const { api } = makeApi();
    await api.call('/guarantee', HttpMethod.get, Authentication.none, 'q', {
      queryParameters: [
        ['user_id', 7],
        ['profile_id', null],
        ['is_paid', true],
        ['filter_by_profile', false],
        ['amount', 150.5],
        ['name', 'a b&c'],
      ],
    });
    // The null value leaves no "=", and false is still sent. In the last value the space becomes
    // %20 and the ampersand %26, so "a b&c" cannot split into a second parameter.
    expect(received[0]?.url).toBe(
      '/guarantee?user_id=7&profile_id&is_paid=true&filter_by_profile=false&amount=150.5&name=a%20b%26c',
    );
  });

  it('sends the forced JSON content type on a GET without a body', async () => {
    const { api } = makeApi();
    await api.call('/qr/1', HttpMethod.get, Authentication.required, 'getAccountQRChargeInvoice', {
      forceContentTypeJson: true,
    });
    expect(received[0]?.headers['content-type']).toBe('application/json');
    // The forced type must not bring a body with it: the pipeline hands the transport null here,
    // which arrives as zero bytes.
    expect(received[0]?.body).toBe('');
  });

  it('sends a multipart form as it is', async () => {
    const form = new FormData();
    form.append('filename', 'scan.pdf');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'scan.pdf');
    const { api } = makeApi();
    await api.call('/storage/files', HttpMethod.post, Authentication.required, 'addStorageFile', {
      data: form,
    });
    // The pipeline sets no content type for a form. The boundary is generated by the transport,
    // and a server cannot separate the parts without it.
    expect(received[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0]?.body).toContain('name="filename"\r\n\r\nscan.pdf');
    expect(received[0]?.body).toContain('name="file"; filename="scan.pdf"');
  });
});

// ---- the envelope ---------------------------------------------------------

describe('the envelope check', () => {
  // The text depends on code, message and tag together. For putRecord, -1 gets its own wording
  // with "Insufficient funds" but keeps the server's with "Slot is taken"; -3 is translated for
  // postLogin, even with a null message, but not for postRegister.
  it.each([
    ['postLogin', -3, 'Wrong password', 'Неверный номер телефона или пароль', undefined],
    ['postLogin', -3, null, 'Неверный номер телефона или пароль', undefined],
    ['postRegister', -62, 'User exists', 'Пользователь уже зарегистрирован в системе', undefined],
    ['putRecord', -1, 'Insufficient funds', 'Недостаточно средств на счете для оплаты франшизы', undefined],
    ['putRecord', -1, 'Slot is taken', 'Slot is taken', undefined],
    ['postRegister', -3, 'Other operation', 'Other operation', undefined],
    // The screens tell it in the user's words.
    ['getUser', -7, null, 'error at server, code = -7, message is empty', SERVER_FAILED_TEXT],
  ])(
    '%s answered with code %i and message %s fails with its text',
    async (tag, code, message, text, shown) => {
      // The HTTP status stays 200, so these failures come from the envelope code alone.
      handler = envelope(code, message);
      const { api } = makeApi();
      const error = await failureOf(api.call('/op', HttpMethod.post, Authentication.required, tag));
      expect(error).toBeInstanceOf(ServerMessageError);
      // The string form must be the bare text, without the "Error: " prefix a plain Error would
      // add.
      expect(String(error)).toBe(text);
      expect((error as Error).message).toBe(text);
      // The two texts differ only in the row with no message: the technical one keeps code -7 for
      // diagnosis, while the user gets the general text.
      expect(shownFailureText(error)).toBe(shown ?? text);
    },
  );

  it('refreshes the token from code 0 with an "X-Auth-Token" header, and only then', async () => {
    handler = envelope(0, null, { 'X-Auth-Token': NEW_TOKEN });
    const { api, session } = makeApi();
    const reply = await api.call('/user', HttpMethod.get, Authentication.required, 'getUser');
    expect(session.written).toEqual([NEW_TOKEN]);
    expect(reply.body).toEqual({ code: 0, message: null, data: { note: REPLY_SECRET } });

    handler = envelope(-2, 'Failed', { 'X-Auth-Token': 'tok-not-taken' });
    await failureOf(api.call('/user', HttpMethod.get, Authentication.required, 'getUser'));
    // Code -2 throws before the header is looked at, so the list still holds just the first token.
    expect(session.written).toEqual([NEW_TOKEN]);
  });

  it('finds the token header whatever its case', () => {
    const { api, session } = makeApi();
    // Calls the check directly because replies read over HTTP carry lower-case header names, and
    // mixed case would never reach it that way.
    api.check({ status: 200, headers: { 'x-AUTH-token': NEW_TOKEN }, body: { code: 0 } }, 'getUser');
    expect(session.written).toEqual([NEW_TOKEN]);
  });

  // The reply holds both triggers, a "Not auth" code and a new token, so a check that ran by
  // mistake would show up in the logout count.
  it('with checkResponse off neither checks, nor refreshes, nor logs out', async () => {
    handler = envelope(-5, 'Not auth', { 'X-Auth-Token': NEW_TOKEN });
    const { api, session, logouts } = makeApi();
    const reply = await api.call('/1/2/doctors', HttpMethod.get, Authentication.required, 'getDoctors', {
      checkResponse: false,
    });
    expect(reply.body).toMatchObject({ code: -5, message: 'Not auth' });
    expect(session.written).toEqual([]);
    expect(logouts.count).toBe(0);
  });

  it('reports every "Not auth" answer; the guard against repeats is the app\'s', async () => {
    handler = envelope(-5, 'Not auth');
    const { api, logouts } = makeApi();
    const errors = await Promise.all(
      [1, 2, 3].map((n) =>
        failureOf(api.call(`/op/${n}`, HttpMethod.get, Authentication.required, 'getUser')),
      ),
    );
    expect(errors.map(String)).toEqual(['Not auth', 'Not auth', 'Not auth']);
    // Three answers give three callbacks: the pipeline does no de-duplication, so the receiver of
    // onNotAuth must cope with repeats.
    expect(logouts.count).toBe(3);
  });

  // Null, text, an empty array and an empty object return from the check before decoding. Broken
  // JSON belongs here because it is kept as text, so '{"code":' passes as a string.
  it.each([
    ['an empty JSON reply', '', 'application/json', null],
    ['an empty reply without a type', '', undefined, null],
    ['a text reply', 'OK', 'text/plain', 'OK'],
    ['a JSON reply that is no JSON', '{"code":', 'application/json', '{"code":'],
    ['an empty JSON array', '[]', 'application/json', []],
    ['an empty JSON object', '{}', 'application/json', {}],
  ])('lets %s pass', async (_case, body, type, decoded) => {
    handler = answer(200, body, type ? { 'content-type': type } : {});
    const { api } = makeApi();
    const reply = await api.call('/op', HttpMethod.delete, Authentication.required, 'deleteRecord');
    expect(reply.body).toEqual(decoded);
  });

  // A non-empty body must decode as an envelope: an array is refused even if its element looks
  // like one, and "0" is not converted to a number.
  it.each([
    ['a JSON array', '[{"code":0}]'],
    ['an object without a code', '{"message":"x"}'],
    ['a code that is no number', '{"code":"0"}'],
  ])('fails %s with a decoding error', async (_case, body) => {
    handler = answer(200, body, { 'content-type': 'application/json' });
    const { api } = makeApi();
    const error = await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'));
    expect(error).toBeInstanceOf(DecodeError);
  });

  it('writes the code to the debug console', async () => {
    handler = envelope(-7, null);
    const { api } = makeApi();
    await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'));
    // The code is printed before it is judged, so the line appears for a failing envelope too.
    expect(consoleLines).toContain('model.code = -7');
  });
});

// ---- the 20-second bound --------------------------------------------------

describe('the bound of a call', () => {
  // The bound fires at 200 ms and the server would answer at 400 ms. The answer carries a valid
  // new token, so taking it late would show up in session.written.
  it('fails a late answer as unavailable, aborts the request and never takes its token', async () => {
    let abortedByClient = false;
    handler = (_request, res) => {
      res.on('close', () => {
        // A close before the response was ended means the client hung up; after a normal end this
        // stays false.
        abortedByClient ||= !res.writableEnded;
      });
      setTimeout(() => {
        if (res.destroyed) return;
        res.writeHead(200, { 'content-type': 'application/json', 'X-Auth-Token': NEW_TOKEN });
        res.end('{"code":0,"message":null}');
      }, 400);
    };
    const { api, session } = makeApi({}, { timeoutMs: 200 });
    const started = Date.now();
    const error = await failureOf(api.call('/slow', HttpMethod.get, Authentication.required, 'getUser'));
    expect(error).toBeInstanceOf(ServerUnavailableException);
    // The 380 ms limit lies below the server's 400 ms, which shows that the failure came from the
    // bound and not from the answer.
    expect(Date.now() - started).toBeLessThan(380);
    // Waits until about 600 ms after the start, well past the moment of the late answer, before
    // checking that nothing came of it.
    await delay(400);
    expect(abortedByClient).toBe(true);
    expect(session.written).toEqual([]);
  });

  it('covers the token read: a read that outlasts it sends nothing', async () => {
    const { api } = makeApi({ readToken: () => delay(300).then(() => TOKEN) }, { timeoutMs: 100 });
    const error = await failureOf(api.call('/user', HttpMethod.get, Authentication.required, 'getUser'));
    expect(error).toBeInstanceOf(ServerUnavailableException);
    // The call fails at 100 ms but the read finishes at 300 ms. Waiting until about 400 ms gives a
    // wrongly continued request time to arrive; the pipeline stops it by testing the signal after
    // the read.
    await delay(300);
    expect(received).toEqual([]);
  });
});

// ---- failures of the exchange ---------------------------------------------

describe('the mapping of failed exchanges', () => {
  it.each([404, 502])('HTTP %i is unavailable, before its envelope is looked at', async (status) => {
    // The body says "Not auth" on purpose: had the envelope been read, the logout count would be
    // 1.
    handler = envelope(-5, 'Not auth', {}, status);
    const { api, logouts } = makeApi();
    const error = await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'));
    expect(error).toBeInstanceOf(ServerUnavailableException);
    expect(logouts.count).toBe(0);
  });

  it('a refused connection is a network failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Opening and closing a server yields a port number on which nothing listens, so the
    // connection is refused at once.
    await new Promise((resolve) => closed.close(resolve));
    const { api } = makeApi();
    const error = await failureOf(
      api.callAt(`http://127.0.0.1:${port}/op`, HttpMethod.get, Authentication.required, 'getUser'),
    );
    expect(error).toBeInstanceOf(NetworkException);
  });

  it('a dropped connection is a network failure', async () => {
    // The socket is cut before any status line, so the client's error has no response and only the
    // socket failure can classify it.
    handler = (_request, res) => res.socket?.destroy();
    const { api } = makeApi();
    const error = await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'));
    expect(error).toBeInstanceOf(NetworkException);
  });

  it.each([
    ['a text body', 'Error: Insufficient funds on the account', 'text/plain', 'getUser'],
    ['an envelope', '{"code":-1,"message":"Insufficient funds"}', 'application/json', 'putRecord'],
  ])(
    'HTTP 400 with %s mentioning "Insufficient funds" is InsufficientFundsException',
    async (_c, body, type, tag) => {
      // The phrase is searched for in the raw reply text before the envelope check. The same
      // putRecord envelope with HTTP 200 would instead give a ServerMessageError with the table's
      // text.
      handler = answer(400, body, { 'content-type': type });
      const { api } = makeApi();
      const error = await failureOf(api.call('/op', HttpMethod.put, Authentication.required, tag));
      expect(error).toBeInstanceOf(InsufficientFundsException);
    },
  );

  it('HTTP 500 with an envelope fails with its text, "Not auth" included', async () => {
    handler = envelope(-10, 'Сервис временно недоступен', {}, 500);
    const { api, logouts } = makeApi();
    const error = await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'));
    expect(error).toBeInstanceOf(ServerMessageError);
    expect(String(error)).toBe('Сервис временно недоступен');

    handler = envelope(-5, 'Not auth', {}, 401);
    expect(String(await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser')))).toBe(
      'Not auth',
    );
    // Only the 401 answer with code -5 counts; the earlier -10 reply adds nothing.
    expect(logouts.count).toBe(1);
  });

  // Neither reply makes the envelope check throw: HTML is text and is skipped, and code 0 counts
  // as success. The HTTP failure itself is therefore what remains to be thrown.
  it.each([
    ['no JSON', answer(500, `<html>${REPLY_SECRET}</html>`, { 'content-type': 'text/html' })],
    ['an envelope with code 0', envelope(0, null, { 'X-Auth-Token': NEW_TOKEN }, 500)],
  ])(
    'HTTP 500 with %s fails with the client failure, which shows no headers or body',
    async (_case, reply) => {
      handler = reply;
      const { api } = makeApi();
      const error = await failureOf(
        api.call('/op', HttpMethod.post, Authentication.required, 'postLogin', {
          data: record({ password: PASSWORD }),
        }),
      );
      expect(isAxiosError(error)).toBe(true);
      // The error is still recognisable as the client's and keeps its status, so callers can
      // branch on it although the exchange's contents are hidden.
      expect(isAxiosError(error) && error.response?.status).toBe(500);
      // Covers the usual ways an error ends up in a log: its string form, its message, its JSON
      // and a deep inspection.
      const shown = [
        String(error),
        (error as Error).message,
        JSON.stringify(error),
        inspect(error, { depth: 6 }),
      ];
      for (const text of shown)
        for (const secret of [TOKEN, PASSWORD, REPLY_SECRET]) expect(text).not.toContain(secret);
    },
  );

  it('an envelope with code 0 on a failed reply still refreshes the token', async () => {
    handler = envelope(0, null, { 'X-Auth-Token': NEW_TOKEN }, 500);
    const { api, session } = makeApi();
    await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'));
    // The check runs on the failed reply and stores the token before the HTTP error is thrown, so
    // the call rejects and the session is updated all the same.
    expect(session.written).toEqual([NEW_TOKEN]);
  });

  it("passes a failure that is not the exchange's unchanged", async () => {
    const broken = new Error('secure store unreadable');
    const { api } = makeApi({ readToken: () => Promise.reject(broken) });
    // Compared by identity: an error that is not the HTTP client's must come through as the same
    // object, neither wrapped nor replaced.
    expect(await failureOf(api.call('/op', HttpMethod.get, Authentication.required, 'getUser'))).toBe(broken);
  });
});

// ---- downloads and the log ------------------------------------------------

describe('downloads', () => {
  // The body is a complete "Not auth" envelope, yet it is returned as plain content; a stored file
  // may well contain such text.
  it('return the bytes with the token sent, whatever the body says', async () => {
    handler = answer(200, '{"code":-5,"message":"Not auth"}', { 'content-type': 'application/json' });
    const { api, logouts } = makeApi();
    const bytes = await api.fetchBytes('/storage/files/3/download');
    expect(new TextDecoder().decode(bytes)).toBe('{"code":-5,"message":"Not auth"}');
    expect(received[0]?.headers['x-auth-token']).toBe(TOKEN);
    expect(logouts.count).toBe(0);
  });

  it('pass the client failure of a 404 unmapped', async () => {
    handler = answer(404, 'no thumbnail');
    const { api } = makeApi();
    const error = await failureOf(api.fetchBytes('/storage/files/3/thumbnail'));
    // The same status in a pipelined call would become ServerUnavailableException. Here the caller
    // sees the 404 itself, for instance to treat a thumbnail as absent.
    expect(isAxiosError(error) && error.response?.status).toBe(404);
  });
});

describe('the request log', () => {
  it('names method, URL with redacted query values and status', async () => {
    // The reply brings a new token and the request a password in its body and query, so the check
    // after the test covers this log as well.
    handler = envelope(0, null, { 'X-Auth-Token': NEW_TOKEN });
    const { api } = makeApi();
    await api.call('/user/forgot', HttpMethod.post, Authentication.none, 'postUserForgot', {
      data: record({ password: PASSWORD }),
      queryParameters: [
        ['page', 2],
        ['contact', '+7 900 123-45-67'],
        ['phone', '79001234567'],
        ['password', PASSWORD],
      ],
    });
    // The redaction takes everything after a secret key's "=" on the line.
    const url = `${origin}/user/forgot?page=2&contact=+***&phone=***`;
    // Other lines, such as the envelope code, may stand among these two. The page number stays
    // readable, while the contact keeps only its plus sign.
    expect(consoleLines).toEqual(expect.arrayContaining([`--> POST ${url}`, `<-- 200 POST ${url}`]));
    expect(consoleLines.join('\n')).not.toMatch(/900|PASSWORD/);
  });
});
