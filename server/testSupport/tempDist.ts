/*
 * Builds a small throwaway dist folder for tests and gives back its path with a function that
 * deletes the whole temporary root, which the caller must run when done.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Stands in the file one level above dist, so a reply that contains this text shows that a path
 * left the folder.
 */
export const SECRET_TEXT = 'outside-dist-secret';

/** A built app in a temporary folder, with a file beside dist/ that must never be served. */
export async function makeTempDist(): Promise<{ distDir: string; remove(): Promise<void> }> {
  const root = await mkdtemp(path.join(tmpdir(), 'stand-in-'));
  const distDir = path.join(root, 'dist');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await writeFile(path.join(root, 'package.json'), SECRET_TEXT);
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(distDir, 'assets', 'app-1.js'), 'export const a = 1;');
  await writeFile(path.join(distDir, 'assets', 'app-1.css'), 'body{}');
  await writeFile(path.join(distDir, 'assets', 'roboto-1.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  return { distDir, remove: () => rm(root, { recursive: true, force: true }) };
}
