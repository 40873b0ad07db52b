/*
 * Measures the built JavaScript on disk, listing the start route's chunks and every script under
 * assets, and adds up such lists into raw size, gzip size and file count.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { type ChunkSize, sizeOf, startRouteChunks } from '../startRouteChunks';

export interface BundleSizes {
  /** The entry chunk of index.html and its static imports. */
  readonly startRoute: readonly ChunkSize[];
  /** Every .js file in dist/assets. */
  readonly allJs: readonly ChunkSize[];
}

export function bundleSizes(distDir: string): BundleSizes {
  const start = startRouteChunks(distDir);
  const assets = path.join(distDir, 'assets');
  // Names come back relative to assets, subfolders included. The pattern takes .js and .mjs but
  // leaves out .js.map.
  const allJs = readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.m?js$/.test(name))
    .map((name) => sizeOf(distDir, path.join(assets, name)));
  return { startRoute: [start.entry, ...start.imports], allJs };
}

export function total(chunks: readonly ChunkSize[]): { raw: number; gzip: number; files: number } {
  return chunks.reduce(
    (sum, c) => ({ raw: sum.raw + c.raw, gzip: sum.gzip + c.gzip, files: sum.files + 1 }),
    {
      raw: 0,
      gzip: 0,
      files: 0,
    },
  );
}
