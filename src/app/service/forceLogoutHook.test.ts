/*
 * Checks that `requestForceLogout` runs the handler at once, does not wait for its promise, and
 * turns a throw or a rejection into one console line. The handler lives in a module variable that
 * these tests share, so it is removed after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestForceLogout, setForceLogoutHandler } from './forceLogoutHook';

afterEach(() => {
  setForceLogoutHandler(null);
});

describe('requestForceLogout', () => {
  it('starts the handler the app set, without waiting for it', () => {
    let started = 0;
    let finish: () => void = () => {};
    setForceLogoutHandler(() => {
      started += 1;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    requestForceLogout();
    // The handler's promise is still pending here, so the count shows that the call returned
    // without waiting.
    expect(started).toBe(1);
    finish();
  });

  it('does nothing before a handler is set, or after it is removed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const handler = vi.fn();
    setForceLogoutHandler(handler);
    setForceLogoutHandler(null);
    expect(() => requestForceLogout()).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('store locked');
      },
    ],
    ['rejects', () => Promise.reject(new Error('store locked'))],
  ])('never fails its caller when the handler %s, and reports it', async (_case, handler) => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: string) => {
      errors.push(line);
    });
    setForceLogoutHandler(handler);
    expect(() => requestForceLogout()).not.toThrow();
    // A throw is reported before the call returns, but a rejection only in a later microtask, so
    // the check is retried until the line appears.
    await vi.waitFor(() => expect(errors).toEqual(['forceLogout failed: Error: store locked']));
  });
});
