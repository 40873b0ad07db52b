import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The least a page can be: the floor the app's first paint is set against. */
const EMPTY_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>.</title></head>' +
  '<body><p>.</p></body></html>';

export interface FloorServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the empty page at every path, on a free port of the loopback. */
export async function startFloorServer(): Promise<FloorServer> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(EMPTY_PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}
