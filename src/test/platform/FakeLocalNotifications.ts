import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from '#/common/platform/LocalNotifications';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The local-notifications fake: records what it was asked to do, or fails as scripted. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly testDouble = TEST_DOUBLE_MARKER;
  defaultIcon: string | null = null;
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: LocalNotification[] = [];
  badgeClears = 0;
  /** When set, `show` fails with it. */
  showFailure: Error | null = null;

  async initialise(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
  }

  async createChannel(settings: NotificationChannelSettings): Promise<void> {
    this.channels.push({ ...settings });
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    this.shown.push({ ...notification });
  }

  async clearBadge(): Promise<void> {
    this.badgeClears += 1;
  }
}
