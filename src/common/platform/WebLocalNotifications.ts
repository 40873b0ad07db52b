import { debugPrintError } from '#/common/misc/debugConsole';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './LocalNotifications';

/** The part of the page's `Notification` used here. */
export interface NotificationConstructor {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): unknown;
}

export interface BadgeNavigator {
  clearAppBadge?: () => Promise<void>;
}

/**
 * Notifications in a browser: shown through the Notification API when the user
 * has granted it, otherwise not at all. Browsers have no channels and no icon
 * resources, so those settings change nothing here.
 */
export class WebLocalNotifications implements LocalNotifications {
  constructor(
    private readonly api: NotificationConstructor | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
    private readonly badge: BadgeNavigator = typeof navigator === 'undefined' ? {} : navigator,
  ) {}

  async initialise(_defaultIcon: string): Promise<void> {}

  async createChannel(_settings: NotificationChannelSettings): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (this.api?.permission !== 'granted') return;
    try {
      new this.api(notification.title ?? '', { body: notification.body ?? '', tag: String(notification.id) });
    } catch (error) {
      // Chrome on Android allows page notifications only through a service worker.
      debugPrintError(`LocalNotifications: cannot show: ${String(error)}`);
    }
  }

  async clearBadge(): Promise<void> {
    await this.badge.clearAppBadge?.();
  }
}
