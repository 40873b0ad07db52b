// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isAxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '#/app/api/misc/DecodeError';
import type { Json } from '#/app/api/misc/Json';
import { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import { Authentication } from '#/app/api/service/intf/Authentication';
import type { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { CaptchaKeyType } from '#/app/model/enum/CaptchaKeyType';
import { setForceLogoutHandler } from '#/app/service/forceLogoutHook';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { PathSegmentError } from './apiPath';
import { ServerApiErrors } from './ServerApiErrors';
import { ServerApiImpl } from './ServerApiImpl';
import {
  confirmRequest,
  FILE_BYTES,
  type FormField,
  OPERATION_ROWS,
  type OperationRow,
  PHONE,
  SEND_TIME,
  upload,
} from './ServerApiImpl.fixtures';
import { type ExecuteOptions, type PipelineSession, ServerApiPipeline } from './ServerApiPipeline';

/**
 * The token fakeSession hands out; the operation tests look for it in the x-auth-token header to
 * learn whether a request was authenticated.
 */
const TOKEN = 'tok-3e9a51';
/**
 * Sent back by failing answers in X-Auth-Token, so a test can check that the client does not store
 * a token that came with a failure.
 */
const NEW_TOKEN = 'tok-new-77c2';
/**
 * Both makeApi and the build environment in the create test end their base URL with this path, so
 * a URL the server records is this prefix followed by the operation's own target.
 */
const BASE_PATH = '/ZVK/api/v1';

// ---- a recording server ---------------------------------------------------

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * Kept as raw bytes because the same field serves JSON bodies, multipart forms and requests
   * without a body.
   */
  body: Buffer;
}
interface Answer {
  status: number;
  body: string | Buffer;
  headers: Record<string, string>;
}

let server: Server;
/**
 * Known once the server is listening, so it must not be read while the tests are still being
 * collected.
 */
let origin: string;
/**
 * Called once per request, after the body has arrived. A test sets it before calling the client,
 * and it then answers that test's later requests too.
 */
let next: () => Answer;
/**
 * Shared by the server's handler and the tests. It is emptied in place and not replaced, so both
 * keep looking at the same array.
 */
const received: Received[] = [];

/**
 * Builds an answer whose HTTP status is 200 whatever the code is. A failure such as envelope(-5,
 * 'Not auth', null) thus shows in the body alone, and the client has to read the envelope to
 * notice it.
 */
function envelope(
  code: number,
  message: string | null,
  data: Json,
  headers: Record<string, string> = {},
): Answer {
  return {
    status: 200,
    body: JSON.stringify({ code, message, data }),
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  };
}

/**
 * A row with no tag and a string answer is sent as raw bytes, with no envelope around it. Other
 * rows get their answer as the data of a successful envelope.
 */
function answerFor(row: OperationRow): Answer {
  if (row.tag === null && typeof row.answer === 'string')
    return {
      status: 200,
      body: Buffer.from(row.answer),
      headers: { 'content-type': 'application/octet-stream' },
    };
  return envelope(0, null, row.answer);
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waits for the whole body, then records the request before answering it. By the time the
    // client's promise settles, the request is already in the list for the test to read.
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      const answer = next();
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The promise
  // holds back the tests until the server accepts connections.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The address is null before listening and a string for a pipe; after listening on a TCP port it
  // is an AddressInfo, which makes the cast hold.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so those a client kept alive are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
  // The default answer is a success with null data. Tests that care about the answer replace it;
  // the others rely on it, as the getUser test for null data does.
  next = () => envelope(0, null, null);
  // Without fake timers this fixes the date alone. Real timers keep running, which the network
  // traffic of these tests needs.
  vi.setSystemTime(SEND_TIME);
  // The exchange log is the client's; it is not what these tests look at.
  for (const method of ['log', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  // Also ends the fixed date set before the test.
  vi.useRealTimers();
});

// ---- the client under test --------------------------------------------------

/** Records what each operation hands the pipeline, then lets the pipeline run. */
class RecordingApi extends ServerApiImpl {
  /**
   * Initialised after the base constructor has run, which is early enough because execute is not
   * reached until an operation is called.
   */
  readonly calls: { tag: string; options: ExecuteOptions | undefined }[] = [];

  /**
   * The base class calls execute through this, so the override sees the requests of all four
   * families. Downloads take another way and leave no entry.
   */
  protected override execute(
    url: string,
    method: HttpMethod,
    auth: Authentication,
    tag: string,
    options?: ExecuteOptions,
  ) {
    // Noted before the request is sent, so a call that fails is listed as well.
    this.calls.push({ tag, options });
    return super.execute(url, method, auth, tag, options);
  }
}

/**
 * The satisfies clause checks the object against what the pipeline needs and still leaves the
 * extra written list visible to the tests.
 */
function fakeSession(signedIn = true) {
  const session = {
    isSignedIn: signedIn,
    currentUser: signedIn ? { id: 7 } : null,
    written: [] as string[],
    // Gives the token even when isSignedIn is false. That mismatch is what lets a signed-out call
    // tell required authentication from the mode that depends on being signed in.
    getAccessToken: async () => TOKEN,
    // Collects new tokens without changing what getAccessToken returns, so an empty list proves
    // that none was stored.
    updateAccessToken(token: string) {
      session.written.push(token);
    },
  } satisfies PipelineSession & { written: string[] };
  return session;
}

/**
 * Needed to construct a bare pipeline whose own keys are listed; no request goes through it.
 */
const pipelineDeps = { baseUrl: '', session: fakeSession(), onNotAuth: () => {} };

/**
 * The default for at is evaluated on each call, so it picks up the origin that beforeAll has set.
 * The base path is added here, and a caller passes the origin alone.
 */
function makeApi({ signedIn = true, at = origin } = {}) {
  const session = fakeSession(signedIn);
  // An object and not a plain number, because a number returned from here would be a copy that
  // later logouts could not change.
  const logouts = { count: 0 };
  const api = new RecordingApi({
    baseUrl: at + BASE_PATH,
    session,
    onNotAuth: () => {
      logouts.count += 1;
    },
  });
  return { api, session, logouts };
}

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves makes the helper
 * itself fail, so a missing error cannot pass unnoticed.
 */
async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would hand this error back as if the call
  // had failed.
  throw new Error('expected the call to fail');
}

/** The multipart parts in wire order, and each part's content type. */
function formParts(contentType: string | undefined, body: Buffer) {
  const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1];
  if (boundary === undefined) throw new Error(`not a multipart body: ${contentType}`);
  // Splitting at the delimiter leaves an empty piece before the first part and the closing dashes
  // after the last. A form with two parts gives four pieces, and slice(1, -1) keeps the middle
  // two.
  const parts = body.toString('utf8').split(`--${boundary}`).slice(1, -1);
  const fields: FormField[] = [];
  const types: (string | undefined)[] = [];
  for (const part of parts) {
    // The first blank line ends the part's headers. A value may hold blank lines of its own, so
    // the remaining pieces are joined again with the same separator.
    const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    // The leading "; " keeps the pattern from matching the end of filename="...", which also
    // contains name=".
    const name = /; name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /; filename="([^"]*)"/.exec(head)?.[1];
    // A file part becomes a triple and a text part a pair; the content type check later uses that
    // length to tell them apart.
    fields.push(filename === undefined ? [name, value] : [name, value, filename]);
    types.push(/content-type: (.+)/i.exec(head)?.[1]?.trim());
  }
  return { fields, types };
}

// ---- every operation ----------------------------------------------------------

describe('every operation', () => {
  it('is in the table, once', () => {
    const { api } = makeApi();
    // The pipeline's own members (its client, its hook) and the loaders of the lazy families are no operations.
    const pipelineMembers = new Set([
      ...Object.keys(new (class extends ServerApiPipeline {})(pipelineDeps)),
      'clinic',
      'payment',
      'document',
    ]);
    // Operations are instance fields, so Object.entries finds them, while methods on the prototype
    // are not listed. The context and the account family are objects and drop out by type; the
    // three lazy loaders are functions and have to be excluded by name.
    const operations = Object.entries(api)
      .filter(([name, member]) => typeof member === 'function' && !pipelineMembers.has(name))
      .map(([name]) => name);
    // A fixed count catches an operation that was removed from the class and the table together:
    // 27 account, 28 clinic, 13 payment and 11 document operations.
    expect(operations).toHaveLength(79);
    // Both lists are sorted because their order does not matter. Duplicates stay in, so a row
    // entered twice makes the comparison fail.
    expect([...operations].sort()).toEqual(OPERATION_ROWS.map((row) => row.name).sort());
  });

  it.each(OPERATION_ROWS.map((row) => [row.name, row] as const))(
    '%s sends its request and reads its answer',
    async (_name, row) => {
      const [method, target] = row.request.split(' ');
      // Signed in, then signed out with the token still stored: tells the three modes apart.
      for (const signedIn of [true, false]) {
        // The two passes run within one test, so beforeEach does not clear the list between them,
        // and the length check below expects a single request per pass.
        received.length = 0;
        next = () => answerFor(row);
        const { api } = makeApi({ signedIn });

        const result = await row.call(api);

        // Some operations hand back the whole response and others just the decoded value; the row
        // says which shape to expect.
        if ('response' in row.returns)
          expect(result).toMatchObject({ code: 0, message: null, data: row.returns.response });
        else expect(result).toEqual(row.returns.value);

        expect(received).toHaveLength(1);
        const request = received[0]!;
        expect(request.method).toBe(method);
        expect(request.url).toBe(BASE_PATH + target);
        // With the session signed in, the token goes out unless the mode is none. Signed out, it
        // goes out for required alone. The remaining mode therefore sends it in the first pass and
        // not in the second.
        const carriesToken = signedIn
          ? row.auth !== Authentication.none
          : row.auth === Authentication.required;
        expect(request.headers['x-auth-token']).toBe(carriesToken ? TOKEN : undefined);

        const contentType = request.headers['content-type'];
        if (row.form) {
          expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
          const { fields, types } = formParts(contentType, request.body);
          expect(fields).toEqual(row.form);
          // File parts carry a content type and text fields carry none.
          expect(types).toEqual(
            fields.map((field) => (field.length === 3 ? 'application/octet-stream' : undefined)),
          );
        } else if (row.body !== undefined) {
          expect(contentType).toBe('application/json');
          // Compares the serialised text, so the order of the keys counts as well as their values.
          expect(request.body.toString('utf8')).toBe(JSON.stringify(row.body));
        } else {
          expect(request.body.length).toBe(0);
          // The content type of a request without a body is checked for GET alone; there it is
          // absent unless the row forces JSON.
          if (method === 'GET') expect(contentType).toBe(row.forceJson ? 'application/json' : undefined);
        }

        // A row without a tag must not reach execute at all, which is how the table marks the
        // operations that bypass it.
        expect(api.calls.map((call) => call.tag)).toEqual(row.tag === null ? [] : [row.tag]);
        if (row.tag !== null) {
          // A missing option counts as its default: the response is checked, and on the next line
          // the JSON content type is not forced.
          expect(api.calls[0]?.options?.checkResponse ?? true).toBe(!row.unchecked);
          expect(api.calls[0]?.options?.forceContentTypeJson ?? false).toBe(row.forceJson === true);
        }
      }
    },
  );
});

// ---- the error table sees each operation under its own tag -------------------

describe('the operation tags', () => {
  // Leaves out rows without a tag and rows whose response is not checked, since a failing envelope
  // does not make those calls reject.
  const pipelined = OPERATION_ROWS.filter((row) => row.tag !== null && !row.unchecked);

  it.each(ServerApiErrors.errors.map((error) => [error.tag, error] as const))(
    'the row for "%s" changes the text of the operations with that tag and of no other',
    async (_tag, error) => {
      // An error row without a message gets a made-up server text here, which the operations under
      // other tags are then expected to show unchanged.
      const message = error.message ?? 'Ошибка сервера';
      next = () => envelope(error.code, message, null);
      const texts: Record<string, string> = {};
      const expected: Record<string, string> = {};
      for (const row of pipelined) {
        const { api } = makeApi();
        texts[row.name] = String(await failureOf(row.call(api)));
        // The same failing answer goes to each operation. Those under the error's tag must show
        // the table's text, and the rest must show the server's own message.
        expected[row.name] = row.tag === error.tag ? error.text : message;
      }
      // Comparing the complete maps names each operation that got the wrong text in one failure.
      expect(texts).toEqual(expected);
    },
  );

  it('"Not auth" starts the forced logout from any checked operation, but not from getDoctors', async () => {
    next = () => envelope(-5, 'Not auth', null, { 'X-Auth-Token': NEW_TOKEN });
    const { api, session, logouts } = makeApi();
    expect(String(await failureOf(api.getUser()))).toBe('Not auth');
    expect(logouts.count).toBe(1);

    // The same answer that has just rejected getUser is returned here as plain data, and the
    // logout count stays at 1.
    const doctors = await api.getDoctors(5, 6);
    expect(doctors).toEqual({ code: -5, message: 'Not auth', data: null });
    expect(logouts.count).toBe(1);
    expect(session.written).toEqual([]);
  });

  it('getDoctors returns a failing envelope with its data instead of failing', async () => {
    next = () => envelope(-20, 'Нет врачей', [], { 'X-Auth-Token': NEW_TOKEN });
    const { api, session } = makeApi();
    expect(await api.getDoctors(5, 6)).toEqual({ code: -20, message: 'Нет врачей', data: [] });
    expect(session.written).toEqual([]);
  });
});

// ---- queries -----------------------------------------------------------------

describe('queries', () => {
  // The cases fix when a parameter is sent. Coordinates go out as a pair or not at all, zero
  // counts as a value, and null members are dropped, except in getServices and
  // getGuaranteeLetterExist, where a null leaves the bare name in the query.
  it.each([
    [
      'getUnits without named arguments',
      (api: ServerApi) => api.getUnits(),
      '/units/user?filter_by_profile=true',
    ],
    [
      'getUnits with null members',
      (api: ServerApi) => api.getUnits({ familyUserId: null, isGuaranteeLetter: null, lat: null, lng: null }),
      '/units/user?filter_by_profile=true',
    ],
    [
      'getUnits with lat but no lng',
      (api: ServerApi) => api.getUnits({ lat: 55.75 }),
      '/units/user?filter_by_profile=true',
    ],
    [
      'getUnits with lng but no lat',
      (api: ServerApi) => api.getUnits({ polisId: 2, lng: 37.62 }),
      '/units/user?polis_id=2&filter_by_profile=true',
    ],
    [
      'getUnits at zero coordinates',
      (api: ServerApi) => api.getUnits({ lat: 0, lng: 0 }),
      '/units/user?filter_by_profile=true&lat=0&lng=0',
    ],
    [
      'getSchedule with the clinic only',
      (api: ServerApi) => api.getSchedule(null, 5, null, null),
      '/5/schedule',
    ],
    ['getRecordHistory without a filter', (api: ServerApi) => api.getRecordHistory(), '/record/history'],
    [
      'getRecordHistory with the status filter only',
      (api: ServerApi) => api.getRecordHistory({ statusFilter: true }),
      '/record/history?status_filter=true',
    ],
    [
      'getAdditionalDms without a clinic',
      (api: ServerApi) => api.getAdditionalDms(null, 6),
      '/getAdditionalDms?profile_id=6',
    ],
    [
      'getPaidServiceTypeLpuList with lat only',
      (api: ServerApi) => api.getPaidServiceTypeLpuList(21, 55.75),
      '/lpu/list/21',
    ],
    [
      'getPaidservicesGrouped without a type',
      (api: ServerApi) => api.getPaidservicesGrouped(),
      '/paidservicesGrouped',
    ],
    [
      'getPaidServiceProfiles with a null type',
      (api: ServerApi) => api.getPaidServiceProfiles(null),
      '/paidservices/profiles',
    ],
    [
      'getPaidServiceHospitals without coordinates',
      (api: ServerApi) => api.getPaidServiceHospitals(31),
      '/paidservices/31/hospitals',
    ],
    ['getInvoices without a filter', (api: ServerApi) => api.getInvoices(), '/invoices/list'],
    [
      'getFamilyUsers for active policies only',
      (api: ServerApi) => api.getFamilyUsers(true, true),
      '/family/users?with_me=true&active_polis_only=true',
    ],
    [
      'getServices with null values, always sent',
      (api: ServerApi) => api.getServices(null, null),
      '/services?polis_id&guarantee_letter_required',
    ],
    [
      'getGuaranteeLetterExist with no profile and no policy',
      (api: ServerApi) =>
        api.getGuaranteeLetterExist({
          userId: 1,
          hospitalId: 5,
          profileId: null,
          serviceId: 3,
          polisId: null,
        }),
      '/units/guarantee_letter_exist?user_id=1&hospital_id=5&profile_id&service_id=3&polis_id',
    ],
    [
      "getChatEvents for the chat's first load",
      (api: ServerApi) => api.getChatEvents(GetChatEventsRequest.forFirstLoad()),
      '/chat/events?direction=Before&limit=5000',
    ],
    [
      'getAccountCommission of whole rubles',
      (api: ServerApi) => api.getAccountCommission(150),
      '/account/commission?amount=150',
    ],
  ])('%s', async (_case, call, target) => {
    // getGuaranteeLetterExist rejects null data, so its case needs a real value; the other calls
    // accept null.
    next = () => envelope(0, null, target.startsWith('/units/guarantee') ? true : null);
    const { api } = makeApi();
    await call(api);
    expect(received[0]?.url).toBe(BASE_PATH + target);
  });
});

// ---- answers -------------------------------------------------------------------

describe('answers', () => {
  it.each([
    ['getMaintenanceStatus', (api: ServerApi) => api.getMaintenanceStatus()],
    ['getTelemedUrl', (api: ServerApi) => api.getTelemedUrl()],
    ['getGuaranteeLetterAvailable', (api: ServerApi) => api.getGuaranteeLetterAvailable(2)],
    [
      'getGuaranteeLetterExist',
      (api: ServerApi) =>
        api.getGuaranteeLetterExist({ userId: 1, hospitalId: 5, profileId: 6, serviceId: 3, polisId: 2 }),
    ],
  ])('%s fails with a decoding error when the data is null', async (_name, call) => {
    next = () => envelope(0, null, null);
    const { api } = makeApi();
    expect(await failureOf(call(api))).toBeInstanceOf(DecodeError);
  });

  it('an operation that returns the response leaves a null data to its caller', async () => {
    const { api } = makeApi();
    expect(await api.getUser()).toEqual({ code: 0, message: null, data: null });
  });

  it('an empty answer satisfies an operation that returns nothing and fails one that reads it', async () => {
    // There is no envelope here to parse. deleteUser accepts that, while getUser needs a response
    // to return.
    next = () => ({ status: 200, body: '', headers: {} });
    const { api } = makeApi();
    await expect(api.deleteUser()).resolves.toBeUndefined();
    expect(await failureOf(api.getUser())).toBeInstanceOf(DecodeError);
  });

  it.each([
    ['a session', { token: 'tok-login-1', user: { id: 7 } }],
    ['data no record could be read from', 'not a login answer'],
  ])('postRegisterConfirm that only checks the code returns none, even for %s', async (_case, data) => {
    // The data varies from a full login answer to a plain string, and the result stays null, which
    // shows that it is not decoded in this mode.
    next = () => envelope(0, null, data);
    const { api } = makeApi();
    expect(await api.postRegisterConfirm('reg-1', confirmRequest(true))).toBeNull();
    expect(JSON.parse(received[0]!.body.toString('utf8'))).toMatchObject({
      only_check_code: true,
      phone: PHONE,
    });
  });

  it('postRegisterConfirm that only checks the code fails on a failing envelope', async () => {
    // Ignoring the data does not mean ignoring the code: the envelope is still checked, and its
    // message becomes the error.
    next = () => envelope(-4, 'Неверный код', null);
    const { api } = makeApi();
    expect(String(await failureOf(api.postRegisterConfirm('reg-1', confirmRequest(true))))).toBe(
      'Неверный код',
    );
  });
});

// ---- the upload form -----------------------------------------------------------

describe('the upload form', () => {
  it('writes a group id in decimal, given comments as they are, and no tags field for no tags', async () => {
    const { api } = makeApi();
    await api.addStorageFile({ ...upload, groupId: 3, comments: 'к врачу', appdata: null, tags: [] });
    const { fields } = formParts(received[0]?.headers['content-type'], received[0]!.body);
    // The comparison covers order and number of fields. A null appdata is still sent as a field,
    // whereas an empty tag list adds none.
    expect(fields).toEqual([
      ['filename', 'scan.pdf'],
      ['name', 'Анализ крови'],
      ['date', '2024-03-05 14:30:00'],
      ['group_id', '3'],
      ['type_id', 'document'],
      ['comments', 'к врачу'],
      ['appdata', ''],
      ['file', FILE_BYTES, 'scan.pdf'],
    ]);
  });
});

// ---- downloads -------------------------------------------------------------------

describe('downloads', () => {
  it('a missing thumbnail is none, a missing file is the client failure, unmapped', async () => {
    next = () => ({ status: 404, body: 'Not found', headers: { 'content-type': 'text/plain' } });
    const { api } = makeApi();
    expect(await api.downloadStorageFileThumbnail(40)).toBeNull();
    const error = await failureOf(api.downloadStorageFile(40));
    // If the error is of another kind, the expression is false and the comparison with 404 fails
    // too.
    expect(isAxiosError(error) && error.response?.status).toBe(404);
  });

  it('a refused connection is none for the thumbnail and the client failure for the file', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port was free a moment ago and its server is closed again, so connecting to it is
    // refused.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { api } = makeApi({ at: `http://127.0.0.1:${port}` });
    expect(await api.downloadStorageFileThumbnail(40)).toBeNull();
    expect(isAxiosError(await failureOf(api.downloadStorageFile(40)))).toBe(true);
  });
});

// ---- path values -----------------------------------------------------------------

describe('path values', () => {
  const registrationSteps = [
    [
      'postRegisterValidate',
      '/captcha/validate',
      (api: ServerApi, id: string) => api.postRegisterValidate(id, { key: CaptchaKeyType.web, token: '' }),
    ],
    [
      'postRegisterSendCode',
      '/sendcode',
      (api: ServerApi, id: string) => api.postRegisterSendCode(id, { phone: PHONE, token: '' }),
    ],
    [
      'postRegisterConfirm',
      '/confirm',
      (api: ServerApi, id: string) => api.postRegisterConfirm(id, confirmRequest(true)),
    ],
  ] as const;

  it.each(registrationSteps)(
    '%s keeps a registration id inside its one segment',
    async (_name, end, call) => {
      next = () => envelope(0, null, {});
      const { api } = makeApi();
      // The id holds the characters that would end or split a segment, plus text that already
      // looks encoded. Its percent sign is encoded again, so %2e arrives as %252e and still
      // decodes to the original id.
      await call(api, 'a/b?c#d %2e');
      expect(received[0]?.url).toBe(`${BASE_PATH}/register/a%2Fb%3Fc%23d%20%252e${end}`);
    },
  );

  // Three steps times three ids give nine cases. Encoding leaves dots as they are, and URL parsing
  // resolves them: /register/../confirm would turn into /confirm.
  it.each(
    registrationSteps.flatMap(([name, , call]) => ['..', '.', ''].map((id) => [name, id, call] as const)),
  )('%s refuses the registration id "%s" and sends nothing', async (_name, id, call) => {
    const { api } = makeApi();
    // The refusal has to come as a rejected promise. An error thrown directly by the call would
    // escape before failureOf could receive it.
    expect(await failureOf(call(api, id))).toBeInstanceOf(PathSegmentError);
    expect(received).toEqual([]);
  });
});

// ---- the registry's instance ------------------------------------------------------

describe('create', () => {
  it("takes the build's base URL, the registry's session and the app's forced logout", async () => {
    // Must run before create, which reads the current environment while it builds the client.
    expect(BuildEnvironment.init({ serverOrigin: origin }).baseUrl).toBe(origin + BASE_PATH);
    const registry = new ServiceRegistry();
    // The fake covers just the part of the session the pipeline uses, hence the cast through
    // unknown.
    registry.registerLazySingleton(SessionManager, () => fakeSession() as unknown as SessionManager);
    let logouts = 0;
    setForceLogoutHandler(() => {
      logouts += 1;
    });
    try {
      next = () => envelope(-5, 'Not auth', null);
      const api = ServerApiImpl.create(registry);
      expect(String(await failureOf(api.getUser()))).toBe('Not auth');
      expect(received[0]?.url).toBe(`${BASE_PATH}/user`);
      expect(received[0]?.headers['x-auth-token']).toBe(TOKEN);
      expect(logouts).toBe(1);
    } finally {
      // The handler is shared by the whole module, so it is removed even when an expectation above
      // fails.
      setForceLogoutHandler(null);
    }
  });
});
