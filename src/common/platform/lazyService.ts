import { lazyModule } from './lazyModule';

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
  const forwarder: Record<PropertyKey, unknown> = {};
  for (const method of methods) {
    forwarder[method] = async (...args: unknown[]) => {
      const target = (await service()) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
      return target[method]?.(...args);
    };
  }
  return forwarder as T;
}
