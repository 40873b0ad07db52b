import { DecodeError } from '#/app/api/misc/DecodeError';
import type { Json } from '#/app/api/misc/Json';
import { UserModel } from '#/app/api/model/bean/UserModel';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { ChatUser } from '#/app/model/ChatUser';
import type { User } from '#/app/model/User';
import type { SessionManager } from '#/app/service/intf/SessionManager';
import { AppException } from '#/common/exceptions/AppException';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { SecureStore } from '#/common/platform/SecureStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const KEY_ACCESS_TOKEN = 'access_token';
const KEY_REFRESH_TOKEN = 'refresh_token';
const KEY_NEED_REFRESH_DATE = 'need_refresh_date';
const KEY_USER = 'user';
const KEY_WAS_LAUNCHED_BEFORE = 'was_launched_before';

const NOT_AUTHORIZED = 'SessionManager: Attempted to get user info when not authorized';

class NotAuthorizedException extends AppException {
  override readonly name = 'NotAuthorizedException';
}

type Secrets = Pick<SecureStore, 'read' | 'write' | 'delete' | 'deleteAll'>;
type Preferences = Pick<PreferencesStore, 'getString' | 'setString' | 'getBool' | 'setBool' | 'remove'>;

/**
 * The session over the secure store (token) and the preferences store (user).
 * Trace lines go to the debug console in every build and never carry a token.
 */
export class SessionManagerImpl implements SessionManager {
  isSignedIn = false;
  currentUser: User | null = null;

  // Wipes running now. A token read that fails while one runs (its own refresh
  // included) yields null without starting another wipe: a store that keeps
  // failing would otherwise wipe without end.
  private wipes = 0;

  constructor(
    private readonly secureStore: Secrets = getIt.get(SecureStore),
    private readonly preferences: Preferences = getIt.get(PreferencesStore),
    private readonly userMapper: Pick<UserMapper, 'fromModel' | 'fromEntity'> = getIt.get(UserMapper),
  ) {}

  get user(): User {
    if (!this.currentUser) throw new NotAuthorizedException(NOT_AUTHORIZED);
    return this.currentUser;
  }

  get chatUser(): ChatUser {
    const user = this.user;
    return { id: String(user.id), firstName: user.firstname ?? '', lastName: user.surname ?? '' };
  }

  async prepareLaunch(): Promise<void> {
    const wasLaunchedBefore = await this.preferences.getBool(KEY_WAS_LAUNCHED_BEFORE);
    const readable = await this.secureStoreReadable();
    if (wasLaunchedBefore === true && readable) {
      await this.updateAuthState();
      return;
    }
    await this.wiping(async () => {
      await this.secureStore.deleteAll();
      await this.preferences.setBool(KEY_WAS_LAUNCHED_BEFORE, true);
      await this.updateAuthState();
    });
  }

  async getUser(): Promise<User | null> {
    let model: UserModel;
    try {
      const text = await this.preferences.getString(KEY_USER);
      if (text === null || text === '') return null;
      const json: Json = JSON.parse(text);
      model = UserModel.fromJson(json);
    } catch (error) {
      if (!isUnreadableUser(error)) throw error;
      // An unreadable user must not stop every launch: it counts as absent. Its
      // content is personal data, so only the kind of fault is printed.
      debugPrint(
        `SessionManagerImpl.getUser(): the stored user cannot be read (${faultKind(error)}), removing it`,
      );
      await this.preferences.remove(KEY_USER);
      return null;
    }
    return this.userMapper.fromModel(model);
  }

  async getAccessToken(): Promise<string | null> {
    let token: string | null;
    try {
      token = await this.secureStore.read(KEY_ACCESS_TOKEN);
    } catch (error) {
      if (this.wipes > 0) {
        debugPrint(
          `ERROR in SessionManagerImpl.getAccessToken(): ${failureText(error)}, secure storage is being wiped, no token`,
        );
        return null;
      }
      debugPrint(
        `ERROR in SessionManagerImpl.getAccessToken(): ${failureText(error)}, deleting secure storage data`,
      );
      await this.deleteUserData();
      return null;
    }
    debugPrint(`< SessionManagerImpl.getAccessToken(): ${token === null ? 'no token' : 'token present'}`);
    return token;
  }

  updateAccessToken(token: string): void {
    this.secureStore.write(KEY_ACCESS_TOKEN, token).then(
      () => debugPrint('< SessionManagerImpl.updateAccessToken(): access token changed'),
      // Nobody waits for this write; the line only keeps the failure visible.
      (error: unknown) =>
        debugPrint(`ERROR in SessionManagerImpl.updateAccessToken(): ${faultKind(error)}, token not changed`),
    );
  }

  async saveKeys(token: string, user: UserModel): Promise<void> {
    await this.secureStore.write(KEY_ACCESS_TOKEN, token);
    // The preferences store is not encrypted: the chat token, the token hash and
    // the passport data stay out of it, as they do in what `setUser` stores.
    const stored: UserModel = { ...user, tokenHash: null, chatToken: null, passport: null };
    await this.preferences.setString(KEY_USER, JSON.stringify(UserModel.toJson(stored)));
  }

  async setUser(user: User): Promise<void> {
    await this.preferences.setString(
      KEY_USER,
      JSON.stringify(UserModel.toJson(this.userMapper.fromEntity(user))),
    );
    this.currentUser = user;
    this.updateAuthState().catch((error: unknown) =>
      debugPrint(`ERROR in SessionManagerImpl.setUser(): state refresh failed: ${faultKind(error)}`),
    );
  }

  async deleteUserData(): Promise<void> {
    await this.wiping(async () => {
      await this.secureStore.delete(KEY_ACCESS_TOKEN);
      await this.secureStore.delete(KEY_REFRESH_TOKEN);
      await this.preferences.remove(KEY_USER);
      await this.preferences.remove(KEY_NEED_REFRESH_DATE);
      debugPrint('< SessionManagerImpl.deleteUserData()');
      this.currentUser = null;
      await this.updateAuthState();
    });
  }

  private async updateAuthState(): Promise<void> {
    debugPrint('> SessionManagerImpl._updateAuthState()');
    this.isSignedIn = (await this.getAccessToken()) !== null;
    this.currentUser = await this.getUser();
  }

  /** Whether the token entry can be read; its value is not used. */
  private async secureStoreReadable(): Promise<boolean> {
    try {
      await this.secureStore.read(KEY_ACCESS_TOKEN);
      return true;
    } catch (error) {
      debugPrint(`SessionManagerImpl.prepareLaunch(): ${failureText(error)}, wiping secure storage`);
      return false;
    }
  }

  private async wiping(wipe: () => Promise<void>): Promise<void> {
    this.wipes += 1;
    try {
      await wipe();
    } finally {
      this.wipes -= 1;
    }
  }
}

/** A stored "user" of the wrong type, not JSON, or not a user record. */
function isUnreadableUser(error: unknown): boolean {
  return error instanceof TypeError || error instanceof SyntaxError || error instanceof DecodeError;
}

/** The kind of a fault without its text, which may quote the value at fault. */
function faultKind(error: unknown): string {
  if (error instanceof DecodeError) return `${error.name} at ${error.path}`;
  return error instanceof Error ? error.name : typeof error;
}
