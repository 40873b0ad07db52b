/** A name that would leave its folder or confuse the device's file API. */
export class UnsafeFileNameError extends Error {
  override readonly name = 'UnsafeFileNameError';
  constructor(fileName: string) {
    super(`Недопустимое имя файла: ${JSON.stringify(fileName)}`);
  }
}

/** One path segment: not empty, not "." or "..", without "/", "\" or control characters. */
function isSafeName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  return !/[/\\\p{Cc}]/u.test(name);
}

function requireSafeName(name: string): string {
  if (!isSafeName(name)) throw new UnsafeFileNameError(name);
  return name;
}

/**
 * The last segment of a name that came from outside (a server's file name):
 * what follows the last "/" or "\", refused when it is still no safe name.
 */
function baseName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return requireSafeName(base);
}

/**
 * A name a picker gave, reduced to a clean base name that can be written: the
 * last segment, without control characters; "file" when nothing usable is left.
 */
function cleanBaseName(name: string): string {
  const base = name
    .slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1)
    .replace(/\p{Cc}/gu, '')
    .trim();
  return isSafeName(base) ? base : 'file';
}

let folderCount = 0;

/** A folder name that no earlier action (of this run or an earlier one) used. */
function uniqueFolderName(prefix: string): string {
  folderCount += 1;
  return requireSafeName(`${prefix}-${Date.now().toString(36)}-${folderCount}`);
}

/** The rules of the names that the file-system layer writes. */
export const FileNames = { isSafeName, requireSafeName, baseName, cleanBaseName, uniqueFolderName };
