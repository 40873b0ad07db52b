// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rewriteChunkImports } from './retryableChunkImports';

describe('rewriteChunkImports', () => {
  it.each([
    [
      'a template literal',
      'M(()=>import(`./Home-a1.js`),[])',
      'M(()=>import((globalThis.__dmsChunkSpecifier ?? String)(`./Home-a1.js`)),[])',
    ],
    [
      'a double-quoted chunk',
      'import("./Home-a1.js")',
      'import((globalThis.__dmsChunkSpecifier ?? String)("./Home-a1.js"))',
    ],
    [
      'a chunk one folder up',
      "import('../x/Y-b2.js')",
      "import((globalThis.__dmsChunkSpecifier ?? String)('../x/Y-b2.js'))",
    ],
  ])('routes %s through the hook', (_case, code, rewritten) => {
    // Compares the whole output, so the original quotes and the surrounding `M(...,[])` call must
    // survive. `?? String` hands the specifier back unchanged when no hook is installed.
    expect(rewriteChunkImports(code)).toBe(rewritten);
  });

  it.each([
    ['a computed specifier', 'import(url)'],
    ['a package specifier', "import('leaflet')"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the built code's own placeholder
    ['an interpolated template', 'import(`./${name}.js`)'],
    ['a static import', 'import{a as b}from"./BasePage-c3.js";'],
  ])('leaves %s alone', (_case, code) => {
    // Each row misses one condition of the pattern: `url` has no quotes, `leaflet` does not start
    // with a dot and slash, the template contains `$`, and the static import has no parenthesis.
    expect(rewriteChunkImports(code)).toBe(code);
  });
});
