/*
 * Builds a `PushTokenServiceImpl` over fakes and gives tests the handles to steer and inspect it.
 * `makePushFixture` seeds the stored entries, creates the fakes and passes the same objects to the
 * service and to the caller, so a change to the session or to a failure field takes effect on the
 * next call. The recording classes keep what the service did; `savedEntries` and `settle` help to
 * read the outcome once background work is over.
 */
import type { UserNotificationTokenRequest } from '#/app/api/model/request/UserNotificationTokenRequest';
import { User } from '#/app/model/User';
import type { Logger } from '#/common/service/intf/Logger';
import { FakeLocalNotifications } from '#/test/platform/FakeLocalNotifications';
import { FakePushMessaging } from '#/test/platform/FakePushMessaging';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { RecordingChatChannel } from '#/test/platform/RecordingChatChannel';
import { type PushNavigation, PushTokenServiceImpl } from './PushTokenServiceImpl';

export const DEVICE_ID = '00000000-0000-0000-0123-456789abcdef';

/** The server as far as the push tokens go: it keeps every request, or fails them as told. */
export class RecordingTokenServer {
  readonly requests: UserNotificationTokenRequest[] = [];
  failure: Error | null = null;

  async setUserNotificationToken(request: UserNotificationTokenRequest): Promise<void> {
    // Recorded before the failure is thrown, so failed attempts count too. The copy keeps the
    // record unchanged if the caller later alters its object.
    this.requests.push({ ...request });
    if (this.failure) throw this.failure;
  }
}

export class RecordingNavigation implements PushNavigation {
  chatOpened = 0;
  telemedOpened = 0;

  openChat(): void {
    this.chatOpened += 1;
  }

  /**
   * A replaceable field rather than a method, because `PushNavigation` lets it be null when there
   * is no web view to open.
   */
  openTelemedWebView: (() => Promise<void>) | null = async () => {
    this.telemedOpened += 1;
  };
}

export class RecordingLogger implements Logger {
  readonly tag = 'PushTokenService';
  readonly lines: string[] = [];

  debug(message: string): void {
    this.lines.push(`debug: ${message}`);
  }

  error(message: string): void {
    this.lines.push(`error: ${message}`);
  }

  get errors(): string[] {
    // Cuts off the seven characters of 'error: ', so tests compare the bare message.
    return this.lines.filter((line) => line.startsWith('error: ')).map((line) => line.slice(7));
  }
}

/**
 * `backing` is the map beneath `preferences`: tests read the raw stored texts from the one and use
 * typed access through the other.
 */
export interface PushFixture {
  service: PushTokenServiceImpl;
  messaging: FakePushMessaging;
  notifications: FakeLocalNotifications;
  chat: RecordingChatChannel;
  backing: Map<string, string>;
  preferences: InMemoryPreferencesStore;
  server: RecordingTokenServer;
  session: { isSignedIn: boolean; currentUser: User | null };
  navigation: RecordingNavigation;
  logger: Logger;
}

const signedInUser = new User({ id: 7 });

/** A service over fakes; `saved` seeds the stored token entries as the device keeps them (JSON texts). */
export function makePushFixture(
  options: {
    token?: string | null;
    signedIn?: boolean;
    saved?: { token: string; date?: string };
    logger?: Logger;
    /** Leave the navigation to the service's own, over the registry, instead of the recording one. */
    registryNavigation?: boolean;
  } = {},
): PushFixture {
  const backing = new Map<string, string>();
  if (options.saved) {
    // Stored as JSON text, so fcm-A is kept with its quotation marks; `savedEntries` parses it
    // back.
    backing.set('preferences_fcm_token', JSON.stringify(options.saved.token));
    if (options.saved.date !== undefined)
      backing.set('preferences_fcm_token_date_', JSON.stringify(options.saved.date));
  }
  // `??` replaces just a missing value, so an explicit false stays signed out.
  const signedIn = options.signedIn ?? true;
  const fixture = {
    messaging: new FakePushMessaging(options.token ?? null),
    notifications: new FakeLocalNotifications(),
    chat: new RecordingChatChannel(),
    backing,
    preferences: new InMemoryPreferencesStore(backing),
    server: new RecordingTokenServer(),
    session: { isSignedIn: signedIn, currentUser: signedIn ? signedInUser : null },
    navigation: new RecordingNavigation(),
    logger: options.logger ?? new RecordingLogger(),
  };
  const service = new PushTokenServiceImpl({
    messaging: fixture.messaging,
    localNotifications: fixture.notifications,
    chatChannel: fixture.chat,
    preferences: fixture.preferences,
    serverApi: fixture.server,
    sessionManager: fixture.session,
    ...(options.registryNavigation ? {} : { navigation: fixture.navigation }),
    deviceId: async () => DEVICE_ID,
    logger: fixture.logger,
  });
  // The session here is the very object the service holds, so a test can sign the user in after
  // construction by setting its fields.
  return { service, ...fixture };
}

/** The stored token entries, decoded. */
export function savedEntries(backing: ReadonlyMap<string, string>): { token?: unknown; date?: unknown } {
  const token = backing.get('preferences_fcm_token');
  const date = backing.get('preferences_fcm_token_date_');
  return {
    ...(token === undefined ? {} : { token: JSON.parse(token) }),
    ...(date === undefined ? {} : { date: JSON.parse(date) }),
  };
}

/** Lets every started-but-not-awaited piece of work finish. */
export function settle(): Promise<void> {
  // A timer callback runs after the pending promise callbacks, so chains that need no further
  // timer are finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
