/**
 * Loads a module on first use and keeps it; a failed load is tried again on the
 * next call. Callers keep the module namespace and take the plugin from it on each
 * use: a Capacitor plugin proxy answers every property, `then` included, so a
 * promise must never resolve to the plugin itself.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
