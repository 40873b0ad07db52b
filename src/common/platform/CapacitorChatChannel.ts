/*
 * Passes chat initialisation to a native plugin, registering the bridge on the first call.
 */
import { registerPlugin } from '@capacitor/core';
import type { ChatChannel, ChatInitializeArgs } from './ChatChannel';

export interface ChatPluginBridge {
  initialize(args: ChatInitializeArgs): Promise<unknown>;
}

/** The native chat SDK behind the Capacitor plugin registered as "chat_plugin". */
export class CapacitorChatChannel implements ChatChannel {
  private bridge: ChatPluginBridge | undefined;

  constructor(
    private readonly register: () => ChatPluginBridge = () => registerPlugin<ChatPluginBridge>('chat_plugin'),
  ) {}

  async initialize(args: ChatInitializeArgs): Promise<void> {
    // Later calls reuse this bridge, so each channel object registers the plugin once, even if
    // initialize runs again.
    this.bridge ??= this.register();
    await this.bridge.initialize({ ...args });
  }
}
