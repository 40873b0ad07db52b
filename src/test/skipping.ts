import type { ServiceRegistry, Token } from '#/common/service/intf/ServiceRegistry';

/**
 * The registry as the app's table sees it, except that the registrations of
 * `kept` tokens are dropped: the fakes registered before stay in their place.
 */
export function skipping(registry: ServiceRegistry, kept: readonly Token<unknown>[]): ServiceRegistry {
  const keptTokens: ReadonlySet<unknown> = new Set(kept);
  return new Proxy(registry, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (property === 'registerLazySingleton' || property === 'registerFactoryParam') {
        return (token: Token<unknown>, factory: unknown) => {
          if (!keptTokens.has(token)) value.call(target, token, factory);
        };
      }
      return value.bind(target);
    },
  });
}
