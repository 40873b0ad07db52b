// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_PHONE } from './demo/demoUser';
import { Reply } from './Reply';
import type { Route } from './Route';
import { type RunningStandIn, startServer } from './startServer';
import type { LoggedRequest, ScriptRequest } from './TestControl';
import { rawRequest } from './testSupport/rawRequest';

const API = '/ZVK/api/v1';
/**
 * Some tests compare this as serialized text, so its key order must stay the one Reply.error
 * builds: code, message, data.
 */
const UNKNOWN = { code: -1, message: 'Unknown operation', data: null };

// Two operations over the state, so that a reset can be seen to rebuild it.
const routes: readonly Route[] = [
  { method: 'GET', path: '/phone', handler: (ctx) => Reply.ok(ctx.state.accounts[0]?.phone) },
  {
    method: 'PUT',
    path: '/phone',
    // Changes the accounts in place, so the edit lasts across calls until the state is rebuilt.
    handler: (ctx) => {
      for (const account of ctx.state.accounts) account.phone = String(ctx.body);
      return Reply.ok();
    },
  },
  {
    method: 'PUT',
    path: '/invoice',
    // Adds an invoice to the state that the demo data lacks, so a reset has something to remove.
    handler: (ctx) => {
      ctx.state.invoices.push({ id: 1, is_paid: false });
      return Reply.ok();
    },
  },
  {
    method: 'GET',
    path: '/unpaid',
    // Anything but a strict true counts as unpaid, including an invoice with no is_paid at all.
    handler: (ctx) => Reply.ok(ctx.state.invoices.filter((invoice) => invoice.is_paid !== true).length),
  },
];

/**
 * Shared with the hook below, so a server is closed even when its test fails halfway. A test that
 * closes the server itself sets this back to undefined.
 */
let standIn: RunningStandIn | undefined;

/**
 * Port 0 lets the system pick a free port, so the address must be taken from the returned url.
 */
async function start(): Promise<string> {
  standIn = await startServer({ port: 0, testMode: true, routes, verbose: false });
  return standIn.url;
}

afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

/**
 * Calls the control API, whose replies are parsed as JSON here. Leaving out the body sends neither
 * a body nor a content type.
 */
async function control(url: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${url}/__control${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const script = (url: string, request: ScriptRequest) => control(url, 'POST', '/script', request);
const readLog = async (url: string) => (await control(url, 'GET', '/log')).body as LoggedRequest[];

/**
 * Returns the body as text, since a scripted answer such as "Bad Gateway" is not JSON. Tests that
 * expect an envelope parse it themselves.
 */
async function call(url: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${url}${API}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  return { status: res.status, text: await res.text(), token: res.headers.get('x-auth-token') };
}

describe('scripted calls', () => {
  // The script's method is given in lower case on purpose of the check: parseScript upper-cases it
  // before comparing.
  it('fail the next fitting call once, then the operation answers as usual', async () => {
    const url = await start();
    expect(
      (await script(url, { method: 'get', path: '/phone', status: 502, body: 'Bad Gateway' })).status,
    ).toBe(200);
    expect(await call(url, 'GET', '/phone')).toMatchObject({ status: 502, text: 'Bad Gateway' });
    expect(JSON.parse((await call(url, 'GET', '/phone')).text)).toEqual({
      code: 0,
      message: null,
      data: DEMO_PHONE,
    });
  });

  it('answer a body as JSON with HTTP 200 and its headers, for paths with parameters', async () => {
    const url = await start();
    const envelope = { code: -3, message: 'Неверный номер телефона или пароль', data: null };
    await script(url, {
      method: 'DELETE',
      path: '/record/:recordId',
      body: envelope,
      headers: { 'X-Auth-Token': 't2' },
    });
    // Neither this call nor the next may use up the script: the first has one segment too many,
    // the second the wrong method. Only the DELETE of "/record/15" fits and takes it.
    expect((await call(url, 'DELETE', '/record/15/extra')).text).toBe(JSON.stringify(UNKNOWN));
    expect((await call(url, 'GET', '/record/15')).text).toBe(JSON.stringify(UNKNOWN));
    const scripted = await call(url, 'DELETE', '/record/15');
    // The script names no status, so parseScript fills in 200.
    expect(scripted).toMatchObject({ status: 200, token: 't2' });
    expect(JSON.parse(scripted.text)).toEqual(envelope);
  });

  it('are used in the order given', async () => {
    const url = await start();
    await script(url, { method: 'GET', path: '/user', status: 404 });
    await script(url, { method: 'GET', path: '/user', status: 500 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(url, 'GET', '/user')).status);
    // Each call removes the first fitting script. The third finds none left and gets the usual
    // answer for an operation without a route, which goes out with HTTP 200.
    expect(statuses).toEqual([404, 500, 200]);
  });

  it('delay the call, which then runs as usual unless a failure is scripted with it', async () => {
    const url = await start();
    // This script has only a delay and so carries no reply, which lets the route's handler answer.
    // The next one has a status as well, so its 502 replaces the handler's answer.
    await script(url, { method: 'GET', path: '/phone', delayMs: 300 });
    await script(url, { method: 'GET', path: '/phone', delayMs: 200, status: 502 });
    let started = performance.now();
    const delayed = await call(url, 'GET', '/phone');
    // The bound is 10 ms below the scripted 300 ms, which leaves room for timer inaccuracy.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(delayed.text)).toMatchObject({ code: 0, data: DEMO_PHONE });
    started = performance.now();
    expect((await call(url, 'GET', '/phone')).status).toBe(502);
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
    started = performance.now();
    await call(url, 'GET', '/phone');
    // Both scripts are spent by now, so the third call must not wait.
    expect(performance.now() - started).toBeLessThan(150);
  });

  it('do not hold the server open when it closes during a delay', async () => {
    const url = await start();
    await script(url, { method: 'GET', path: '/phone', delayMs: 60_000 });
    // The catch is attached at once, so the rejection becomes a plain value to inspect later and
    // not an unhandled rejection that would fail the run.
    const pending = call(url, 'GET', '/phone').catch((e: unknown) => e);
    // Gives the request time to arrive and enter its delay; closing earlier could miss the case
    // under test.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = performance.now();
    await standIn?.close();
    // Keeps the afterEach hook from closing the same server a second time.
    standIn = undefined;
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });

  // Each request breaks one rule of parseScript. HEAD is not among the five methods, 700 exceeds
  // the limit of 599, and a list is refused although typeof calls it an object.
  it.each([
    ['no method', { path: '/user', status: 500 }],
    ['an unknown method', { method: 'HEAD', path: '/user', status: 500 }],
    ['a path without a slash', { method: 'GET', path: 'user', status: 500 }],
    ['a status out of range', { method: 'GET', path: '/user', status: 700 }],
    ['a negative delay', { method: 'GET', path: '/user', delayMs: -1 }],
    ['a header with a line break', { method: 'GET', path: '/user', headers: { 'X-A': 'a\r\nb' } }],
    ['nothing to do', { method: 'GET', path: '/user' }],
    ['a list', [{ method: 'GET', path: '/user', status: 500 }]],
  ])('are refused with %s', async (_, request) => {
    const url = await start();
    const reply = await control(url, 'POST', '/script', request);
    expect(reply.status).toBe(400);
    // A refused script must not be queued: the next fitting call still gets the normal
    // unknown-operation answer.
    expect(await call(url, 'GET', '/user')).toMatchObject({ status: 200, text: JSON.stringify(UNKNOWN) });
  });
});

describe('the request log', () => {
  // A repeated query key is logged as a list, a single one as a string. An empty body is logged as
  // null, JSON parsed, and other content as text, even though these operations have no route.
  it('holds every API call with its method, path, query, headers and body', async () => {
    const url = await start();
    await fetch(`${url}${API}/family/users?with_me=true&active_polis_only=false&tag=a&tag=b`, {
      headers: { 'X-Auth-Token': 'tok' },
    });
    await call(url, 'POST', '/login', { login: '9001234567', password: 'x' });
    await fetch(`${url}${API}/storage/files`, {
      method: 'POST',
      body: 'plain text',
      headers: { 'Content-Type': 'text/plain' },
    });
    // Lies outside the API base path, so it must leave no entry: the log holds three calls, not
    // four.
    await fetch(`${url}/index.html`);
    const log = await readLog(url);
    expect(log.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      {
        method: 'GET',
        path: '/family/users',
        query: { with_me: 'true', active_polis_only: 'false', tag: ['a', 'b'] },
        body: null,
      },
      { method: 'POST', path: '/login', query: {}, body: { login: '9001234567', password: 'x' } },
      { method: 'POST', path: '/storage/files', query: {}, body: 'plain text' },
    ]);
    expect(log[0]?.headers['x-auth-token']).toBe('tok');
  });
});

describe('reset', () => {
  it('brings back the demo data and clears the log and the scripts', async () => {
    const url = await start();
    await call(url, 'PUT', '/phone', '9000000000');
    expect(JSON.parse((await call(url, 'GET', '/phone')).text).data).toBe('9000000000');
    // Left unused before the reset; had it survived, the GET after the reset would answer 500.
    await script(url, { method: 'GET', path: '/phone', status: 500 });
    expect(await control(url, 'POST', '/reset')).toEqual({ status: 200, body: { ok: true } });
    // Also shows that control calls are not logged, since the reset and this read leave no entry.
    expect(await readLog(url)).toEqual([]);
    const after = await call(url, 'GET', '/phone');
    expect(after.status).toBe(200);
    expect(JSON.parse(after.text).data).toBe(DEMO_PHONE);
  });

  it('pays every invoice until the next reset', async () => {
    const url = await start();
    const unpaid = async () => JSON.parse((await call(url, 'GET', '/unpaid')).text).data as number;
    // Read from the running server, so the test holds whatever number of unpaid invoices the demo
    // data has.
    const demoUnpaid = await unpaid();
    await call(url, 'PUT', '/invoice');
    expect(await unpaid()).toBe(demoUnpaid + 1);
    expect(await control(url, 'POST', '/invoices/paid')).toEqual({ status: 200, body: { ok: true } });
    expect(await unpaid()).toBe(0);
    await control(url, 'POST', '/reset');
    // The added invoice is gone and the demo ones are unpaid again, so the reset rebuilds the
    // invoices and doesn't merely undo the payment.
    expect(await unpaid()).toBe(demoUnpaid);
  });

  // An unmatched control path falls through every branch of TestControl.handle to its final 404.
  it('answers an unknown control call with 404', async () => {
    const url = await start();
    expect((await rawRequest(url, '/__control/nothing', { method: 'POST' })).status).toBe(404);
  });
});
