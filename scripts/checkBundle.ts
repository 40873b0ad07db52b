import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findTestCode } from './findTestCode';
import { startRouteChunks } from './startRouteChunks';

/** The most the start route's JS (the entry chunk and what it imports statically) may weigh, gzipped. */
const MAX_START_ROUTE_GZIP = 154_000;

const distDir = path.resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const { entry, imports } = startRouteChunks(distDir);
const startRouteGzip = [entry, ...imports].reduce((sum, chunk) => sum + chunk.gzip, 0);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const files = `${entry.file}${imports.length > 0 ? ` and ${imports.length} more` : ''}`;
if (startRouteGzip > MAX_START_ROUTE_GZIP) {
  console.error(
    `The start route's JS (${files}) is ${kB(startRouteGzip)} gzipped, over the limit of ${kB(MAX_START_ROUTE_GZIP)}.`,
  );
  console.error('Load the new code lazily (React.lazy / import()) or trim what the start route imports.');
  process.exit(1);
}
console.log(
  `The start route's JS (${files}): ${kB(startRouteGzip)} gzipped (limit ${kB(MAX_START_ROUTE_GZIP)}).`,
);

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
