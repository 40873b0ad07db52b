/*
 * Pins how userAction turns the outcome of a button's work into a boolean and at most one message.
 * The tests run actions against a real AppNavigator and SnackbarQueue, then look at the dialogs
 * opened and the snackbar on show. The cases follow the order of the checks in report: network
 * failures first, then insufficient funds, then the remaining texts. The last test covers a
 * message that itself fails to show.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { DecodeError } from '#/app/api/misc/DecodeError';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import {
  SERVER_FAILED_TEXT,
  UNEXPECTED_FAILURE_TEXT,
  UNREADABLE_REPLY_TEXT,
} from '#/common/exceptions/failureText';
import { InsufficientFundsException } from '#/common/exceptions/InsufficientFundsException';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { userAction } from './userAction';

/**
 * Spelled out here, while the other expected texts are imported, so a change to this wording in
 * failureText.ts makes the status-500 case fail.
 */
const ADDRESS_BLOCKED =
  'Ваш IP адрес попал в блокировку из-за подозрительной активности. Подключитесь к другой сети и сообщите о данной проблеме в поддержку через приложение.';

let navigator: AppNavigator;
let snackbars: SnackbarQueue;
let services: UserMessageServices;

// Navigator and queue are rebuilt for each test, since both keep state. The start page has to be
// pushed first, because opened() drops the first entry.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  navigator = new AppNavigator((name) =>
    name === 'start'
      ? { route: AppRoute.splash, data: { load: async () => () => null, isDialog: false } }
      : undefined,
  );
  navigator.push('start');
  snackbars = new SnackbarQueue();
  services = { navigator, snackbars };
});

/**
 * Replaces a service method that throws as soon as it is called; the never return type lets it
 * take the place of any method.
 */
const broken = (): never => {
  throw new Error('not set up');
};
/**
 * The rejected promise is created only when the action is called, so no rejection is left
 * unhandled while the test table is being built.
 */
const failing = (failure: unknown) => () => Promise.reject(failure);
/** The names of the entries opened over the start page. */
const opened = () => navigator.entries.slice(1).map((e) => e.name);

/** The client's failure for a reply of `status` whose body is no envelope. */
function badResponse(status: number): AxiosError {
  // The request config is shared by the error and its response. The body is an HTML string, so
  // only the status is left to choose the shown text.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    { status, statusText: '', headers: {}, config, data: '<html>Internal Server Error</html>' },
  );
}

describe('userAction', () => {
  it('yields true and shows nothing when the action finishes', async () => {
    let ran = false;
    const done = await userAction(async () => {
      ran = true;
    }, services);
    expect([done, ran, snackbars.current, opened()]).toEqual([true, true, undefined, []]);
  });

  it.each([
    ['NoConnectionException', new NoConnectionException()],
    ['ServerUnavailableException', new ServerUnavailableException()],
    ['NetworkException', new NetworkException()],
  ])('%s opens the network dialog, no snackbar, and yields false', async (_name, failure) => {
    expect(await userAction(failing(failure), services)).toBe(false);
    expect(opened()).toEqual(['utilsNetworkErrorDialog']);
    expect(snackbars.current).toBeUndefined();
  });

  // The first three are recognised as insufficient funds and end in report without a message. The
  // two empty texts do go on to showErrorSnackbar, and the expectation is that nothing gets queued
  // for them.
  it.each([
    ['InsufficientFundsException', new InsufficientFundsException()],
    ['the text "insufficient funds"', new ServerMessageError('insufficient funds')],
    [
      'the text "Unknown Error: insufficient funds"',
      new ServerMessageError('Unknown Error: insufficient funds'),
    ],
    ['the empty text', new ServerMessageError('')],
    ['a bare empty string', ''],
  ])('%s shows nothing and yields false', async (_name, failure) => {
    expect(await userAction(failing(failure), services)).toBe(false);
    expect(snackbars.current).toBeUndefined();
    expect(opened()).toEqual([]);
  });

  // The funds text is compared whole, so one trailing full stop is enough to make it an ordinary
  // message. Cutting starts above 300 characters: 301 become the first 300 plus "...", which drops
  // the Z. The number 42 reads as "42", has no Cyrillic letter and so gets the general text.
  it.each([
    ['a server text', new ServerMessageError('Запись недоступна'), 'Запись недоступна'],
    [
      'a text only close to the funds one',
      new ServerMessageError('insufficient funds.'),
      'insufficient funds.',
    ],
    ['a 300-character text, whole', new ServerMessageError('ж'.repeat(300)), 'ж'.repeat(300)],
    ['a 301-character text, cut', new ServerMessageError(`${'ж'.repeat(300)}Z`), `${'ж'.repeat(300)}...`],
    ['a status-500 reply without envelope', badResponse(500), ADDRESS_BLOCKED],
    ['a status-503 reply without envelope', badResponse(503), SERVER_FAILED_TEXT],
    ['a failure that is no Error', 42, UNEXPECTED_FAILURE_TEXT],
    ["the browser's own failure", new TypeError('Failed to fetch'), UNEXPECTED_FAILURE_TEXT],
    ['a reply without data', new ServerMessageError('data = null'), UNREADABLE_REPLY_TEXT],
    [
      'a reply that does not fit its record',
      new DecodeError('HomeResponse.data', 'expected an object'),
      UNREADABLE_REPLY_TEXT,
    ],
  ])('%s becomes an error snackbar and yields false', async (_name, failure, shown) => {
    expect(await userAction(failing(failure), services)).toBe(false);
    expect(snackbars.current?.text).toBe(shown);
    expect(opened()).toEqual([]);
  });

  // This action throws synchronously and never returns a promise. It is still caught because
  // userAction makes the call itself inside its try block.
  it('an action that throws before its first await is caught too', async () => {
    const action = (() => {
      throw new ServerMessageError('data = null');
    }) as () => Promise<unknown>;
    expect(await userAction(action, services)).toBe(false);
    expect(snackbars.current?.text).toBe(UNREADABLE_REPLY_TEXT);
  });

  // The second snackbar waits behind the first, and closeCurrent brings it forward.
  it('two failures in a row show two snackbars, in the order they failed', async () => {
    await userAction(failing(new ServerMessageError('первая')), services);
    await userAction(failing(new ServerMessageError('вторая')), services);
    expect(snackbars.current?.text).toBe('первая');
    snackbars.closeCurrent();
    expect(snackbars.current?.text).toBe('вторая');
    snackbars.closeCurrent();
    expect(snackbars.current).toBeUndefined();
  });

  it.each([
    ['no snackbar', new ServerMessageError('x'), { snackbars: { show: broken } }],
    ['no navigator', new NetworkException(), { navigator: { openDialog: broken } }],
  ])('never rethrows, also when the message cannot be shown (%s)', async (_name, failure, missing) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(userAction(failing(failure), { ...services, ...missing })).resolves.toBe(false);
    // userAction does not wait for the dialog's promise, so the console error may be written after
    // it has already resolved to false.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
  });
});
