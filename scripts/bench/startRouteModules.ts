import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

export interface ModuleSize {
  readonly id: string;
  /** The module's code as rendered into the entry chunk. */
  readonly raw: number;
  /** That code gzipped on its own (a rough share of the chunk's gzip size). */
  readonly gzip: number;
}

const rootDir = path.resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** Builds the app (without writing it) and lists the modules of the entry chunk, largest first. */
export async function startRouteModules(): Promise<ModuleSize[]> {
  const found: ModuleSize[] = [];
  const capture: Plugin = {
    name: 'start-route-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry) continue;
        for (const [id, info] of Object.entries(output.modules)) {
          const code = info.code ?? '';
          found.push({
            id: path.relative(rootDir, id).replace(/^node_modules\//, ''),
            raw: code.length,
            gzip: gzipSync(code).length,
          });
        }
      }
    },
  };
  await build({ root: rootDir, logLevel: 'silent', plugins: [capture], build: { write: false } });
  return found.sort((a, b) => b.gzip - a.gzip);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const modules = await startRouteModules();
  const count = Number(process.argv[2] ?? 10);
  for (const m of modules.slice(0, count)) {
    console.log(
      `${(m.gzip / 1000).toFixed(1).padStart(6)} kB gz ${(m.raw / 1000).toFixed(1).padStart(7)} kB  ${m.id}`,
    );
  }
}
