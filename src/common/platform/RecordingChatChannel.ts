import type { ChatChannel, ChatInitializeArgs } from './ChatChannel';

/**
 * The chat channel where there is no native chat SDK (the browser, the tests):
 * it keeps the calls, and fails them when a test says so.
 */
export class RecordingChatChannel implements ChatChannel {
  readonly calls: ChatInitializeArgs[] = [];
  failure: Error | null = null;

  async initialize(args: ChatInitializeArgs): Promise<void> {
    this.calls.push({ ...args });
    if (this.failure) throw this.failure;
  }
}
