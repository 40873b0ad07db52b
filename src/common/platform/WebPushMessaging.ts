import type {
  BackgroundMessageHandler,
  MessageListener,
  PresentationOptions,
  PushMessaging,
  PushPermission,
  TokenListener,
} from './PushMessaging';
import { PushMessagingEvents } from './PushMessagingEvents';
import type { RemoteMessage } from './RemoteMessage';

/** What the page's `Notification` says about the permission, if the browser has one. */
export type NotificationPermissionSource = () => NotificationPermission | undefined;

const pagePermission: NotificationPermissionSource = () =>
  typeof Notification === 'undefined' ? undefined : Notification.permission;

/**
 * Push messaging in a plain browser: there is no messaging service behind it, so
 * it never has a token and nothing arrives unless a test (or the browser tests'
 * harness) delivers it with the `deliver…` methods.
 */
export class WebPushMessaging implements PushMessaging {
  protected readonly events = new PushMessagingEvents();
  /** The presentation options last asked for. */
  presentationOptions: PresentationOptions | null = null;

  constructor(private readonly permission: NotificationPermissionSource = pagePermission) {}

  async initialise(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(listener: TokenListener): void {
    this.events.addTokenRefresh(listener);
  }

  onForegroundMessage(listener: MessageListener): () => void {
    return this.events.addForeground(listener);
  }

  onNotificationOpened(listener: MessageListener): void {
    this.events.addOpened(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = { ...options };
  }

  /**
   * The browser's current answer. It does not prompt: no push ever reaches a
   * plain page, and a prompt without a user gesture is refused by browsers anyway.
   */
  async requestPermission(): Promise<PushPermission> {
    switch (this.permission()) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      default:
        return 'prompt';
    }
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.events.setBackground(handler);
  }

  /** Settles when the foreground listeners have run. */
  deliverForegroundMessage(message: RemoteMessage): Promise<void> {
    return this.events.emitForeground(message);
  }

  /** As if the user opened the message's notification while the app ran in the background. */
  openNotification(message: RemoteMessage): Promise<void> {
    return this.events.emitOpened(message);
  }

  deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
    return this.events.emitBackground(message);
  }
}
