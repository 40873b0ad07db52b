import type { ChatChannel, ChatInitializeArgs } from '#/common/platform/ChatChannel';

/** The chat channel of the unit tests: it keeps the calls, and fails them when a test says so. */
export class RecordingChatChannel implements ChatChannel {
  readonly calls: ChatInitializeArgs[] = [];
  failure: Error | null = null;

  async initialize(args: ChatInitializeArgs): Promise<void> {
    this.calls.push({ ...args });
    if (this.failure) throw this.failure;
  }
}
