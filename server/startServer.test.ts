// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Reply } from './Reply';
import type { Route } from './Route';
import { type RunningStandIn, startServer } from './startServer';
import { rawRequest } from './testSupport/rawRequest';

/**
 * Written out instead of imported, so the tests call this literal path whatever API_BASE_PATH
 * holds.
 */
const API = '/ZVK/api/v1';
const UNKNOWN = { code: -1, message: 'Unknown operation', data: null };

let standIn: RunningStandIn | undefined;

/**
 * The empty default is passed on as a route table with no routes: startServer falls back to its
 * own routes just for undefined or null. The options are spread last, so a test can override
 * verbose. The server is kept in standIn for afterEach, which closes the latest one.
 */
async function start(routes: readonly Route[] = [], options: { testMode?: boolean; verbose?: boolean } = {}) {
  standIn = await startServer({ port: 0, routes, verbose: false, ...options });
  return standIn.url;
}

afterEach(async () => {
  // The optional call covers a test whose server never started.
  await standIn?.close();
  standIn = undefined;
});

describe('the API', () => {
  it.each([
    ['GET', '/nothing/here', undefined],
    ['POST', '/user/forgot/now', '{"phone":"9000000000"}'],
    ['DELETE', '', undefined],
    ['PUT', '/callback?x=1', '{}'],
    ['PROPFIND', '/weird-method', undefined],
  ])(
    'answers %s %s, which it does not know, with the envelope error in HTTP 200',
    async (method, path, body) => {
      // No routes are registered, so every row falls through to the unknown-operation reply. The
      // empty path makes the URL equal to the base itself, and the query in "/callback?x=1" is cut
      // off before the lookup.
      const url = await start();
      const reply = await rawRequest(url, `${API}${path}`, {
        method,
        ...(body ? { body, headers: { 'Content-Type': 'application/json' } } : {}),
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      // The failure shows in the envelope's code, not in the HTTP status.
      expect(JSON.parse(reply.text)).toEqual(UNKNOWN);
    },
  );

  it('hands a route its params, query, token and JSON body, and sends its headers', async () => {
    const url = await start([
      {
        method: 'POST',
        path: '/register/:registrationId/confirm',
        // Echoes what the context holds, so one comparison of the reply checks params, query,
        // headers and parsed body together.
        handler: (ctx) =>
          Reply.ok(
            {
              id: ctx.params.registrationId,
              check: ctx.query.get('only'),
              token: ctx.headers['x-auth-token'],
              body: ctx.body,
            },
            { 'X-Auth-Token': 'fresh' },
          ),
      },
    ]);
    // The "%2F" must not split the segment: the route still has to match, and the parameter has to
    // arrive decoded as "r/1".
    const res = await fetch(`${url}${API}/register/r%2F1/confirm?only=yes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'X-Auth-Token': 'old' },
      body: JSON.stringify({ code: '1234' }),
    });
    expect(res.headers.get('x-auth-token')).toBe('fresh');
    expect(await res.json()).toEqual({
      code: 0,
      message: null,
      data: { id: 'r/1', check: 'yes', token: 'old', body: { code: '1234' } },
    });
  });

  it('answers a body that is not JSON with 400, and a handler failure with 500', async () => {
    // Keeps the expected report of the handler failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const url = await start([
      {
        method: 'GET',
        path: '/boom',
        handler: () => {
          throw new Error('password Secret1!');
        },
      },
    ]);
    // No route for /login is registered here, yet the answer is 400 and not the unknown-operation
    // envelope, because a malformed body is answered before the route lookup.
    const malformed = await rawRequest(url, `${API}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"password": ',
    });
    expect(malformed.status).toBe(400);
    const failed = await rawRequest(url, `${API}/boom`);
    expect(failed.status).toBe(500);
    // The thrown text stays out of the reply; the client gets a fixed message.
    expect(JSON.parse(failed.text)).toEqual({ code: -1, message: 'Internal error', data: null });
  });
});

describe('the console', () => {
  it('shows only the method and path of a call, and only when verbose', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Puts a phone in the query, a token in a header and a password in the body, so a leak from
    // any of the three would change the logged line.
    const call = (url: string) =>
      rawRequest(url, `${API}/login?phone=9001234567`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': 'tok-123' },
        body: '{"password":"Secret1!"}',
      });
    await call(await start());
    expect(log).not.toHaveBeenCalled();
    // Closes the first server by hand, since the next start overwrites standIn and afterEach would
    // then close just the second.
    await standIn?.close();
    await call(await start([], { verbose: true }));
    // Exact equality proves that there is one line, with the query cut off.
    expect(log.mock.calls).toEqual([[`POST ${API}/login`]]);
  });

  it('names a handler failure without its message', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const url = await start([
      {
        method: 'POST',
        path: '/login',
        handler: () => {
          throw new Error('wrong password Secret1! for 9001234567');
        },
      },
    ]);
    await rawRequest(url, `${API}/login`, { method: 'POST' });
    // Joins all arguments of all calls, so the check below also covers the stack frames printed
    // after the error's name.
    const printed = error.mock.calls.flat().join('\n');
    expect(printed).toContain(`POST ${API}/login failed: Error`);
    expect(printed).not.toMatch(/Secret1!|9001234567/);
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:5173';

  it('answers a preflight with what the app sends and reads', async () => {
    const url = await start();
    // The preflight is answered before the route lookup, which is why 204 comes back although no
    // routes are registered.
    const reply = await rawRequest(url, `${API}/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'content-type, x-auth-token',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE',
      'access-control-allow-headers': 'Content-Type, X-Auth-Token',
      'access-control-expose-headers': 'X-Auth-Token',
    });
  });

  it.each([
    [origin, origin],
    ['https://localhost', 'https://localhost'],
    [undefined, undefined],
  ])('gives a call from origin %s Access-Control-Allow-Origin %s', async (from, allowed) => {
    // The call itself ends as an unknown operation. Its reply still carries the CORS headers
    // because they are set before anything else is done with the request.
    const url = await start();
    const reply = await rawRequest(url, `${API}/user`, from ? { headers: { Origin: from } } : {});
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    // Expected even in the row without an Origin, where the allow header is absent.
    expect(reply.headers['access-control-expose-headers']).toBe('X-Auth-Token');
  });
});

describe('the control API', () => {
  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/script'],
    ['GET', '/__control/log'],
  ])('does not exist outside test mode: %s %s', async (method, path) => {
    // Without testMode no control object is created, so these paths are refused before the body is
    // read.
    const url = await start();
    // One body serves all rows, the GET included, which fetch would refuse to send.
    const reply = await rawRequest(url, path, {
      method,
      body: '{"method":"GET","path":"/user","status":500}',
    });
    expect(reply.status).toBe(404);
  });
});
