import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findTestCode } from './findTestCode';
import { startRouteChunks } from './startRouteChunks';

/** The most the entry chunk may weigh, gzipped: it is all the first paint waits for. */
const MAX_ENTRY_GZIP = 200_000;

const distDir = path.resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const { entry } = startRouteChunks(distDir);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
if (entry.gzip > MAX_ENTRY_GZIP) {
  console.error(
    `Main chunk ${entry.file} is ${kB(entry.gzip)} gzipped, over the limit of ${kB(MAX_ENTRY_GZIP)}.`,
  );
  console.error('Load the new code lazily (React.lazy / import()) or trim what the start route imports.');
  process.exit(1);
}
console.log(`Main chunk ${entry.file}: ${kB(entry.gzip)} gzipped (limit ${kB(MAX_ENTRY_GZIP)}).`);

// Fakes and test hooks belong to the tests and the test build only.
const testCode = findTestCode(distDir);
if (testCode.length > 0) {
  console.error('The production build contains test code:');
  for (const line of testCode) console.error(`  ${line}`);
  console.error(
    'Import fakes and test hooks only from tests and the test harness (src/test/, src/testHarness/).',
  );
  process.exit(1);
}
console.log('No fake and no test hook in the build.');
