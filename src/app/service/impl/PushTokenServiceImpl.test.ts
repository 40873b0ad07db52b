/*
 * Pins down when the push token service registers a token, what it stores, what it passes to the
 * chat and how it routes messages. A case builds a fixture, drives the service directly or through
 * the fake messaging, calls `settle` where the service leaves work un-awaited, and then compares
 * the recorded requests, stored entries and chat calls. The date is fixed before each test because
 * registration depends on the age of the saved one, and the static launch flag is reset because it
 * outlives a service instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { debugPrint, debugPrintError } from '#/common/misc/debugConsole';
import { channelOfSettings } from '#/common/platform/CapacitorLocalNotifications';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { KELVORAC_CHANNEL, PushTokenServiceImpl } from './PushTokenServiceImpl';
import {
  DEVICE_ID,
  makePushFixture,
  type RecordingLogger,
  savedEntries,
  settle,
} from './PushTokenServiceImpl.fixtures';

// 14 March 2025, 15:30 local time.
const NOW = new Date(2025, 2, 14, 15, 30);
const TODAY = '2025-03-14';
/**
 * Taken from the build environment, so the expected chat calls follow its setting and hold no copy
 * of it.
 */
const TOUCH_POINT = BuildEnvironment.current.chatTouchPoint;

beforeEach(() => {
  // Without fake timers switched on this replaces the date alone. Real timers keep running, which
  // `settle` relies on.
  vi.setSystemTime(NOW);
  // Left at true by an earlier test, the flag would stop the next service from asking for its
  // launch message.
  PushTokenServiceImpl.initialMessageHandled = false;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('processToken: when the token is registered', () => {
  type Saved = { token: string; date?: string };
  // The age counts from the start of the saved day. With the clock at 15:30 on 14 March, a date of
  // 13 March is 39.5 hours old and still good, while 11 March is 87.5 hours old and past the
  // 48-hour limit. In the signed-in rows the chat is called even when no request goes out.
  it.each<{
    name: string;
    saved?: Saved;
    signedIn?: boolean;
    token: string | null;
    sent: string[];
    after: Partial<Saved>;
    chat: { touchPoint: string; pushToken?: string }[];
  }>([
    {
      name: 'nothing saved: registered and saved with today',
      token: 'fcm-A',
      sent: ['fcm-A'],
      after: { token: 'fcm-A', date: TODAY },
      chat: [{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }],
    },
    {
      name: 'same token saved today: no request, the chat still gets the token',
      saved: { token: 'fcm-A', date: TODAY },
      token: 'fcm-A',
      sent: [],
      after: { token: 'fcm-A', date: TODAY },
      chat: [{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }],
    },
    {
      name: 'same token saved yesterday (under 48 hours from the start of that day): no request',
      saved: { token: 'fcm-A', date: '2025-03-13' },
      token: 'fcm-A',
      sent: [],
      after: { token: 'fcm-A', date: '2025-03-13' },
      chat: [{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }],
    },
    {
      name: 'same token saved three days ago: registered again and saved with today',
      saved: { token: 'fcm-A', date: '2025-03-11' },
      token: 'fcm-A',
      sent: ['fcm-A'],
      after: { token: 'fcm-A', date: TODAY },
      chat: [{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }],
    },
    {
      name: 'saved without a date: registered again',
      saved: { token: 'fcm-A' },
      token: 'fcm-A',
      sent: ['fcm-A'],
      after: { token: 'fcm-A', date: TODAY },
      chat: [{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }],
    },
    {
      name: 'a different token: the new one registered and saved',
      saved: { token: 'fcm-A', date: TODAY },
      token: 'fcm-B',
      sent: ['fcm-B'],
      after: { token: 'fcm-B', date: TODAY },
      chat: [{ touchPoint: TOUCH_POINT, pushToken: 'fcm-B' }],
    },
    {
      name: 'logout: the saved entries removed, nothing sent, the chat gets the touch point only',
      saved: { token: 'fcm-A', date: TODAY },
      token: null,
      sent: [],
      after: {},
      chat: [{ touchPoint: TOUCH_POINT }],
    },
    {
      name: 'signed out: nothing at all',
      saved: { token: 'fcm-A', date: '2025-03-01' },
      signedIn: false,
      token: 'fcm-B',
      sent: [],
      after: { token: 'fcm-A', date: '2025-03-01' },
      chat: [],
    },
  ])('$name', async ({ saved, signedIn, token, sent, after, chat }) => {
    // Undefined options fall back to the fixture's defaults, so a row that leaves out `signedIn`
    // runs signed in. The token goes straight to `processToken`, so the fake device needs none.
    const f = makePushFixture({ saved, signedIn });

    await f.service.processToken(token);
    await settle();

    expect(f.server.requests).toEqual(sent.map((t) => ({ token: t, deviceId: DEVICE_ID })));
    expect(savedEntries(f.backing)).toEqual(after);
    expect(f.chat.calls).toEqual(chat);
  });

  // The flag alone is not enough: the service needs a current user as well, as the session can
  // hold one without the other.
  it('does nothing with a signed-in flag but no current user', async () => {
    const f = makePushFixture({ token: 'fcm-A' });
    f.session.currentUser = null;

    await f.service.processToken('fcm-A');
    await settle();

    expect(f.server.requests).toEqual([]);
    expect(f.chat.calls).toEqual([]);
  });

  it('a failed registration writes the error line, saves nothing and is tried again next time', async () => {
    const f = makePushFixture({ saved: { token: 'fcm-A', date: '2025-03-01' } });
    f.server.failure = new Error('HTTP 500');

    await f.service.processToken('fcm-A');
    await settle();

    expect((f.logger as RecordingLogger).errors).toEqual(['Failed to register Push token']);
    // The old entry is gone as well as the new one not being saved. With nothing stored, the next
    // call with the same token cannot be taken for an already registered one.
    expect(savedEntries(f.backing)).toEqual({});
    expect(f.chat.calls).toEqual([{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }]);

    f.server.failure = null;
    await f.service.processToken('fcm-A');
    await settle();
    // Two, because the fake server records the failed attempt as well as the successful one.
    expect(f.server.requests).toHaveLength(2);
    expect(savedEntries(f.backing)).toEqual({ token: 'fcm-A', date: TODAY });
  });

  // The chat call is a side job: its failure leaves no error line and does not undo the saved
  // registration.
  it('does not report a failing chat channel', async () => {
    const f = makePushFixture();
    f.chat.failure = new Error('no SDK');

    await f.service.processToken('fcm-A');
    await settle();

    expect((f.logger as RecordingLogger).errors).toEqual([]);
    expect(savedEntries(f.backing)).toEqual({ token: 'fcm-A', date: TODAY });
  });
});

describe('getToken', () => {
  // The order is device token, then saved token, then null. The saved one differs from the
  // device's here, so each answer shows where it came from.
  it('answers the device token, else the saved one when the service fails, else none', async () => {
    const f = makePushFixture({ token: 'fcm-new', saved: { token: 'fcm-old', date: TODAY } });
    expect(await f.service.getToken()).toBe('fcm-new');

    f.messaging.failWith('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    expect(await f.service.getToken()).toBe('fcm-old');

    expect(await makePushFixture({ token: null }).service.getToken()).toBeNull();
    const unsaved = makePushFixture();
    unsaved.messaging.failWith('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    expect(await unsaved.service.getToken()).toBeNull();
  });
});

describe('onAppStartup', () => {
  it('sets up the notifications, the channel, the presentation and registers the token', async () => {
    const f = makePushFixture({ token: 'fcm-A' });

    await f.service.onAppStartup();
    await settle();

    expect(f.notifications.defaultIcon).toBe('ic_notification');
    expect(f.notifications.channels).toEqual([
      {
        id: 'kelvorac_channel',
        name: 'Kelvorian',
        description: 'Kelvorian notifications channel.',
        importance: 3,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioAttributesUsage: 5,
        groupId: null,
        action: 'createIfNotExists',
      },
    ]);
    expect(f.messaging.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(f.messaging.calls).toContain('requestPermission');
    expect(f.server.requests).toEqual([{ token: 'fcm-A', deviceId: DEVICE_ID }]);
    expect(f.chat.calls).toEqual([{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }]);
  });

  // `enableVibration` and `enableLights` come out under the plugin's shorter names, and settings
  // such as the badge, the sound and the group have no place in the result. A changed setting in
  // `KELVORAC_CHANNEL` has to keep this mapping valid.
  it('asks for a channel that the native plugin can create as it is', () => {
    expect(channelOfSettings(KELVORAC_CHANNEL)).toEqual({
      id: 'kelvorac_channel',
      name: 'Kelvorian',
      description: 'Kelvorian notifications channel.',
      importance: 3,
      vibration: true,
      lights: false,
    });
  });

  // The marker stands inside a longer text, so comparing the whole message with the bare marker
  // would not recognise it.
  const unavailable = () => new Error('java.io.IOException: SERVICE_NOT_AVAILABLE');
  // Each row breaks one startup step. The messaging fake has a switch for failures; on the
  // notifications fake the method itself is replaced, which affects that fixture alone.
  it.each<[string, (f: ReturnType<typeof makePushFixture>, failure: Error) => void]>([
    [
      'the presentation options',
      (f, failure) => f.messaging.failWith('setForegroundPresentationOptions', failure),
    ],
    [
      'the local notifications',
      (f, failure) => {
        f.notifications.initialise = async () => {
          throw failure;
        };
      },
    ],
    [
      'the channel',
      (f, failure) => {
        f.notifications.createChannel = async () => {
          throw failure;
        };
      },
    ],
  ])(
    'a failure of %s: "SERVICE_NOT_AVAILABLE" becomes NoConnectionException, others stay as they are',
    async (_step, breakStep) => {
      const offline = makePushFixture();
      breakStep(offline, unavailable());
      await expect(offline.service.onAppStartup()).rejects.toBeInstanceOf(NoConnectionException);

      const other = makePushFixture();
      const failure = new Error('refused');
      breakStep(other, failure);
      // `toBe` asks for the same error object, so wrapping or copying it would fail here.
      await expect(other.service.onAppStartup()).rejects.toBe(failure);
    },
  );

  // The permission request fails with the very text that turns other steps into
  // `NoConnectionException`, yet startup resolves and the token is still registered.
  it('does not wait for the permission answer, nor fail with it', async () => {
    const f = makePushFixture({ token: 'fcm-A' });
    f.messaging.failWith('requestPermission', unavailable());
    await expect(f.service.onAppStartup()).resolves.toBeUndefined();
    await settle();
    expect(f.server.requests).toHaveLength(1);
  });

  it('with the token service unavailable, processes the saved token instead', async () => {
    const f = makePushFixture({ saved: { token: 'fcm-A', date: TODAY } });
    f.messaging.failWith('getToken', new Error('SERVICE_NOT_AVAILABLE'));

    await f.service.onAppStartup();
    await settle();

    expect(f.server.requests).toEqual([]);
    // The token in the chat call proves that the saved one was processed. Processing null would
    // have removed the entries and sent the touch point alone.
    expect(f.chat.calls).toEqual([{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }]);
  });

  it('signed out: nothing registered until sign-in, then the chat SDK gets the token', async () => {
    const f = makePushFixture({ token: 'fcm-A', signedIn: false });
    await f.service.onAppStartup();
    await settle();
    expect(f.server.requests).toEqual([]);
    expect(f.chat.calls).toEqual([]);

    f.session.isSignedIn = true;
    // The signed-in user is not exported, so it is borrowed from a second fixture. Flag and user
    // are both set because the service requires both.
    f.session.currentUser = makePushFixture().session.currentUser;
    await f.service.onUserLogin();
    await settle();
    expect(f.server.requests).toEqual([{ token: 'fcm-A', deviceId: DEVICE_ID }]);
    expect(f.chat.calls).toEqual([{ touchPoint: TOUCH_POINT, pushToken: 'fcm-A' }]);
  });

  // A refresh counts as a different token, so it is registered although one was saved the same
  // day. Logout clears the storage and the chat's token but sends the server nothing, so the count
  // stays at two.
  it('registers a refreshed token; logout then removes it', async () => {
    const f = makePushFixture({ token: 'fcm-A' });
    await f.service.onAppStartup();
    await settle();

    await f.messaging.refreshToken('fcm-B');
    expect(f.server.requests.map((r) => r.token)).toEqual(['fcm-A', 'fcm-B']);
    expect(savedEntries(f.backing)).toEqual({ token: 'fcm-B', date: TODAY });

    await f.service.onUserLogout();
    await settle();
    expect(savedEntries(f.backing)).toEqual({});
    expect(f.server.requests).toHaveLength(2);
    expect(f.chat.calls.at(-1)).toEqual({ touchPoint: TOUCH_POINT });
  });
});

describe('push messages', () => {
  // Leaves the `notification` key out when none is given, which is the shape of a message that
  // carries data alone.
  const message = (notification?: RemoteMessage['notification'], messageId = 'm-1'): RemoteMessage => ({
    messageId,
    data: {},
    ...(notification ? { notification } : {}),
  });

  // `isWeb` is written before startup, and not at all when left out, so a never stored flag can be
  // told from a stored false. The first `settle` lets startup work end before the message arrives.
  async function deliver(m: RemoteMessage, isWeb?: boolean) {
    const f = makePushFixture();
    if (isWeb !== undefined) await f.preferences.setBool('isWeb', isWeb);
    await f.service.onAppStartup();
    await settle();
    await f.messaging.deliverForegroundMessage(m);
    await settle();
    return f;
  }

  // Routing and showing are separate decisions. The words choose what opens, so a title with both
  // opens both; the Android part decides whether a local notification appears, so a title of "чат"
  // without it opens the chat and shows nothing. A stored `isWeb` of true holds back the
  // telemedicine view but not the notification.
  it.each<{ name: string; m: RemoteMessage; isWeb?: boolean; chat: number; telemed: number; shown: number }>([
    {
      name: '"чат" in the title, any case',
      m: message({ title: 'Новое в ЧАТе', android: {} }),
      chat: 1,
      telemed: 0,
      shown: 1,
    },
    {
      name: '"телемед" in the body',
      m: message({ title: 'Запись', body: 'Ваша ТЕЛЕМЕДицина', android: {} }),
      chat: 0,
      telemed: 1,
      shown: 1,
    },
    {
      name: '"телемед" in the title',
      m: message({ title: 'Телемедицина', android: {} }),
      chat: 0,
      telemed: 1,
      shown: 1,
    },
    {
      name: '"телемед" while isWeb is true',
      m: message({ body: 'телемедицина', android: {} }),
      isWeb: true,
      chat: 0,
      telemed: 0,
      shown: 1,
    },
    {
      name: '"телемед" while isWeb is false',
      m: message({ body: 'телемедицина', android: {} }),
      isWeb: false,
      chat: 0,
      telemed: 1,
      shown: 1,
    },
    {
      name: 'both words in the title',
      m: message({ title: 'Чат: телемедицина', android: {} }),
      chat: 1,
      telemed: 1,
      shown: 1,
    },
    { name: 'no notification part', m: message(), chat: 0, telemed: 0, shown: 0 },
    {
      name: 'a notification without an Android part',
      m: message({ title: 'чат' }),
      chat: 1,
      telemed: 0,
      shown: 0,
    },
  ])('$name', async ({ m, isWeb, chat, telemed, shown }) => {
    const f = await deliver(m, isWeb);
    expect(f.navigation.chatOpened).toBe(chat);
    expect(f.navigation.telemedOpened).toBe(telemed);
    expect(f.notifications.shown).toHaveLength(shown);
    // Opening the view also stores the flag, which is what holds back a second opening.
    if (telemed) expect(await f.preferences.getBool('isWeb')).toBe(true);
  });

  // Uses the service's own navigation, which has no such view in this build. Null means the flag
  // was never written; a stored true would block later messages although nothing had been opened.
  it('leaves "isWeb" alone while the build has no telemedicine web view, so later messages are not held back', async () => {
    const f = makePushFixture({ registryNavigation: true });
    await f.service.onAppStartup();
    await settle();
    await f.messaging.deliverForegroundMessage(message({ body: 'телемедицина', android: {} }));
    await settle();
    expect(await f.preferences.getBool('isWeb')).toBeNull();
  });

  it('shows the local notification on the app channel with the message texts', async () => {
    const f = await deliver(message({ title: 'Привет', body: 'Текст', android: { smallIcon: 'ic_chat' } }));
    expect(f.notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Привет',
        body: 'Текст',
        channelId: 'kelvorac_channel',
        channelName: 'Kelvorian',
        smallIcon: 'ic_chat',
        importance: 'default',
        priority: 'default',
        bigText: 'Текст',
      },
    ]);
    // A message without a body gives an empty big text, not undefined.
    await f.messaging.deliverForegroundMessage(message({ title: 'Без текста', android: {} }, 'm-2'));
    expect(f.notifications.shown[1]?.bigText).toBe('');
  });

  it('gives different messages different ids, a repeated message the same one', async () => {
    const f = await deliver(message({ title: 'a', android: {} }, 'm-1'));
    // With the first delivery the order is m-1, m-2, m-1 and two messages without an id. The first
    // and third must share a number, while the two without an id must each get their own, or one
    // would replace the other on screen. That makes four different numbers among five
    // notifications.
    for (const id of ['m-2', 'm-1', '', ''])
      await f.messaging.deliverForegroundMessage(message({ title: 'a', android: {} }, id));
    const ids = f.notifications.shown.map((n) => n.id);
    expect(ids[0]).toBe(ids[2]);
    expect(new Set([ids[0], ids[1], ids[3], ids[4]]).size).toBe(4);
    // The upper bound is the largest signed 32-bit integer, the range Android has for notification
    // ids.
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id <= 0x7fffffff)).toBe(true);
  });

  // Startup already asks for the launching message, so the explicit call afterwards must not ask
  // again: one recorded call. The limit concerns that message alone, and a notification opened
  // later is still routed.
  it('routes an opened notification, and the launching message once per process', async () => {
    const f = makePushFixture();
    f.messaging.initialMessage = message({ title: 'Чат' });
    await f.service.onAppStartup();
    await settle();
    expect(f.navigation.chatOpened).toBe(1);

    await f.service.handleInitialMessage();
    await makePushFixture().service.handleInitialMessage();
    expect(f.messaging.calls.filter((c) => c === 'getInitialMessage')).toHaveLength(1);

    await f.messaging.openNotification(message({ body: 'телемед' }));
    await settle();
    expect(f.navigation.telemedOpened).toBe(1);
  });
});

describe('log lines', () => {
  it('never carry a token', async () => {
    const lines: string[] = [];
    // Both console channels feed one list, so debug and error lines are checked together.
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    vi.spyOn(console, 'error').mockImplementation((line: string) => lines.push(line));
    // Trace lines are silent in this build's flavour, so this logger prints them anyway.
    const logger = {
      tag: 'PushTokenService',
      debug: (m: string) => debugPrint(`PushTokenService: ${m}`),
      error: (m: string) => debugPrintError(`PushTokenService: ERROR: ${m}`),
    };
    // All tokens in this test begin with fcmToken, so one pattern finds the saved, the first and
    // the refreshed one.
    const f = makePushFixture({
      token: 'fcmTokenA',
      saved: { token: 'fcmTokenOld', date: '2025-03-01' },
      logger,
    });

    await f.service.onAppStartup();
    await settle();
    // From here on the failing paths run too, since error lines are where a token could slip into
    // the text: first a refused registration, then a login without a device token.
    f.server.failure = new Error('HTTP 500');
    await f.messaging.refreshToken('fcmTokenB');
    f.messaging.failWith('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await f.service.onUserLogin();
    await f.service.onUserLogout();
    await settle();

    // Guards the next check, which an empty list would pass without proving anything.
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.filter((line) => /fcmToken/.test(line))).toEqual([]);
  });
});
