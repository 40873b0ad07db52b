import { lazyModule } from '#/common/platform/lazyModule';

// biome-ignore lint/suspicious/noExplicitAny: every operation is an async function of its own arguments
type AsyncOperations = Record<string, (...args: any[]) => Promise<unknown>>;

/**
 * Operations of one family, loaded with their records on the first call of
 * any of them, so the start route does not carry every record codec.
 */
export function lazyOperations<F extends AsyncOperations>(
  load: () => Promise<F>,
): <K extends keyof F>(name: K) => F[K] {
  const family = lazyModule(load);
  return (name) =>
    ((...args: unknown[]) => family().then((operations) => operations[name]?.(...args))) as F[typeof name];
}
