import { Token } from '#/common/service/intf/ServiceRegistry';

/** An Android notification channel, setting by setting. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  /** Android's importance scale: 3 is the default. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  /** A sound resource of the app; absent means the system's default sound. */
  sound?: string;
  enableVibration: boolean;
  /** Absent means the system's default pattern. */
  vibrationPattern?: readonly number[];
  enableLights: boolean;
  /** Android's audio-attributes usage: 5 is a notification. */
  audioAttributesUsage: number;
  groupId: string | null;
  /** Creating a channel that already exists leaves the user's changes to it alone. */
  action: 'createIfNotExists';
}

export type NotificationLevel = 'default';

/** A notification shown now. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  /** A drawable of the app; absent means the icon given to `initialise`. */
  smallIcon?: string;
  importance: NotificationLevel;
  priority: NotificationLevel;
  /** The expanded text. */
  bigText: string;
}

export interface LocalNotifications {
  /** `defaultIcon` names the drawable a notification shows when it names none. */
  initialise(defaultIcon: string): Promise<void>;
  createChannel(settings: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Clears the app-icon badge, with the notifications that make it. */
  clearBadge(): Promise<void>;
}

export const LocalNotifications = new Token<LocalNotifications>('LocalNotifications');
