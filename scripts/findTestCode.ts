import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TEST_DOUBLE_MARKER } from '../src/test/testDoubleMarker';

/** What only test code carries: the fakes' marker, and the name ending of a test hook (property names survive minification). */
const SIGNS: readonly string[] = [TEST_DOUBLE_MARKER, 'ForTest'];

/** The built JS files (paths inside `distDir`) that contain a fake or a test hook, each with the sign found. */
export function findTestCode(distDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.m?js$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        for (const sign of SIGNS) {
          if (text.includes(sign)) found.push(`${path.relative(distDir, file)}: ${sign}`);
        }
      }
    }
  };
  walk(distDir);
  return found.sort();
}
