/*
 * Covers the registry's two kinds of entry, the lazy singleton and the factory with parameters,
 * and its errors for duplicate and unknown keys. Each test uses a registry of its own, so the
 * shared tokens can be registered anew.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry, Token } from './ServiceRegistry';

interface Counter {
  readonly id: number;
}
/**
 * The map finds a token by identity; its name serves the error messages.
 */
const First = new Token<Counter>('First');
const Second = new Token<Counter>('Second');
const Tagged = new Token<{ tag: string }, [tag: string]>('Tagged');

describe('ServiceRegistry', () => {
  it('makes a lazy singleton on first resolution only, and a dependency first', () => {
    const registry = new ServiceRegistry();
    const made: string[] = [];
    registry.registerLazySingleton(Second, () => {
      made.push('Second');
      // Resolving First inside this factory works although it is registered later, since nothing
      // is made until the first `get`.
      return { id: registry.get(First).id + 1 };
    });
    registry.registerLazySingleton(First, () => {
      made.push('First');
      return { id: 1 };
    });
    expect(made).toEqual([]);
    const second = registry.get(Second);
    expect(second.id).toBe(2);
    expect(registry.get(Second)).toBe(second);
    // Second is noted first because its factory starts first and then resolves First; the repeated
    // `get` adds nothing.
    expect(made).toEqual(['Second', 'First']);
  });

  it('runs a factory with parameters anew on every resolution', () => {
    const registry = new ServiceRegistry();
    registry.registerFactoryParam(Tagged, (tag) => ({ tag }));
    const a = registry.get(Tagged, 'A');
    const again = registry.get(Tagged, 'A');
    expect(a.tag).toBe('A');
    expect(registry.get(Tagged, 'B').tag).toBe('B');
    expect(again).not.toBe(a);
  });

  it('refuses a second registration of a key and names an unregistered one', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(First, () => ({ id: 1 }));
    expect(() => registry.registerLazySingleton(First, () => ({ id: 2 }))).toThrow(
      /First is already registered/,
    );
    expect(() => registry.get(Second)).toThrow(/Second is not registered/);
  });
});
