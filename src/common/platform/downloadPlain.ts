import { NetworkException } from '#/common/exceptions/NetworkException';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';

/** Long enough for a large attachment over a slow line. */
const DOWNLOAD_TIMEOUT_MS = 120_000;

/** A download refused by the server: its body is no file. */
export class DownloadFailedError extends Error {
  override readonly name = 'DownloadFailedError';
  constructor(readonly status: number) {
    super(`Не удалось загрузить файл (${status})`);
  }
}

/**
 * A file's web address fetched plainly: no session token, no cookie, no other
 * header. Only a 2xx answer gives bytes, so an error page is never kept as the file.
 */
export async function downloadPlain(url: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
  } catch (error) {
    // No answer at all ("Failed to fetch") or none in time: told as the network failures they are.
    throw error instanceof DOMException && error.name === 'TimeoutError'
      ? new ServerUnavailableException()
      : new NetworkException();
  }
  if (!response.ok) throw new DownloadFailedError(response.status);
  return new Uint8Array(await response.arrayBuffer());
}
