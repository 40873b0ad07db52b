import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ChunkSize, startRouteChunks } from './startRouteChunks';

const distDir = path.resolve(fileURLToPath(new URL('../dist', import.meta.url)));
let start: ReturnType<typeof startRouteChunks>;
try {
  start = startRouteChunks(distDir);
} catch (error) {
  console.error(
    `${error instanceof Error ? error.message : String(error)}\nBuild the app first: npx vite build`,
  );
  process.exit(1);
}

const chunks: readonly ChunkSize[] = [start.entry, ...start.imports];
const total = chunks.reduce((sum, c) => ({ raw: sum.raw + c.raw, gzip: sum.gzip + c.gzip }), {
  raw: 0,
  gzip: 0,
});
const width = Math.max(5, ...chunks.map((c) => c.file.length));
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(10);
const line = (name: string, raw: number, gzip: number) => `${name.padEnd(width)}  ${kB(raw)}  ${kB(gzip)}`;

console.log('JS of the start route (the entry chunk and its static imports):');
console.log(`${''.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
for (const c of chunks) console.log(line(c.file, c.raw, c.gzip));
console.log(line('total', total.raw, total.gzip));
