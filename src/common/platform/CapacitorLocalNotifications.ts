/*
 * Creates Android notification channels and shows notifications at once through the plugin.
 * Channel settings pass through `channelOfSettings`, which throws for what the plugin cannot
 * express. `initialise` stores the icon that `show` falls back on, so it has to run before the
 * first notification that brings no icon of its own.
 */
import type { Channel, ScheduleOptions } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './LocalNotifications';
import { lazyModule } from './lazyModule';

export interface LocalNotificationsModule {
  LocalNotifications: {
    createChannel(channel: Channel): Promise<void>;
    schedule(options: ScheduleOptions): Promise<unknown>;
    removeAllDeliveredNotifications(): Promise<void>;
  };
}

/**
 * The literal types let `find` turn a plain number into the union that the plugin's channel type
 * demands.
 */
const IMPORTANCES = [0, 1, 2, 3, 4, 5] as const;

/**
 * The plugin's channel. It sets id, name, description, importance, sound,
 * vibration and lights; the rest stays at Android's defaults (badge shown,
 * notification usage, no group), so settings that differ from those are refused
 * rather than dropped.
 */
export function channelOfSettings(settings: NotificationChannelSettings): Channel {
  // Collected rather than thrown one by one, so the error names every problem: settings without a
  // badge but with a group end in "not supported: no badge, a group".
  const unsupported: string[] = [];
  if (!settings.showBadge) unsupported.push('no badge');
  if (!settings.playSound) unsupported.push('no sound');
  if (settings.vibrationPattern) unsupported.push('a vibration pattern');
  if (settings.audioAttributesUsage !== 5) unsupported.push(`audio usage ${settings.audioAttributesUsage}`);
  if (settings.groupId !== null) unsupported.push('a group');
  // 3 is found and kept as 3; 7 or 2.5 gives undefined and is refused, not rounded to a neighbour.
  const importance = IMPORTANCES.find((level) => level === settings.importance);
  if (importance === undefined) unsupported.push(`importance ${settings.importance}`);
  // A missing importance has already added an entry, so the second test changes nothing at run
  // time; it tells the type checker that `importance` is set below.
  if (unsupported.length > 0 || importance === undefined)
    throw new RangeError(`Channel "${settings.id}": not supported: ${unsupported.join(', ')}`);
  const channel: Channel = {
    id: settings.id,
    name: settings.name,
    description: settings.description,
    importance,
    vibration: settings.enableVibration,
    lights: settings.enableLights,
  };
  // Left out when not set, so the object carries no `sound` key holding undefined.
  if (settings.sound !== undefined) channel.sound = settings.sound;
  return channel;
}

/** Local notifications through `@capacitor/local-notifications`, loaded on first use. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly plugin: () => Promise<LocalNotificationsModule>;
  private defaultIcon: string | undefined;

  constructor(
    load: () => Promise<LocalNotificationsModule> = () => import('@capacitor/local-notifications'),
  ) {
    this.plugin = lazyModule(load);
  }

  async initialise(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
    // Loads the plugin now, so a failed load shows up here and not at the first notification.
    await this.plugin();
  }

  async createChannel(settings: NotificationChannelSettings): Promise<void> {
    // Converted first, so refused settings reject before the plugin is loaded or called.
    const channel = channelOfSettings(settings);
    await (await this.plugin()).LocalNotifications.createChannel(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const smallIcon = notification.smallIcon ?? this.defaultIcon;
    // No `schedule` is given, so the plugin shows the notification immediately. One with an `id`
    // still on display replaces it.
    await (await this.plugin()).LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          largeBody: notification.bigText,
          channelId: notification.channelId,
          ...(smallIcon === undefined ? {} : { smallIcon }),
        },
      ],
    });
  }

  /**
   * Android's badge follows the notifications on display, so it is cleared by removing them all,
   * which also empties the app's entries in the shade.
   */
  async clearBadge(): Promise<void> {
    await (await this.plugin()).LocalNotifications.removeAllDeliveredNotifications();
  }
}
