/*
 * Answers a GET or HEAD request from a folder on disk. The path is decoded and resolved against
 * the folder, and a target outside it is refused before the disk is touched. An existing file is
 * then checked again by its real path and streamed; otherwise the request ends in a 404 or in
 * index.html, depending on the extension. Nothing is kept between calls, so each request looks at
 * the disk anew.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

function isInside(root: string, target: string): boolean {
  // The separator matters: with root /srv/dist, the sibling /srv/dist-old/a.js shares the prefix
  // "/srv/dist" but not "/srv/dist/", so it counts as outside.
  return target === root || target.startsWith(root + path.sep);
}

/**
 * Gives null for a folder as well as for any stat error. An empty file gives 0, so callers must
 * compare with null and not test for truthiness.
 */
async function regularFile(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number) {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // Rejects if reading or sending fails. The headers are already out by then, so the caller can no
  // longer send an error status.
  await pipeline(createReadStream(file), res);
}

/**
 * Serves the built app from `distDir`. A path that names no file and has no extension is a
 * screen of the app and gets index.html; a path that resolves outside `distDir` gets 404.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  let decoded: string;
  try {
    // Throws on a broken escape such as "%zz".
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  // "%00" decodes to a null byte, which Node's file functions refuse. Without this check
  // regularFile would turn that error into null, and a path without an extension would get
  // index.html.
  if (decoded.includes('\0')) {
    sendText(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(distDir);
  // The raw target is resolved here, not by a URL parser, so that "..", however encoded, is seen.
  const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
  // For example "/..%2Fsecret" decodes to "/../secret" and resolves to a sibling of the root.
  if (!isInside(root, target)) {
    sendText(res, 404, 'Not found');
    return;
  }
  const size = target === root ? null : await regularFile(target);
  if (size !== null) {
    // stat follows symbolic links, so a link inside the root may lead out of it. The root is
    // resolved too, because it may itself be reached through a link and the two paths would then
    // not compare.
    const realRoot = await realpath(root);
    if (!isInside(realRoot, await realpath(target))) {
      sendText(res, 404, 'Not found');
      return;
    }
    await sendFile(req, res, target, size);
    return;
  }
  // A script that does not exist gets 404 instead of HTML, while "/user/42" goes on to index.html.
  // The root is exempt because the folder's own name may contain a dot, as in "dist.v2".
  if (path.extname(target) !== '' && target !== root) {
    sendText(res, 404, 'Not found');
    return;
  }
  const index = path.join(root, 'index.html');
  const indexSize = await regularFile(index);
  if (indexSize === null) {
    sendText(res, 404, `The app is not built: ${index} is missing (run npx vite build)`);
    return;
  }
  await sendFile(req, res, index, indexSize);
}
