import type { ChatChannel } from './ChatChannel';

/** A browser has no chat SDK: there is nothing to set up, and the channel's reply is not used anyway. */
export class WebChatChannel implements ChatChannel {
  async initialize(): Promise<void> {}
}
