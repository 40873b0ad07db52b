/*
 * Keeps the server's registration of this device's push token current and leads incoming push
 * messages to a notification, the chat or the telemedicine web view. Startup, login, logout and
 * token refreshes can lead to `processToken`, which compares the token with the copy saved in
 * preferences, registers it when due and then initializes the chat. Messages reach
 * `handleChatMessageRemoteMessage` as the launch message, an opened notification or a foreground
 * delivery. Preferences hold the token, its date and the "isWeb" flag that these paths share. Much
 * of the work is started without waiting, and its rejections end as log lines.
 */
import { AppRoute } from '#/app/AppRoute';
import { ApiConverter } from '#/app/api/misc/ApiConverter';
import type { UserNotificationTokenRequest } from '#/app/api/model/request/UserNotificationTokenRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { PreferenceKeys } from '#/app/const/PreferenceKeys';
import { NavigationService } from '#/app/service/intf/NavigationService';
import type { PushTokenService } from '#/app/service/intf/PushTokenService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { failureText } from '#/common/exceptions/failureText';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { Clock } from '#/common/misc/Clock';
import { ChatChannel, type ChatInitializeArgs } from '#/common/platform/ChatChannel';
import { LocalNotifications, type NotificationChannelSettings } from '#/common/platform/LocalNotifications';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { Utils } from '#/common/utils/Utils';

const KEY_TOKEN = PreferenceKeys.pushToken.key;
const KEY_TOKEN_DATE = PreferenceKeys.pushTokenDate.key;
const KEY_IS_WEB = PreferenceKeys.isWeb.key;
export const DEFAULT_ICON = 'ic_notification';
/**
 * 172,800,000 ms is 48 hours, counted from the start of the registration day. A token registered
 * at 18:00 has used up 18 of them already and falls due again about 30 hours later.
 */
const REGISTRATION_LIFETIME_MS = 172_800 * 1000;

/**
 * `onForegroundMessage` reuses the id and name, so the notifications it shows belong to the
 * channel created at startup.
 */
export const KELVORAC_CHANNEL: Readonly<NotificationChannelSettings> = Object.freeze({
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
});

/** The last token registered with the server; `date` is the start of the day of the registration. */
export interface SavedTokenInfo {
  token: string;
  /**
   * Null when a token is saved without a date entry; `isRegistrationDue` then asks for a new
   * registration.
   */
  date: Date | null;
}

/** Where a push message can lead. */
export interface PushNavigation {
  /** Pushes the chat route over the current screen; returns at once. */
  openChat(): void;
  /** Shows the telemedicine web view and settles when it is closed; null while the build has none. */
  readonly openTelemedWebView: (() => Promise<void>) | null;
}

export interface PushTokenServiceDeps {
  serverApi: Pick<ServerApi, 'setUserNotificationToken'>;
  sessionManager: Pick<SessionManager, 'isSignedIn' | 'currentUser'>;
  navigation: PushNavigation;
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
  chatChannel: ChatChannel;
  preferences: Pick<PreferencesStore, 'getString' | 'setString' | 'getBool' | 'setBool' | 'remove'>;
  deviceId: () => Promise<string>;
  logger: Logger;
}

/**
 * The navigation service is looked up when the chat is opened, not when this object is built, so
 * constructing the push service does not require it to be registered yet.
 */
function registryNavigation(logger: Logger): PushNavigation {
  return {
    openChat() {
      getIt
        .get(NavigationService)
        .navigateToRoute(AppRoute.chat)
        .catch((error: unknown) => logger.error(`Cannot open the chat: ${failureText(error)}`));
    },
    // Its code loads with the first telemedicine message.
    openTelemedWebView: async () => {
      const { telemedWebView } = await import('#/common/utils/telemedWebView');
      await telemedWebView();
    },
  };
}

/** 32-bit FNV-1a, kept positive for Android's notification ids. */
function hashText(text: string): number {
  // Mixes in UTF-16 code units rather than bytes. An empty text skips the loop and yields
  // 0x011c9dc5, the start value without its top bit.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and lose exactly those bits.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

export class PushTokenServiceImpl implements PushTokenService {
  static readonly logger = Logger.create('PushTokenService');
  /** Set by the first `handleInitialMessage` of the process. */
  static initialMessageHandled = false;

  private readonly deps: PushTokenServiceDeps;
  /** The notification ids given out, with the message each belongs to. */
  private readonly notificationIds = new Map<number, string>();
  private anonymousMessages = 0;

  /**
   * A dependency that is passed in is not looked up in the registry, so a caller supplying the
   * full set needs no registered services. The others are resolved here, at construction.
   */
  constructor(deps: Partial<PushTokenServiceDeps> = {}) {
    const logger = deps.logger ?? PushTokenServiceImpl.logger;
    this.deps = {
      logger,
      sessionManager: deps.sessionManager ?? getIt.get(SessionManager),
      serverApi: deps.serverApi ?? getIt.get(ServerApi),
      navigation: deps.navigation ?? registryNavigation(logger),
      messaging: deps.messaging ?? getIt.get(PushMessaging),
      localNotifications: deps.localNotifications ?? getIt.get(LocalNotifications),
      chatChannel: deps.chatChannel ?? getIt.get(ChatChannel),
      preferences: deps.preferences ?? getIt.get(PreferencesStore),
      deviceId: deps.deviceId ?? (() => Utils.getId()),
    };
  }

  private get logger(): Logger {
    return this.deps.logger;
  }

  /**
   * The awaited steps decide whether startup succeeds; the ones passed to `start` run alongside,
   * and their rejections are logged without reaching the catch below.
   */
  async onAppStartup(): Promise<void> {
    const { messaging, localNotifications } = this.deps;
    try {
      await localNotifications.initialise(DEFAULT_ICON);
      this.start('requestPermission', messaging.requestPermission());
      this.start('handleInitialMessage', this.handleInitialMessage());
      // The channel exists before the foreground listener is attached, because the notifications
      // that listener shows name this channel.
      await localNotifications.createChannel(KELVORAC_CHANNEL);
      messaging.onForegroundMessage((message) => this.onForegroundMessage(message));
      messaging.onNotificationOpened((message) =>
        this.start('handleChatMessageRemoteMessage', this.handleChatMessageRemoteMessage(message)),
      );
      await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      this.start(
        'getToken',
        this.getToken().then((token) => this.startProcessing(token)),
      );
      messaging.onTokenRefresh((token) => this.logged('processToken', this.processToken(token)));
    } catch (error) {
      // Recognized by its text, so wrapping or rewording the failure on the way here would let it
      // pass through as the original error.
      if (failureText(error).includes('SERVICE_NOT_AVAILABLE')) throw new NoConnectionException();
      throw error;
    }
  }

  /** Returns once the token is known; its processing goes on. */
  async onUserLogin(): Promise<void> {
    this.startProcessing(await this.getToken());
  }

  /**
   * Has an effect only while the session still counts as signed in: `processToken` returns early
   * otherwise, leaving the saved token in place. With a null token it clears the saved entry and
   * initializes the chat without a push token.
   */
  async onUserLogout(): Promise<void> {
    await this.processToken(null);
  }

  /** The device's token; when the service cannot answer, the saved one. */
  async getToken(): Promise<string | null> {
    // Read before asking the service, so a failing preferences read rejects the whole call even if
    // the service could have answered.
    const saved = await this.readSavedToken();
    try {
      // An empty token becomes null, the same as no token. The saved one is used for a rejection,
      // not for an empty answer.
      return (await this.deps.messaging.getToken()) || null;
    } catch (error) {
      this.logger.debug(`getToken: the service failed (${failureText(error)}), the saved token stands in`);
      return saved?.token ?? null;
    }
  }

  /**
   * Null means that the device should have no registered token. A saved token then differs from
   * it, is forgotten, and nothing new is registered; with neither a saved nor a new token both
   * steps are skipped.
   */
  async processToken(token: string | null): Promise<void> {
    const { sessionManager } = this.deps;
    if (!sessionManager.isSignedIn || !sessionManager.currentUser) {
      this.logger.debug('processToken: not signed in');
      return;
    }
    const pushToken = token || null;
    const saved = await this.readSavedToken();
    if (this.isRegistrationDue(saved, pushToken)) {
      this.logger.debug(
        `processToken: registration due (saved: ${saved !== null}, token: ${pushToken !== null})`,
      );
      if (saved) await this.unregisterToken(saved.token);
      if (pushToken) await this.registerToken(pushToken);
    } else {
      this.logger.debug('processToken: registered already');
    }
    // Runs whether or not a registration was due, and also after a failed one, since
    // `registerToken` swallows its failure.
    this.initializeChat(pushToken);
  }

  async handleInitialMessage(): Promise<void> {
    if (PushTokenServiceImpl.initialMessageHandled) return;
    // Set before the first await, so a second call made while the message is still being fetched
    // returns at once. The flag is static and therefore shared by all instances.
    PushTokenServiceImpl.initialMessageHandled = true;
    const message = await this.deps.messaging.getInitialMessage();
    if (message) await this.handleChatMessageRemoteMessage(message);
  }

  /** Opens the chat or the telemedicine web view when the message's text asks for it. */
  async handleChatMessageRemoteMessage(message: RemoteMessage): Promise<void> {
    const { navigation, preferences } = this.deps;
    const title = message.notification?.title?.toLowerCase() ?? '';
    const body = message.notification?.body?.toLowerCase() ?? '';
    // Opening the chat does not end the method: a title holding both words opens the chat and goes
    // on to the telemedicine check. The word for chat is looked for in the title alone, while the
    // telemedicine word may also stand in the body.
    if (title.includes('чат')) navigation.openChat();
    // "isWeb" is true while a telemedicine web view is open or being opened.
    if ((await preferences.getBool(KEY_IS_WEB)) === true) return;
    if (!title.includes('телемед') && !body.includes('телемед')) return;
    // Taken into a local so the null check holds across the later lines. It is then called without
    // its object, so an implementation must not rely on `this`.
    const openTelemedWebView = navigation.openTelemedWebView;
    // With nothing to open, "isWeb" would stay true and hold back every later message.
    if (openTelemedWebView === null) {
      this.logger.debug('handleChatMessageRemoteMessage: no telemedicine web view in this build');
      return;
    }
    this.start('store isWeb', preferences.setBool(KEY_IS_WEB, true));
    try {
      // Settles when the view closes, so this method can stay pending for as long as the view is
      // open. Callers that must not wait go through `start`.
      await openTelemedWebView();
    } finally {
      // The view is closed: later telemedicine messages may open one again.
      await preferences.setBool(KEY_IS_WEB, false);
    }
  }

  async readSavedToken(): Promise<SavedTokenInfo | null> {
    const { preferences } = this.deps;
    const token = await preferences.getString(KEY_TOKEN);
    if (token === null) return null;
    const dateText = await preferences.getString(KEY_TOKEN_DATE);
    // A missing date does not discard the token: it is still returned, so `getToken` can fall back
    // on it.
    return { token, date: dateText === null ? null : ApiConverter.jsonToDateISO(dateText) };
  }

  /** Stores the token with today's date, or removes both entries; the writes land later. */
  writeSavedToken(token: string | null): void {
    const { preferences } = this.deps;
    if (!token) {
      this.start('remove the saved token', preferences.remove(KEY_TOKEN));
      this.start('remove the saved token date', preferences.remove(KEY_TOKEN_DATE));
      return;
    }
    this.start('save the token', preferences.setString(KEY_TOKEN, token));
    this.start(
      'save the token date',
      preferences.setString(KEY_TOKEN_DATE, ApiConverter.dateISOToJson(Clock.now())),
    );
  }

  /** A failure is logged and swallowed: nothing is saved, so the next processing tries again. */
  private async registerToken(token: string): Promise<void> {
    try {
      const request: UserNotificationTokenRequest = { token, deviceId: await this.deps.deviceId() };
      await this.deps.serverApi.setUserNotificationToken(request);
      // Saved after the server has accepted the request, so a saved token stands for a completed
      // registration.
      this.writeSavedToken(token);
      this.logger.debug('registerToken: registered');
    } catch {
      this.logger.error('Failed to register Push token');
    }
  }

  /** Forgets the saved token; the server is not told. */
  private async unregisterToken(_token: string): Promise<void> {
    this.writeSavedToken(null);
  }

  /**
   * Due when nothing is saved, the date is missing, the token differs or the age exceeds the
   * lifetime. The comparison is strict: at exactly 172,800,000 ms the registration still holds.
   */
  private isRegistrationDue(saved: SavedTokenInfo | null, token: string | null): boolean {
    if (!saved?.date || saved.token !== token) return true;
    return Clock.now().getTime() - saved.date.getTime() > REGISTRATION_LIFETIME_MS;
  }

  private onForegroundMessage(message: RemoteMessage): void {
    const notification = message.notification;
    if (notification?.android) {
      this.start(
        'show the notification',
        this.deps.localNotifications.show({
          id: this.notificationIdOf(message),
          title: notification.title,
          body: notification.body,
          channelId: KELVORAC_CHANNEL.id,
          channelName: KELVORAC_CHANNEL.name,
          smallIcon: notification.android.smallIcon,
          importance: 'default',
          priority: 'default',
          bigText: notification.body ?? '',
        }),
      );
    }
    // Runs for messages without an Android part too, and without waiting for a tap: a matching
    // title opens the chat as soon as the message arrives.
    this.start('handleChatMessageRemoteMessage', this.handleChatMessageRemoteMessage(message));
  }

  /** Stable for one message (a repeated delivery replaces its notification), distinct between messages. */
  private notificationIdOf(message: RemoteMessage): number {
    let key = message.messageId;
    if (!key) {
      this.anonymousMessages += 1;
      // Without a message id each delivery gets a fresh key, such as anonymous:1 then anonymous:2,
      // so a repeat appears as a separate notification.
      key = `anonymous:${this.anonymousMessages}`;
    }
    let id = hashText(key);
    // On a collision with another message's id, moves to the next number until one is free or
    // already belongs to this key. The mask wraps 0x7fffffff round to 0, keeping ids non-negative.
    while (this.notificationIds.has(id) && this.notificationIds.get(id) !== key) id = (id + 1) & 0x7fffffff;
    this.notificationIds.set(id, key);
    return id;
  }

  private initializeChat(token: string | null): void {
    const args: ChatInitializeArgs = { touchPoint: BuildEnvironment.current.chatTouchPoint };
    if (token) args.pushToken = token;
    // The chat SDK's failures are not reported to anyone.
    this.deps.chatChannel.initialize(args).catch(() => this.logger.debug('ChatPlugin.initialize failed'));
  }

  private startProcessing(token: string | null): void {
    // A missing token stops here, so startup and login leave the saved token and the chat alone
    // when the device has none.
    if (token) this.start('processToken', this.processToken(token));
  }

  /** Work started without waiting: its failure becomes an error line. */
  private start(what: string, work: Promise<unknown>): void {
    void this.logged(what, work);
  }

  /**
   * Takes work that is already running and turns its rejection into a log line, so the returned
   * promise resolves either way. An exception thrown before the promise exists still reaches the
   * caller.
   */
  private async logged(what: string, work: Promise<unknown>): Promise<void> {
    try {
      await work;
    } catch (error) {
      this.logger.error(`${what} failed: ${failureText(error)}`);
    }
  }
}
