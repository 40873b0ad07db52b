import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveStatic } from '../../server/serveStatic';

/** The least a page can be: the floor the splash's first paint is set against. */
const EMPTY_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>.</title></head>' +
  '<body><p>.</p></body></html>';

export interface FloorServer {
  /** The empty page. */
  readonly emptyUrl: string;
  /** An empty React 19 page, the floor of the home's times. */
  readonly reactUrl: string;
  close(): Promise<void>;
}

/** Builds the React floor and serves both floors as the stand-in serves the app, on a free port of the loopback. */
export async function startFloorServer(): Promise<FloorServer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-floor-'));
  writeFileSync(path.join(dir, 'index.html'), EMPTY_PAGE);
  await build({
    configFile: false,
    logLevel: 'silent',
    root: fileURLToPath(new URL('./reactFloor', import.meta.url)),
    base: '/react/',
    build: { outDir: path.join(dir, 'react'), emptyOutDir: true, target: 'es2022' },
  });
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://floor').pathname;
    serveStatic(req, res, dir, pathname).catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    emptyUrl: `${origin}/`,
    reactUrl: `${origin}/react/index.html`,
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((e) => {
          rmSync(dir, { recursive: true, force: true });
          if (e) reject(e);
          else resolve();
        }),
      ),
  };
}
