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
  const response = await fetch(url, {
    credentials: 'omit',
    signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS),
  });
  if (!response.ok) throw new DownloadFailedError(response.status);
  return new Uint8Array(await response.arrayBuffer());
}
