/*
 * Finds the Chromium executable the browser tests launch. A path set in CHROMIUM_PATH is final, so
 * a bad one throws instead of falling back to PATH.
 */
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_INSTALL_HINT =
  "The browser tests need Chromium. Install Debian's package (as root: apt-get install chromium) " +
  'or point CHROMIUM_PATH at a Chromium executable.';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories can pass the X_OK check too, so only a regular file counts.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` on PATH; throws with the install hint when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is ${configured}, which is not an executable file. ${CHROMIUM_INSTALL_HINT}`,
    );
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    // An empty entry would join to plain `chromium`, a path relative to the working directory.
    if (dir === '') continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutableFile(candidate)) return candidate;
  }
  throw new Error(`No chromium on PATH. ${CHROMIUM_INSTALL_HINT}`);
}
