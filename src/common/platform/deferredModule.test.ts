/*
 * Checks the two ways into a deferred module: the asynchronous `load` and the synchronous
 * `loaded`, which throws until a load has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { deferredModule } from './deferredModule';

describe('deferredModule', () => {
  it('refuses its synchronous users until it has loaded, then gives the one module', async () => {
    const mappers = deferredModule('The mappers', async () => ({ answer: 42 }));
    expect(() => mappers.loaded()).toThrow('The mappers is used before its code has loaded');

    // The loader builds a new object on each run, so two simultaneous calls yielding the same
    // object show that they shared one run.
    const [a, b] = await Promise.all([mappers.load(), mappers.load()]);
    expect(b).toBe(a);
    expect(mappers.loaded()).toBe(a);
  });

  it('stays unloaded after a failed load and loads on the next call', async () => {
    let attempt = 0;
    const mappers = deferredModule('The mappers', async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk failed to load');
      return { attempt };
    });

    await expect(mappers.load()).rejects.toThrow('chunk failed to load');
    expect(() => mappers.loaded()).toThrow('before its code has loaded');
    await mappers.load();
    // Attempt 2 shows that the failure was not remembered and the loader ran again.
    expect(mappers.loaded()).toEqual({ attempt: 2 });
  });
});
