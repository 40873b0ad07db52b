import { Token } from '#/common/service/intf/ServiceRegistry';

export interface ChatInitializeArgs {
  /** The chat provider's touch-point id of the build. */
  touchPoint: string;
  /** Present only when the device has a messaging token. */
  pushToken?: string;
}

/** The method channel "chat_plugin" to the native chat SDK; its reply is not used. */
export interface ChatChannel {
  initialize(args: ChatInitializeArgs): Promise<void>;
}

export const ChatChannel = new Token<ChatChannel>('ChatChannel');
