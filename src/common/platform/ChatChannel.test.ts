/*
 * Drives the chat channel through a stub bridge whose factory counts its runs and whose initialize
 * records what it receives. Both calls go through one channel, so a count of one shows that the
 * second call reuses the bridge of the first.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorChatChannel, type ChatPluginBridge } from './CapacitorChatChannel';
import type { ChatInitializeArgs } from './ChatChannel';

describe('CapacitorChatChannel', () => {
  it('registers the plugin on first use, once, and passes the arguments as they are', async () => {
    const calls: ChatInitializeArgs[] = [];
    let registrations = 0;
    const channel = new CapacitorChatChannel(() => {
      registrations += 1;
      return {
        initialize: async (args) => {
          calls.push(args);
          return { ignored: true };
        },
      } satisfies ChatPluginBridge;
    });
    // Has to stand before the first call: it shows that constructing the channel does not run the
    // factory.
    expect(registrations).toBe(0);

    await channel.initialize({ touchPoint: '123456:tp', pushToken: 'fcm-A' });
    await channel.initialize({ touchPoint: '123456:tp' });

    expect(registrations).toBe(1);
    expect(calls).toEqual([{ touchPoint: '123456:tp', pushToken: 'fcm-A' }, { touchPoint: '123456:tp' }]);
  });
});
