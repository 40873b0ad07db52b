// The build routes every dynamic chunk import through this hook (scripts/retryableChunkImports.ts):
// a browser keeps a failed module fetch for good, so a chunk that failed is asked for again
// under a fresh address.
const HOOK = '__dmsChunkSpecifier';

const failures = new Map<string, number>();

function fileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Fresh addresses for the chunks whose load failed. */
export const ChunkRetry = {
  /** The specifier to import a chunk by: the built one, with a query once the chunk has failed. */
  specifier(built: string): string {
    const failed = failures.get(fileName(built));
    return failed === undefined ? built : `${built}?retry=${failed}`;
  },

  /**
   * Notes the chunk that a failed dynamic import names in its message, so that its next import
   * asks the network again. Returns whether the message named one.
   */
  noteFailure(error: unknown): boolean {
    const message = error instanceof Error ? error.message : String(error);
    const address = /https?:\/\/\S+?\.js(?:\?\S*)?(?=\s|$)/.exec(message)?.[0];
    if (address === undefined) return false;
    const name = fileName(address);
    failures.set(name, (failures.get(name) ?? 0) + 1);
    return true;
  },
};

(globalThis as unknown as Record<string, unknown>)[HOOK] = ChunkRetry.specifier;
