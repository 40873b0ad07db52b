/*
 * Checks a forwarder against small in-memory greeters, counting loads to show when the
 * implementation is fetched. Calls and rejections pass through it unchanged, a failed load is
 * retried, and the object behind the forwarder can be reached without a second load.
 */
import { describe, expect, it } from 'vitest';
import { lazyService, serviceImplementation } from './lazyService';

interface Greeter {
  greet(name: string): Promise<string>;
  fail(): Promise<void>;
}

describe('lazyService', () => {
  it('loads the implementation on the first call only, and forwards calls and failures', async () => {
    let loads = 0;
    const greeter = lazyService<Greeter>(async () => {
      loads += 1;
      return {
        greet: async (name) => `Привет, ${name}`,
        fail: async () => Promise.reject(new Error('нет')),
      };
    }, ['greet', 'fail']);
    expect(loads).toBe(0);
    await expect(Promise.all([greeter.greet('Анна'), greeter.greet('Иван')])).resolves.toEqual([
      'Привет, Анна',
      'Привет, Иван',
    ]);
    // A rejection from the method itself leaves the loaded implementation in place, so the count
    // below stays at 1.
    await expect(greeter.fail()).rejects.toThrow('нет');
    expect(loads).toBe(1);
  });

  it('tries the load again after it failed', async () => {
    let attempts = 0;
    const greeter = lazyService<Greeter>(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { greet: async () => 'ok', fail: async () => {} };
    }, ['greet']);
    // The loader's error surfaces as the rejection of the method that triggered it.
    await expect(greeter.greet('x')).rejects.toThrow('offline');
    await expect(greeter.greet('x')).resolves.toBe('ok');
  });

  it('hands out the implementation behind the forwarder, loaded once; a plain service is its own', async () => {
    let loads = 0;
    const implementation: Greeter = { greet: async (name) => name, fail: async () => {} };
    const greeter = lazyService<Greeter>(async () => {
      loads += 1;
      return implementation;
    }, ['greet', 'fail']);
    await greeter.greet('Анна');
    expect(await serviceImplementation(greeter)).toBe(implementation);
    // A plain object carries no loader under the module's symbol, so it comes back as it is.
    expect(await serviceImplementation(implementation)).toBe(implementation);
    expect(loads).toBe(1);
  });
});
