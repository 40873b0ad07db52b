import { lazyModule } from './lazyModule';

/** A module loaded ahead of its synchronous users: they take it once `load` has settled. */
export interface DeferredModule<M> {
  /** Loads the module once (a failed load is tried again on the next call). */
  load(): Promise<M>;
  /** The loaded module; throws, naming it, when it has not loaded yet. */
  loaded(): M;
}

export function deferredModule<M>(name: string, load: () => Promise<M>): DeferredModule<M> {
  let module: M | undefined;
  const once = lazyModule(async () => {
    module = await load();
    return module;
  });
  return {
    load: once,
    loaded: () => {
      if (module === undefined) throw new Error(`${name} is used before its code has loaded`);
      return module;
    },
  };
}
