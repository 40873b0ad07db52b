import type { Plugin } from 'vite';

/** The global through which the built code asks for the specifier of a chunk it imports. */
export const CHUNK_SPECIFIER_HOOK = '__dmsChunkSpecifier';

const DYNAMIC_CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+?\.js)\1\)/g;

/**
 * A browser keeps a failed module fetch for the page's lifetime: importing the same address
 * again fails at once without asking the network. Every dynamic import of a chunk is routed
 * through a hook, so that a chunk that failed can be asked for under a fresh address.
 */
export function rewriteChunkImports(code: string): string {
  return code.replace(
    DYNAMIC_CHUNK_IMPORT,
    (_match, quote: string, specifier: string) =>
      `import((globalThis.${CHUNK_SPECIFIER_HOOK} ?? String)(${quote}${specifier}${quote}))`,
  );
}

/** The build's dynamic chunk imports go through the app's retry hook (`chunkRetry`). */
export function retryableChunkImports(): Plugin {
  return {
    name: 'retryable-chunk-imports',
    apply: 'build',
    enforce: 'post',
    renderChunk(code) {
      const rewritten = rewriteChunkImports(code);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
