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
    // Last of all: Vite reads the dynamic imports of the finished chunks to list what each
    // chunk preloads (its CSS among them), and a rewritten import would list nothing.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = rewriteChunkImports(output.code);
        }
      },
    },
  };
}
