/*
 * Checks two sources of the install identifier and the app version: a web one that uses
 * localStorage and a build variable, and a native one that loads plugins through functions passed
 * to it. The web tests share one localStorage, so clearing it stands for a fresh install, while a
 * new WebDeviceInfo stands for a later run of the same install.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { buildAppVersion, WebDeviceInfo } from './WebDeviceInfo';

describe('WebDeviceInfo', () => {
  beforeEach(() => localStorage.clear());

  it('makes a hexadecimal install identifier once and keeps it across instances', async () => {
    const first = await new WebDeviceInfo().getInstallIdentifier();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await new WebDeviceInfo().getInstallIdentifier()).toBe(first);
    expect(localStorage.getItem(WebDeviceInfo.identifierKey)).toBe(first);
  });

  it('gives every fresh install an identifier of its own', async () => {
    const seen = new Set<string>();
    for (let install = 0; install < 5; install += 1) {
      // Without this, every round would read back the identifier stored by the first one, and the
      // set would end with 1 entry instead of 5.
      localStorage.clear();
      seen.add(await new WebDeviceInfo().getInstallIdentifier());
    }
    expect(seen.size).toBe(5);
  });

  it('answers the version it was built with', async () => {
    expect(await new WebDeviceInfo(localStorage, '2.4.9').getAppVersion()).toBe('2.4.9');
  });
});

describe('buildAppVersion', () => {
  // A stubbed variable outlives the test that set it, so it is restored before the next one runs.
  afterEach(() => vi.unstubAllEnvs());

  // The value is trimmed before it is judged, so a single space counts as empty and gives the
  // fallback 2.0.120.
  it.each([
    ['3.1.0', '3.1.0'],
    [' 3.1.0 ', '3.1.0'],
    ['', '2.0.120'],
    [' ', '2.0.120'],
  ])('reads VITE_APP_VERSION %j as %j', (value, expected) => {
    vi.stubEnv('VITE_APP_VERSION', value);
    expect(buildAppVersion()).toBe(expected);
  });
});

describe('CapacitorDeviceInfo', () => {
  it('answers the plugins’ identifier and version, loading each plugin once', async () => {
    const loads: string[] = [];
    const info = new CapacitorDeviceInfo(
      async () => {
        loads.push('device');
        return { Device: { getId: async () => ({ identifier: 'a1b2c3d4e5f60718' }) } };
      },
      async () => {
        loads.push('app');
        return {
          App: { getInfo: async () => ({ name: 'DMS', id: 'ru.dms', build: '42', version: '2.4.9' }) },
        };
      },
    );

    expect(await info.getInstallIdentifier()).toBe('a1b2c3d4e5f60718');
    expect(await info.getInstallIdentifier()).toBe('a1b2c3d4e5f60718');
    expect(await info.getAppVersion()).toBe('2.4.9');
    // Three calls leave two entries: the second identifier request does not load the device plugin
    // again.
    expect(loads).toEqual(['device', 'app']);
  });

  it('passes on a failure of the device information', async () => {
    // Only the first loader is replaced, as the test does not ask for the version.
    const info = new CapacitorDeviceInfo(async () => ({
      Device: { getId: () => Promise.reject(new Error('no device id')) },
    }));
    await expect(info.getInstallIdentifier()).rejects.toThrow('no device id');
  });
});
