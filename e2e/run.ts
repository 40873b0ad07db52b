// Runs the browser tests (e2e/*.e2e.ts) against the test build already in dist-e2e/
// (VITE_TEST_HARNESS=1 npx vite build --outDir dist-e2e); it builds nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './support/findChromium';

const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const e2eDir = path.join(root, 'e2e');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

if (!existsSync(path.join(root, 'dist-e2e', 'index.html'))) {
  fail(
    'dist-e2e/index.html is missing: make the test build first (VITE_TEST_HARNESS=1 npx vite build --outDir dist-e2e).',
  );
}
let chromiumPath: string;
try {
  chromiumPath = findChromium();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const files = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => path.join('e2e', name));
if (files.length === 0) fail('No browser tests (e2e/*.e2e.ts) found.');

// One file at a time: each starts its own stand-in and Chromium.
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
);
if (result.error) fail(`The browser tests did not run: ${result.error.message}`);
process.exit(result.status ?? 1);
