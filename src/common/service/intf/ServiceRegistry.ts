/**
 * A registry key. Interfaces do not exist at run time, so every registered
 * type is named by a token that carries the type (and the factory's
 * parameters, for factories with parameters).
 */
export class Token<T, P extends unknown[] = []> {
  declare readonly _type: T;
  declare readonly _params: P;
  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: keys of any type and parameter list share one map
type AnyToken = Token<any, any>;

type Entry =
  | { kind: 'lazySingleton'; factory: () => unknown; made: boolean; value: unknown }
  | { kind: 'factoryParam'; factory: (...params: never[]) => unknown };

export class ServiceRegistry {
  private readonly entries = new Map<AnyToken, Entry>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'lazySingleton', factory, made: false, value: undefined });
  }

  registerFactoryParam<T, P extends unknown[]>(token: Token<T, P>, factory: (...params: P) => T): void {
    this.add(token, { kind: 'factoryParam', factory: factory as (...params: never[]) => unknown });
  }

  isRegistered(token: AnyToken): boolean {
    return this.entries.has(token);
  }

  /** Whether a lazy singleton has been made already. */
  isMade(token: AnyToken): boolean {
    const entry = this.entries.get(token);
    return entry?.kind === 'lazySingleton' && entry.made;
  }

  get<T, P extends unknown[]>(token: Token<T, P>, ...params: P): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`ServiceRegistry: ${token.name} is not registered`);
    if (entry.kind === 'factoryParam') return (entry.factory as (...p: P) => T)(...params);
    if (!entry.made) {
      entry.value = entry.factory();
      entry.made = true;
    }
    return entry.value as T;
  }

  private add(token: AnyToken, entry: Entry): void {
    if (this.entries.has(token)) throw new Error(`ServiceRegistry: ${token.name} is already registered`);
    this.entries.set(token, entry);
  }
}

/** The process-wide registry, filled once by `App.setupInjection`. */
export const getIt = new ServiceRegistry();
