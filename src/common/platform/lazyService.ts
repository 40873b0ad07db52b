import { lazyModule } from './lazyModule';

const IMPLEMENTATION = Symbol('lazyService.implementation');

/**
 * The implementation behind a forwarder of `lazyService`, loading it when it is
 * not loaded yet; any other service is its own implementation.
 */
export async function serviceImplementation<T extends object>(service: T): Promise<T> {
  const load = (service as Record<PropertyKey, unknown>)[IMPLEMENTATION];
  return typeof load === 'function' ? ((await load()) as T) : service;
}

/** The methods of `T` that return promises: the only ones a lazily loaded service can offer. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A stand-in for a service whose implementation is loaded on its first call,
 * so that the start-up chunk carries only this forwarder. Every method must
 * return a promise; the compiler refuses a list that names any other.
 */
export function lazyService<T extends object>(
  load: () => Promise<T>,
  methods: readonly AsyncMethods<T>[],
): T {
  const service = lazyModule(load);
  const forwarder: Record<PropertyKey, unknown> = { [IMPLEMENTATION]: service };
  for (const method of methods) {
    forwarder[method] = async (...args: unknown[]) => {
      const target = (await service()) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
      return target[method]?.(...args);
    };
  }
  return forwarder as T;
}
