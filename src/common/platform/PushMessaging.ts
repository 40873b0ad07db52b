import { Token } from '#/common/service/intf/ServiceRegistry';
import type { RemoteMessage } from './RemoteMessage';

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;
export type TokenListener = (token: string) => void | Promise<void>;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/**
 * The device's push messaging (Firebase Cloud Messaging). Listeners live as long
 * as the process, except the foreground ones that screens add and remove.
 */
export interface PushMessaging {
  /** Prepares the service; safe to call more than once. */
  initialise(): Promise<void>;
  /** The device's messaging token, or null when it has none. Fails when the service cannot answer. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: TokenListener): void;
  /** Messages that arrive while the app is in the foreground; the returned function removes the listener. */
  onForegroundMessage(listener: MessageListener): () => void;
  /** Messages whose notification the user opened while the app ran in the background. */
  onNotificationOpened(listener: MessageListener): void;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Asks for the permission to post notifications. */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the background; one handler, the last set wins. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export const PushMessaging = new Token<PushMessaging>('PushMessaging');
