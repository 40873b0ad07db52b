// @vitest-environment node
import { rm, symlink } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandIn, startServer } from './startServer';
import { rawRequest } from './testSupport/rawRequest';
import { makeTempDist, SECRET_TEXT } from './testSupport/tempDist';

/**
 * One server and one folder serve all the tests here, so a change a test makes to the folder stays
 * for those after it.
 */
let standIn: RunningStandIn;
let dist: Awaited<ReturnType<typeof makeTempDist>>;

beforeAll(async () => {
  dist = await makeTempDist();
  // A link inside dist/ to the file beside it must not become a way out.
  await symlink(path.join(dist.distDir, '..', 'package.json'), path.join(dist.distDir, 'assets', 'link.js'));
  // Port 0 lets the system pick a free port; the tests read the address from standIn.url.
  standIn = await startServer({ port: 0, distDir: dist.distDir, verbose: false });
});

afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await standIn.close();
  await dist.remove();
});

describe('the built app', () => {
  // The last row shows that a query string plays no part in finding the file.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/app-1.js', 'text/javascript; charset=utf-8', 'export const a'],
    ['/assets/app-1.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/roboto-1.woff2', 'font/woff2', 'wOF2'],
    ['/assets/app-1.js?v=2', 'text/javascript; charset=utf-8', 'export const a'],
  ])('serves %s as %s', async (target, type, start) => {
    const reply = await rawRequest(standIn.url, target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.text.startsWith(start)).toBe(true);
  });

  // These paths have no file extension, so they count as screens of the app. '/assets' is a real
  // folder and is still answered this way.
  it.each(['/home', '/profile/edit', '/assets', '/records?id=3'])(
    'answers the screen path %s with index.html',
    async (target) => {
      const reply = await rawRequest(standIn.url, target);
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('<title>app</title>');
    },
  );

  // A name with an extension is taken for a file, so a missing script gets 404 and not a page of
  // HTML.
  it.each(['/assets/missing.js', '/favicon.ico'])('answers the missing file %s with 404', async (target) => {
    expect((await rawRequest(standIn.url, target)).status).toBe(404);
  });

  // %2e is a dot and %2f a slash, so '/%2e%2e%2fpackage.json' decodes to '/../package.json'. The
  // targets go through rawRequest because fetch would resolve the dots before sending.
  it.each([
    '/../package.json',
    '/assets/../../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E/package.json',
    '/%2e%2e%2fpackage.json',
    '/assets/..%2f..%2fpackage.json',
    '/assets/%2e%2e%2f%2e%2e%2fpackage.json',
    '/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/assets/link.js',
  ])('never serves what lies outside dist/: %s', async (target) => {
    const reply = await rawRequest(standIn.url, target);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain(SECRET_TEXT);
    // The passwd file of a Unix system normally has a line that starts this way.
    expect(reply.text).not.toContain('root:');
  });

  // '%E0%A4%A' ends in the middle of an escape, so it cannot be decoded.
  it.each([
    ['a broken escape', '/%E0%A4%A', 400],
    ['a NUL byte', '/index.html%00.js', 400],
    ['a target that is not a path', '*', 400],
  ])('refuses %s', async (_, target, status) => {
    expect((await rawRequest(standIn.url, target)).status).toBe(status);
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await rawRequest(standIn.url, '/assets/app-1.js', { method: 'HEAD' });
    expect(head).toMatchObject({ status: 200, text: '' });
    // HEAD reports the length a GET would send, here 19 bytes.
    expect(head.headers['content-length']).toBe(String('export const a = 1;'.length));
    expect((await rawRequest(standIn.url, '/index.html', { method: 'POST' })).status).toBe(405);
  });

  it('says the app is not built when index.html is missing', async () => {
    // Removes the page from the shared folder, so this test has to stay last.
    await rm(path.join(dist.distDir, 'index.html'));
    const reply = await rawRequest(standIn.url, '/home');
    expect(reply.status).toBe(404);
    expect(reply.text).toMatch(/not built/);
  });
});
