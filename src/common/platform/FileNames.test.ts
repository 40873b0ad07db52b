/*
 * Checks two ways of reducing a foreign file name to its last path segment: baseName throws when
 * that segment is unusable, while cleanBaseName repairs it or falls back to "file".
 */
import { describe, expect, it } from 'vitest';
import { FileNames, UnsafeFileNameError } from './FileNames';

describe('FileNames', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['Анализ крови.PDF', 'Анализ крови.PDF'],
    ['.hidden', '.hidden'],
  ])('keeps the base name of %s: %s', (name, base) => {
    expect(FileNames.baseName(name)).toBe(base);
  });

  // "docs/" leaves an empty segment and "a/.." leaves "..", so both are refused after the cut.
  it.each(['', '.', '..', 'docs/', 'a/..', 'x\u0000.pdf', 'x\n.pdf', 'x\u007f'])('refuses %j', (name) => {
    expect(() => FileNames.baseName(name)).toThrow(UnsafeFileNameError);
  });

  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['C:\\Users\\me\\скан.jpg', 'скан.jpg'],
    ['re\u0000port\n.pdf', 'report.pdf'],
    ['  отчёт.pdf ', 'отчёт.pdf'],
    ['docs/', 'file'],
    ['a/..', 'file'],
    ['\u0007', 'file'],
  ])('cleans the picked name %j to %j', (name, clean) => {
    expect(FileNames.cleanBaseName(name)).toBe(clean);
  });
});
