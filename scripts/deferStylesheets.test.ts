// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deferStylesheets } from './deferStylesheets';

describe('deferStylesheets', () => {
  it.each([
    [
      '<link rel="stylesheet" crossorigin href="/assets/index-a1.css">',
      '<link rel="preload" as="style" crossorigin href="/assets/index-a1.css" data-app-stylesheet>',
    ],
    [
      '<link rel="stylesheet" href="/assets/b.css">',
      '<link rel="preload" as="style" href="/assets/b.css" data-app-stylesheet>',
    ],
    ['<link rel="icon" href="data:," />', '<link rel="icon" href="data:," />'],
    [
      '<link rel="modulepreload" crossorigin href="/assets/c.js">',
      '<link rel="modulepreload" crossorigin href="/assets/c.js">',
    ],
  ])('turns %s into a preload only when it is a stylesheet', (link, out) => {
    // The match needs `rel="stylesheet"` straight after `<link`, so the icon and modulepreload
    // rows come back unchanged. The row without `crossorigin` checks that the missing optional
    // group adds nothing to the tag. The surrounding head shows that only the link itself is
    // replaced.
    expect(deferStylesheets(`<head>${link}</head>`)).toBe(`<head>${out}</head>`);
  });
});
