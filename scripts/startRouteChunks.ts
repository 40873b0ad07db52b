import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  /** The file's path inside dist/, with forward slashes. */
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

export interface StartRoute {
  /** The entry chunk that index.html loads. */
  readonly entry: ChunkSize;
  /** What the entry imports statically, directly or through other chunks; lazy pages are not in it. */
  readonly imports: readonly ChunkSize[];
}

const TAG = /<(script|link)\b[^>]*>/gi;
const ATTRIBUTE = /([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g;
// Static imports in bundled chunks read `import{a as b}from"./x.js"` or `import"./x.js"`; a dynamic
// import has a parenthesis after `import` and is left out on purpose.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']([^"'()]+\.m?js)["']/g;

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of tag.matchAll(ATTRIBUTE)) {
    found[(m[1] ?? '').toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return found;
}

/** The file a URL of the built app names, refused when it lies outside dist/. */
function fileInDist(distDir: string, fromFile: string, url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) {
    throw new Error(`${url} is not a file of the build`);
  }
  const base = url.startsWith('/') ? distDir : path.dirname(fromFile);
  const file = path.resolve(base, `.${path.sep}${url.split(/[?#]/)[0]}`);
  if (!file.startsWith(distDir + path.sep)) throw new Error(`${url} lies outside ${distDir}`);
  return file;
}

export function sizeOf(distDir: string, file: string): ChunkSize {
  const content = readFileSync(file);
  return {
    file: path.relative(distDir, file).split(path.sep).join('/'),
    raw: content.length,
    gzip: gzipSync(content).length,
  };
}

/** The JS that the start route loads before anything is lazy: the entry of index.html and its static imports. */
export function startRouteChunks(distDirInput: string): StartRoute {
  const distDir = path.resolve(distDirInput);
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entries: string[] = [];
  const preloads: string[] = [];
  for (const m of html.matchAll(TAG)) {
    const attrs = attributes(m[0]);
    if (m[1]?.toLowerCase() === 'script' && attrs.type === 'module' && attrs.src) {
      entries.push(fileInDist(distDir, indexFile, attrs.src));
    } else if (attrs.rel === 'modulepreload' && attrs.href) {
      preloads.push(fileInDist(distDir, indexFile, attrs.href));
    }
  }
  const [entry, ...others] = entries;
  if (entry === undefined) throw new Error(`${indexFile} loads no module script`);
  if (others.length > 0) throw new Error(`${indexFile} loads ${entries.length} module scripts, expected one`);

  const seen = new Set<string>([entry]);
  const pending = [entry, ...preloads];
  const imports: string[] = [];
  while (pending.length > 0) {
    const file = pending.shift() as string;
    if (file !== entry) {
      if (seen.has(file)) continue;
      seen.add(file);
      imports.push(file);
    }
    for (const m of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      pending.push(fileInDist(distDir, file, m[1] ?? ''));
    }
  }
  return { entry: sizeOf(distDir, entry), imports: imports.map((file) => sizeOf(distDir, file)) };
}
