import type { ChatChannel, ChatInitializeArgs } from '#/common/platform/ChatChannel';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The chat channel of the unit tests: it keeps the calls, and fails them when a test says so. */
export class RecordingChatChannel implements ChatChannel {
  readonly testDouble = TEST_DOUBLE_MARKER;
  readonly calls: ChatInitializeArgs[] = [];
  failure: Error | null = null;

  async initialize(args: ChatInitializeArgs): Promise<void> {
    this.calls.push({ ...args });
    if (this.failure) throw this.failure;
  }
}
