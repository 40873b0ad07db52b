/*
 * Counts runs of the loader to check that concurrent and later callers share one load, while a
 * rejected load is forgotten so that the next call starts another.
 */
import { describe, expect, it } from 'vitest';
import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('loads nothing until asked, then once for concurrent and later callers', async () => {
    let loads = 0;
    const plugin = lazyModule(async () => {
      loads += 1;
      return { Plugin: { ping: () => 'pong' } };
    });
    expect(loads).toBe(0);

    // Both calls come before the load settles, so they get one promise and hence the same
    // namespace object.
    const [a, b] = await Promise.all([plugin(), plugin()]);
    expect(a.Plugin.ping()).toBe('pong');
    expect(b).toBe(a);
    await plugin();
    expect(loads).toBe(1);
  });

  it('tries again after a failed load', async () => {
    let attempt = 0;
    const plugin = lazyModule(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk failed to load');
      return { attempt };
    });

    await expect(plugin()).rejects.toThrow('chunk failed to load');
    expect(await plugin()).toEqual({ attempt: 2 });
  });
});
