/*
 * Checks how a plain download reports its outcomes, with the global `fetch` replaced so that no
 * request leaves the test. Failures before an answer must become the app's network exceptions,
 * while an answer with a refusing status has an error of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import { DownloadFailedError, downloadPlain } from './downloadPlain';

describe('downloadPlain', () => {
  afterEach(() => {
    // Restores the real `fetch` so that one case's stub does not leak into the next.
    vi.unstubAllGlobals();
  });

  it.each([
    ['no answer at all', new TypeError('Failed to fetch'), NetworkException],
    [
      'no answer in time',
      new DOMException('The operation timed out.', 'TimeoutError'),
      ServerUnavailableException,
    ],
  ])('fails on %s as the network failure it is', async (_case, failure, expected) => {
    // The stub throws the timeout error at once, so the case need not wait out the real time
    // limit.
    vi.stubGlobal('fetch', async () => {
      throw failure;
    });
    await expect(downloadPlain('https://files.example/a.pdf')).rejects.toBeInstanceOf(expected);
  });

  it('gives the bytes of a 2xx answer and refuses any other', async () => {
    // The address ending picks the answer: `ok` gets status 200 by default, anything else 403.
    vi.stubGlobal('fetch', async (url: string) =>
      url.endsWith('ok') ? new Response(new Uint8Array([1, 2, 3])) : new Response('no', { status: 403 }),
    );
    await expect(downloadPlain('https://files.example/ok')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await expect(downloadPlain('https://files.example/gone')).rejects.toBeInstanceOf(DownloadFailedError);
  });
});
