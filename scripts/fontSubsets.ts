import type { Plugin } from 'vite';

/** The subsets that the app's texts (Russian and Latin, with ₽) need. */
const KEPT_SUBSETS = ['cyrillic', 'latin', 'latin-ext'];

const FONTSOURCE_CSS = /[\\/]@fontsource[\\/]([a-z0-9-]+)[\\/]\d+(?:-italic)?\.css$/;
const FACE = /\/\* ([a-z0-9-]+) \*\/\n@font-face \{[^}]*\}\n*/g;

/**
 * A fontsource weight declares every subset of its family (Greek, Vietnamese, maths, symbols, ...). The app's
 * texts need three of them; the others only weigh on the stylesheet that the first paint waits for.
 */
export function keepFontSubsets(css: string, family: string): string {
  return css.replace(FACE, (face, name: string) => {
    const subset = name.slice(family.length + 1).replace(/-\d+-(normal|italic)$/, '');
    return KEPT_SUBSETS.includes(subset) ? face : '';
  });
}

export function fontSubsets(): Plugin {
  return {
    name: 'font-subsets',
    enforce: 'pre',
    transform(code, id) {
      const family = FONTSOURCE_CSS.exec(id)?.[1];
      return family === undefined ? null : { code: keepFontSubsets(code, family), map: null };
    },
  };
}
