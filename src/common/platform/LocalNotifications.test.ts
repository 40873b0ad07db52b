/*
 * Checks how notification settings and notifications are translated for the Capacitor plugin and
 * for the browser's Notification constructor. The native cases pass a recording plugin through the
 * loader and compare the exact objects it received. The browser cases pass a constructor with a
 * fixed permission and look at what was constructed. Both halves start from the same sample
 * notification, and the refusal cases change one setting of a channel that is otherwise accepted.
 */
import type { Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications, channelOfSettings } from './CapacitorLocalNotifications';
import type { LocalNotification, NotificationChannelSettings } from './LocalNotifications';
import { type NotificationConstructor, WebLocalNotifications } from './WebLocalNotifications';

/**
 * This combination is accepted as it stands, so a refusal case that spreads one change over it
 * fails because of that change alone.
 */
const SETTINGS: NotificationChannelSettings = {
  id: 'news',
  name: 'News',
  description: 'What is new.',
  importance: 3,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
  groupId: null,
  action: 'createIfNotExists',
};

const NOTIFICATION: LocalNotification = {
  id: 42,
  title: 'Title',
  body: 'Body',
  channelId: 'news',
  channelName: 'News',
  importance: 'default',
  priority: 'default',
  bigText: 'Body',
};

/**
 * Keeps the arguments as they came, so the tests compare what would cross into the plugin and not
 * a result it returns.
 */
class RecordingPlugin {
  readonly channels: Channel[] = [];
  readonly scheduled: ScheduleOptions[] = [];
  cleared = 0;
  async createChannel(channel: Channel): Promise<void> {
    this.channels.push(channel);
  }
  async schedule(options: ScheduleOptions): Promise<unknown> {
    this.scheduled.push(options);
    return {};
  }
  async removeAllDeliveredNotifications(): Promise<void> {
    this.cleared += 1;
  }
}

describe('CapacitorLocalNotifications', () => {
  it('creates the channel with the settings the plugin carries; the rest are Android defaults', async () => {
    const plugin = new RecordingPlugin();
    await new CapacitorLocalNotifications(async () => ({ LocalNotifications: plugin })).createChannel(
      SETTINGS,
    );
    // Only these six fields are handed over. Badge, sound, audio usage and group have no field
    // here, so they are acceptable only at the values SETTINGS gives them.
    expect(plugin.channels).toEqual([
      {
        id: 'news',
        name: 'News',
        description: 'What is new.',
        importance: 3,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it.each<[string, Partial<NotificationChannelSettings>]>([
    ['no badge', { showBadge: false }],
    ['no sound', { playSound: false }],
    ['a vibration pattern', { vibrationPattern: [0, 100] }],
    ['another audio usage', { audioAttributesUsage: 4 }],
    ['a group', { groupId: 'g' }],
    ['an importance out of range', { importance: 7 }],
  ])('refuses %s rather than dropping it', (_name, change) => {
    // The translation throws synchronously, so the call is wrapped in a function for the matcher
    // to catch it. An importance of 7, for instance, must give a RangeError and not a clamped
    // value.
    expect(() => channelOfSettings({ ...SETTINGS, ...change })).toThrow(RangeError);
  });

  it('shows with the default icon unless the notification names one, and clears the badge', async () => {
    const plugin = new RecordingPlugin();
    const notifications = new CapacitorLocalNotifications(async () => ({ LocalNotifications: plugin }));
    // Comes before the first show, because a notification without an icon of its own takes the one
    // given here.
    await notifications.initialise('ic_notification');
    await notifications.show(NOTIFICATION);
    // Covers both fallbacks at once: the notification's own icon beats the default, and a missing
    // title is sent as an empty string.
    await notifications.show({ ...NOTIFICATION, id: 43, smallIcon: 'ic_chat', title: undefined });
    await notifications.clearBadge();

    // bigText travels as largeBody, while channelName, importance and priority are not sent with
    // the notification.
    expect(plugin.scheduled).toEqual([
      {
        notifications: [
          {
            id: 42,
            title: 'Title',
            body: 'Body',
            largeBody: 'Body',
            channelId: 'news',
            smallIcon: 'ic_notification',
          },
        ],
      },
      {
        notifications: [
          { id: 43, title: '', body: 'Body', largeBody: 'Body', channelId: 'news', smallIcon: 'ic_chat' },
        ],
      },
    ]);
    expect(plugin.cleared).toBe(1);
  });
});

describe('WebLocalNotifications', () => {
  function browserApi(permission: NotificationPermission, fails = false) {
    const made: { title: string; options?: NotificationOptions }[] = [];
    const api = class {
      /**
       * The right-hand side is the function's parameter, not the field, since class fields are not
       * in scope as plain names.
       */
      static readonly permission = permission;
      constructor(title: string, options?: NotificationOptions) {
        // Chrome on Android throws such a TypeError when a page constructs a notification
        // directly. Throwing before the push means a failed construction leaves nothing in made.
        if (fails) throw new TypeError('Illegal constructor');
        made.push({ title, options });
      }
    } satisfies NotificationConstructor;
    return { api, made };
  }

  it.each<[NotificationPermission, number]>([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ])('with the permission %s shows %i notification(s)', async (permission, count) => {
    const { api, made } = browserApi(permission);
    await new WebLocalNotifications(api).show(NOTIFICATION);
    expect(made).toHaveLength(count);
    // The options are compared only where a notification is expected. The numeric id 42 becomes
    // the text tag '42', and a browser replaces an earlier notification that has the same tag.
    if (count) expect(made[0]).toEqual({ title: 'Title', options: { body: 'Body', tag: '42' } });
  });

  it('writes an error line where the page may not make notifications, and shows nothing', async () => {
    // The spy counts the error line and also keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { api, made } = browserApi('granted', true);
    // A failed construction must not reject, so a caller awaiting show carries on.
    await expect(new WebLocalNotifications(api).show(NOTIFICATION)).resolves.toBeUndefined();
    expect(made).toEqual([]);
    expect(errors).toHaveBeenCalledOnce();
  });

  it('clears the app badge where the browser has one, and does nothing where it has none', async () => {
    const clearAppBadge = vi.fn(async () => {});
    // The second argument is the object that may offer the badge call. One call is expected over
    // both lines, so the empty object has to be passed over without an error.
    await new WebLocalNotifications(undefined, { clearAppBadge }).clearBadge();
    await new WebLocalNotifications(undefined, {}).clearBadge();
    expect(clearAppBadge).toHaveBeenCalledOnce();
  });
});
