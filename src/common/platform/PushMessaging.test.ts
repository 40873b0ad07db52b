/*
 * Checks the native push service over a scripted plugin, the browser service, the fake used by
 * other tests, and the conversion of a plugin notification into the app's message. The scripted
 * plugin plays the bridge: it stores the handlers it is given, hands over retained events and
 * answers a registration through those handlers in a microtask. Tests raise further events by
 * calling the attached handlers themselves. Where such a call returns nothing to await, they let a
 * microtask pass before looking at what the listeners recorded.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from '#/test/platform/FakePushMessaging';
import {
  CapacitorPushMessaging,
  type PushPlugin,
  type PushPluginHandlers,
  remoteMessageOfSchema,
} from './CapacitorPushMessaging';
import type { RemoteMessage } from './RemoteMessage';
import { WebPushMessaging } from './WebPushMessaging';

/** The plugin as the bridge drives it: `register` answers later with one event. */
class FakePushPlugin implements PushPlugin {
  /**
   * Null until the service attaches its listeners.
   */
  handlers: PushPluginHandlers | null = null;
  loads = 0;
  token = 'fcm-A';
  /**
   * When set, the register call itself rejects and no event follows.
   */
  registerFailure: Error | null = null;
  /** How `register` answers; by default with the current token. */
  answer: (handlers: PushPluginHandlers) => void = (handlers) => handlers.registration({ value: this.token });
  /** Events retained by the bridge, handed over as soon as the listeners are attached. */
  retained: ((handlers: PushPluginHandlers) => void)[] = [];
  permission: PermissionState = 'granted';

  /**
   * The handlers are read before the answer is queued, so registering without listeners rejects
   * this call instead of throwing in a microtask. The answer runs before a caller awaiting this
   * promise resumes, so the service must be ready for the event before it awaits.
   */
  async register(): Promise<void> {
    if (this.registerFailure) throw this.registerFailure;
    const handlers = this.attached;
    queueMicrotask(() => this.answer(handlers));
  }

  async requestPermissions(): Promise<{ receive: PermissionState }> {
    return { receive: this.permission };
  }

  async listen(handlers: PushPluginHandlers): Promise<void> {
    this.handlers = handlers;
    // Taking the events out with splice hands each one over once, even if listeners are attached
    // again.
    for (const event of this.retained.splice(0)) queueMicrotask(() => event(handlers));
  }

  get attached(): PushPluginHandlers {
    if (!this.handlers) throw new Error('no listeners attached');
    return this.handlers;
  }
}

/**
 * The visibility sits in an object so that a test can change it after the service is built; it is
 * read again each time the service asks.
 */
function nativeOver(plugin: FakePushPlugin, foreground = { visible: true }) {
  const messaging = new CapacitorPushMessaging({
    load: async () => {
      plugin.loads += 1;
      return plugin;
    },
    isForeground: () => foreground.visible,
    initialMessageWindowMs: 1000,
  });
  return messaging;
}

const schema = (over: Partial<PushNotificationSchema> = {}): PushNotificationSchema => ({
  id: 'm-1',
  data: {},
  ...over,
});

// Runs after a failed test too, so a faked clock does not carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorPushMessaging', () => {
  it('loads the plugin only on first use', async () => {
    const plugin = new FakePushPlugin();
    const messaging = nativeOver(plugin);
    // Building the service must not load the plugin; the first initialise does, and the second
    // reuses it.
    expect(plugin.loads).toBe(0);
    await messaging.initialise();
    await messaging.initialise();
    expect(plugin.loads).toBe(1);
  });

  it('answers the token; only a changed token counts as a refresh', async () => {
    const plugin = new FakePushPlugin();
    const messaging = nativeOver(plugin);
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => {
      refreshed.push(token);
    });

    expect(await messaging.getToken()).toBe('fcm-A');
    expect(await messaging.getToken()).toBe('fcm-A');
    // The first fcm-A only makes the token known, and its repeats are silent. fcm-B arrives as an
    // event and fcm-C as the answer to getToken, and both count as a refresh because each differs
    // from the token before it.
    plugin.attached.registration({ value: 'fcm-A' });
    plugin.attached.registration({ value: 'fcm-B' });
    plugin.token = 'fcm-C';
    expect(await messaging.getToken()).toBe('fcm-C');
    await Promise.resolve();
    expect(refreshed).toEqual(['fcm-B', 'fcm-C']);
  });

  it('fails getToken with the service text, and when register itself fails', async () => {
    const plugin = new FakePushPlugin();
    const messaging = nativeOver(plugin);
    // Here register succeeds and the failure comes as an event, whose text must become the error
    // of getToken.
    plugin.answer = (handlers) =>
      handlers.registrationError({ error: 'java.io.IOException: SERVICE_NOT_AVAILABLE' });
    await expect(messaging.getToken()).rejects.toThrow('java.io.IOException: SERVICE_NOT_AVAILABLE');

    // No event will come now, so getToken has to fail with the rejection of register rather than
    // go on waiting.
    plugin.registerFailure = new Error('not implemented');
    await expect(messaging.getToken()).rejects.toThrow('not implemented');

    // An earlier failure must not stick: the next call registers afresh and gets the token.
    plugin.registerFailure = null;
    plugin.answer = (handlers) => handlers.registration({ value: 'fcm-A' });
    expect(await messaging.getToken()).toBe('fcm-A');
  });

  it('hands a message to the foreground listeners while visible, else to the background handler', async () => {
    const plugin = new FakePushPlugin();
    const screen = { visible: true };
    const messaging = nativeOver(plugin, screen);
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    messaging.onForegroundMessage((m) => {
      foreground.push(m);
    });
    messaging.setBackgroundMessageHandler(async (m) => {
      background.push(m);
    });
    // Attaches the handlers; without it the getter used below would throw.
    await messaging.initialise();

    plugin.attached.received(schema({ id: 'm-1', title: 'Чат' }));
    // Visibility counts at the moment a message arrives: m-1 came while visible, m-2 comes after
    // the change.
    screen.visible = false;
    plugin.attached.received(schema({ id: 'm-2', body: 'Техобслуживание завершено' }));
    await Promise.resolve();

    expect(foreground.map((m) => m.messageId)).toEqual(['m-1']);
    expect(background.map((m) => m.messageId)).toEqual(['m-2']);
  });

  it('takes the tap the bridge retained at launch as the initial message, later taps as opened', async () => {
    // The clock is faked before the service can start its timer for the initial message, so that
    // the test controls that timer.
    vi.useFakeTimers();
    const plugin = new FakePushPlugin();
    plugin.retained.push((handlers) => handlers.actionPerformed({ notification: schema({ id: 'launch' }) }));
    const messaging = nativeOver(plugin);
    const opened: string[] = [];
    messaging.onNotificationOpened((m) => {
      opened.push(m.messageId);
    });

    expect((await messaging.getInitialMessage())?.messageId).toBe('launch');
    // Goes well past the window of 1000 ms. The launch tap must not turn up among the opened ones
    // as well, so only the later tap is expected.
    await vi.advanceTimersByTimeAsync(5000);
    plugin.attached.actionPerformed({ notification: schema({ id: 'later' }) });
    await Promise.resolve();
    expect(opened).toEqual(['later']);
  });

  it('has no initial message when none arrives within the window; keeps early taps for the first listener', async () => {
    vi.useFakeTimers();
    const plugin = new FakePushPlugin();
    const messaging = nativeOver(plugin);
    // Not awaited yet: the promise settles only once the faked clock has moved, so awaiting it
    // here would hang.
    const initial = messaging.getInitialMessage();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await initial).toBeNull();

    // Nobody listens for opened notifications yet, so the service has to hold this tap until the
    // listener below is added.
    plugin.attached.actionPerformed({ notification: schema({ id: 'tap' }) });
    const opened: string[] = [];
    messaging.onNotificationOpened((m) => {
      opened.push(m.messageId);
    });
    await Promise.resolve();
    expect(opened).toEqual(['tap']);
  });

  // The plugin knows four states and the app three: both prompt states mean that the user can
  // still be asked.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the permission %s as %s', async (state, expected) => {
    const plugin = new FakePushPlugin();
    plugin.permission = state;
    expect(await nativeOver(plugin).requestPermission()).toBe(expected);
  });
});

describe('remoteMessageOfSchema', () => {
  // Data values become texts, so the number 5 turns into '5'. The notification part is there only
  // when the plugin gave a title or a body.
  it.each<[string, PushNotificationSchema, RemoteMessage]>([
    ['data only', schema({ data: { a: 'x', n: 5 } }), { messageId: 'm-1', data: { a: 'x', n: '5' } }],
    [
      'title and body',
      schema({ title: 'T', body: 'B' }),
      { messageId: 'm-1', data: {}, notification: { title: 'T', body: 'B', android: {} } },
    ],
    [
      'a body only',
      schema({ body: 'B' }),
      { messageId: 'm-1', data: {}, notification: { body: 'B', android: {} } },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual takes a key holding undefined as absent, so a missing title may be left out or
    // undefined.
    expect(remoteMessageOfSchema(input)).toEqual(expected);
  });
});

describe('WebPushMessaging', () => {
  it('never has a token or a launching message, and delivers what it is given', async () => {
    const messaging = new WebPushMessaging(() => 'granted');
    expect(await messaging.getToken()).toBeNull();
    expect(await messaging.getInitialMessage()).toBeNull();

    const seen: string[] = [];
    // Throws at once and is added first, so the next listener hears the message only if the
    // failure is contained.
    messaging.onForegroundMessage(() => {
      throw new Error('a broken listener');
    });
    messaging.onForegroundMessage((m) => {
      seen.push(`foreground ${m.messageId}`);
    });
    messaging.onNotificationOpened((m) => {
      seen.push(`opened ${m.messageId}`);
    });
    // The broken listener's failure goes to the error console, which is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await messaging.deliverForegroundMessage({ messageId: 'm-1', data: {} });
    await messaging.openNotification({ messageId: 'm-2', data: {} });
    expect(seen).toEqual(['foreground m-1', 'opened m-2']);
  });

  it('removes one foreground listener when asked, also one added twice, and the others still hear', async () => {
    const messaging = new WebPushMessaging(() => 'granted');
    const seen: string[] = [];
    const twice = (m: RemoteMessage) => {
      seen.push(`twice ${m.messageId}`);
    };
    // The same function is added twice, and each removal belongs to one of the two entries.
    // Calling the first removal again must do nothing; if it searched by function, it would take
    // the second entry too and "twice m-1" would be lost.
    const removeFirst = messaging.onForegroundMessage(twice);
    messaging.onForegroundMessage(twice);
    const removeOther = messaging.onForegroundMessage((m) => {
      seen.push(`other ${m.messageId}`);
    });

    removeFirst();
    removeFirst();
    await messaging.deliverForegroundMessage({ messageId: 'm-1', data: {} });
    removeOther();
    await messaging.deliverForegroundMessage({ messageId: 'm-2', data: {} });
    expect(seen).toEqual(['twice m-1', 'other m-1', 'twice m-2']);
  });

  // The browser's 'default' means that the user has not decided yet; it and an absent state both
  // read as prompt.
  it.each<[NotificationPermission | undefined, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'prompt'],
    [undefined, 'prompt'],
  ])('answers the browser permission %s as %s without asking', async (state, expected) => {
    expect(await new WebPushMessaging(() => state).requestPermission()).toBe(expected);
  });
});

describe('FakePushMessaging', () => {
  it('keeps a scripted failure until it is cleared; a refresh changes the token', async () => {
    const messaging = new FakePushMessaging('fcm-A');
    const refreshed: string[] = [];
    messaging.onTokenRefresh(async (token) => {
      refreshed.push(token);
    });
    messaging.failWith('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    // Null clears the failure, which until then applies to every call, not just the next one.
    messaging.failWith('getToken', null);
    await messaging.refreshToken('fcm-B');
    expect(await messaging.getToken()).toBe('fcm-B');
    expect(refreshed).toEqual(['fcm-B']);
  });
});
