import type { PermissionState } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { debugPrintError } from '#/common/misc/debugConsole';
import { lazyModule } from './lazyModule';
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

/** The handlers of the plugin's four events. */
export interface PushPluginHandlers {
  registration(token: { value: string }): void;
  registrationError(error: { error: string }): void;
  received(notification: PushNotificationSchema): void;
  actionPerformed(action: { notification: PushNotificationSchema }): void;
}

/** What this class uses of `@capacitor/push-notifications`. */
export interface PushPlugin {
  register(): Promise<void>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
  listen(handlers: PushPluginHandlers): Promise<void>;
}

async function loadCapacitorPushPlugin(): Promise<PushPlugin> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return {
    register: () => PushNotifications.register(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    listen: async (handlers) => {
      await Promise.all([
        PushNotifications.addListener('registration', handlers.registration),
        PushNotifications.addListener('registrationError', handlers.registrationError),
        PushNotifications.addListener('pushNotificationReceived', handlers.received),
        PushNotifications.addListener('pushNotificationActionPerformed', handlers.actionPerformed),
      ]);
    },
  };
}

/** The plugin's failure to get a token; its text is the messaging service's own. */
class PushRegistrationError extends Error {
  override readonly name = 'PushRegistrationError';
}

/**
 * The plugin reports a notification part only through its title and body, and
 * no icon of it; on Android every notification has an Android part.
 */
export function remoteMessageOfSchema(schema: PushNotificationSchema): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((schema.data ?? {}) as Record<string, unknown>)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: RemoteMessage = { messageId: schema.id ?? '', data };
  if (schema.title !== undefined || schema.body !== undefined) {
    message.notification = { android: {} };
    if (schema.title !== undefined) message.notification.title = schema.title;
    if (schema.body !== undefined) message.notification.body = schema.body;
  }
  return message;
}

export interface CapacitorPushMessagingOptions {
  load?: () => Promise<PushPlugin>;
  /** Whether the app is in the foreground now; a message that arrives otherwise goes to the background handler. */
  isForeground?: () => boolean;
  /**
   * How long after the listeners are attached an opened notification still counts
   * as the one that launched the app. The plugin hands the launching tap to the
   * first listener as a retained event, right after it is attached; a real tap
   * later needs the app to go to the background first.
   */
  initialMessageWindowMs?: number;
}

interface TokenWaiter {
  resolve(token: string | null): void;
  reject(error: Error): void;
}

/** Firebase Cloud Messaging through `@capacitor/push-notifications`, loaded on first use. */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly events = new PushMessagingEvents();
  private readonly plugin: () => Promise<PushPlugin>;
  private readonly isForeground: () => boolean;
  private readonly initialWindowMs: number;
  private attaching: Promise<PushPlugin> | undefined;
  private lastToken: string | null = null;
  private tokenWaiters: TokenWaiter[] = [];
  private initialMessage: Promise<RemoteMessage | null> = Promise.resolve(null);
  private settleInitial: ((message: RemoteMessage | null) => void) | null = null;
  /** Opened notifications that arrived before anyone listened for them. */
  private readonly unclaimedOpened: RemoteMessage[] = [];

  constructor(options: CapacitorPushMessagingOptions = {}) {
    this.plugin = lazyModule(options.load ?? loadCapacitorPushPlugin);
    this.isForeground =
      options.isForeground ??
      (() => typeof document === 'undefined' || document.visibilityState === 'visible');
    this.initialWindowMs = options.initialMessageWindowMs ?? 1000;
  }

  async initialise(): Promise<void> {
    await this.attach();
  }

  async getToken(): Promise<string | null> {
    const plugin = await this.attach();
    let waiter: TokenWaiter | undefined;
    const answer = new Promise<string | null>((resolve, reject) => {
      waiter = { resolve, reject };
      this.tokenWaiters.push(waiter);
    });
    try {
      await plugin.register();
    } catch (error) {
      this.tokenWaiters = this.tokenWaiters.filter((other) => other !== waiter);
      throw error;
    }
    return answer;
  }

  onTokenRefresh(listener: TokenListener): void {
    this.events.addTokenRefresh(listener);
    this.attachInBackground();
  }

  onForegroundMessage(listener: MessageListener): () => void {
    const remove = this.events.addForeground(listener);
    this.attachInBackground();
    return remove;
  }

  onNotificationOpened(listener: MessageListener): void {
    this.events.addOpened(listener);
    for (const message of this.unclaimedOpened.splice(0)) void this.events.emitOpened(message);
    this.attachInBackground();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.attach();
    return this.initialMessage;
  }

  /** Android shows nothing by itself for a message in the foreground; the app shows its own notification. */
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    const status = await (await this.attach()).requestPermissions();
    switch (status.receive) {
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
    this.attachInBackground();
  }

  private attach(): Promise<PushPlugin> {
    this.attaching ??= this.attachNow().catch((error: unknown) => {
      this.attaching = undefined;
      throw error;
    });
    return this.attaching;
  }

  private async attachNow(): Promise<PushPlugin> {
    const plugin = await this.plugin();
    // Opened before the retained launching tap can arrive.
    this.initialMessage = new Promise((resolve) => {
      this.settleInitial = resolve;
    });
    setTimeout(() => this.takeInitial(null), this.initialWindowMs);
    await plugin.listen({
      registration: (token) => this.onRegistration(token.value),
      registrationError: (error) => this.onRegistrationError(error.error),
      received: (schema) => {
        const message = remoteMessageOfSchema(schema);
        void (this.isForeground()
          ? this.events.emitForeground(message)
          : this.events.emitBackground(message));
      },
      actionPerformed: (action) => this.onOpened(remoteMessageOfSchema(action.notification)),
    });
    return plugin;
  }

  private attachInBackground(): void {
    this.attach().catch((error: unknown) =>
      debugPrintError(`PushMessaging: cannot attach: ${String(error)}`),
    );
  }

  private takeInitial(message: RemoteMessage | null): boolean {
    const settle = this.settleInitial;
    if (!settle) return false;
    this.settleInitial = null;
    settle(message);
    return true;
  }

  private onOpened(message: RemoteMessage): void {
    if (this.takeInitial(message)) return;
    if (this.events.hasOpenedListeners) void this.events.emitOpened(message);
    else this.unclaimedOpened.push(message);
  }

  // Every register() answers with a registration event, so an event that answers
  // a waiting getToken is a refresh only when the token changed.
  private onRegistration(token: string): void {
    const previous = this.lastToken;
    this.lastToken = token;
    const waiters = this.tokenWaiters.splice(0);
    for (const waiter of waiters) waiter.resolve(token || null);
    if (token && token !== previous && (waiters.length === 0 || previous !== null))
      void this.events.emitTokenRefresh(token);
  }

  private onRegistrationError(text: string): void {
    const waiters = this.tokenWaiters.splice(0);
    if (waiters.length === 0) debugPrintError(`PushMessaging: registration failed: ${text}`);
    for (const waiter of waiters) waiter.reject(new PushRegistrationError(text));
  }
}
