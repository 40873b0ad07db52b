/*
 * Checks how two connectivity readers reduce the platform's report to the app's list of connection
 * types, and how the scripted fake behaves. Both readers let the connected flag decide first:
 * offline gives an empty list even when a type is named. When online, a type that the app does not
 * know becomes other.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '#/test/platform/FakeConnectivity';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import type { ConnectionType } from './Connectivity';
import { NavigatorConnectivity, type NavigatorLike } from './NavigatorConnectivity';

describe('CapacitorConnectivity', () => {
  it.each<[ConnectionStatus, ConnectionType[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['cellular']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, []],
    [{ connected: false, connectionType: 'wifi' }, []],
  ])('reads %j as %j', async (status, expected) => {
    const connectivity = new CapacitorConnectivity(async () => ({
      Network: { getStatus: async () => status },
    }));
    expect(await connectivity.checkConnectivity()).toEqual(expected);
  });
});

describe('NavigatorConnectivity', () => {
  // The row with type "constructor" guards the lookup of names: every plain object inherits a
  // property of that name, so a bare key lookup would find a function instead of falling back to
  // other.
  it.each<[NavigatorLike, ConnectionType[]]>([
    [{ onLine: false }, []],
    [{ onLine: false, connection: { type: 'wifi' } }, []],
    [{ onLine: true }, ['other']],
    [{ onLine: true, connection: { type: 'cellular' } }, ['cellular']],
    [{ onLine: true, connection: { type: 'ethernet' } }, ['ethernet']],
    [{ onLine: true, connection: { type: 'bluetooth' } }, ['other']],
    [{ onLine: true, connection: { type: 'constructor' } }, ['other']],
  ])('reads %j as %j', async (browser, expected) => {
    expect(await new NavigatorConnectivity(browser).checkConnectivity()).toEqual(expected);
  });

  it('reads the page navigator by default', async () => {
    // The expected list follows the environment's own onLine flag. It presumes a navigator that
    // names no known connection type, since a reported wifi would give ['wifi'].
    expect(await new NavigatorConnectivity().checkConnectivity()).toEqual(navigator.onLine ? ['other'] : []);
  });
});

describe('FakeConnectivity', () => {
  it('answers as scripted: connected, offline, one failure, then the connections again', async () => {
    const connectivity = new FakeConnectivity();
    expect(await connectivity.checkConnectivity()).toEqual(['wifi']);

    connectivity.goOffline();
    expect(await connectivity.checkConnectivity()).toEqual([]);

    connectivity.setConnections(['cellular']);
    // The failure is used up by one check and leaves the connections alone, so the check after it
    // answers cellular.
    connectivity.failNextCheck(new Error('plugin gone'));
    await expect(connectivity.checkConnectivity()).rejects.toThrow('plugin gone');
    expect(await connectivity.checkConnectivity()).toEqual(['cellular']);
    // The rejected check counts too: wifi, offline, failure and cellular make 4.
    expect(connectivity.checks).toBe(4);
  });

  it('hands out copies, so a caller cannot change the script', async () => {
    const connectivity = new FakeConnectivity(['ethernet']);
    // Empties the returned array; if it were the fake's own list, the next check would give [].
    (await connectivity.checkConnectivity()).pop();
    expect(await connectivity.checkConnectivity()).toEqual(['ethernet']);
  });
});
