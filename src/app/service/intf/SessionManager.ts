import type { UserModel } from '#/app/api/model/bean/UserModel';
import type { ChatUser } from '#/app/model/ChatUser';
import type { User } from '#/app/model/User';
import { Token } from '#/common/service/intf/ServiceRegistry';

/**
 * The one keeper of the session: the access token (secure store) and the
 * signed-in user (preferences store), with an in-memory copy of both facts.
 * Somebody is signed in when `isSignedIn` is true and `currentUser` is present.
 */
export interface SessionManager {
  /** Whether the secure store held an access token at the last state refresh. */
  readonly isSignedIn: boolean;
  /** The signed-in user as last read from, or written to, the preferences store. */
  readonly currentUser: User | null;
  /** `currentUser`; throws when there is none. */
  readonly user: User;
  /** The signed-in user as the chat list shows its author; throws when there is none. */
  readonly chatUser: ChatUser;

  /** The first-launch and readability rule, then the state refresh. */
  prepareLaunch(): Promise<void>;
  /** The stored user, or null when none (or none readable) is stored. */
  getUser(): Promise<User | null>;
  /** The stored token, or null; a failing read wipes the session and yields null. */
  getAccessToken(): Promise<string | null>;
  /** Replaces the stored token; returns at once, the write lands later. */
  updateAccessToken(token: string): void;
  /** Stores the token, then the user; the in-memory state follows with `setUser`. */
  saveKeys(token: string, user: UserModel): Promise<void>;
  setUser(user: User): Promise<void>;
  /** The session wipe: every way out of the session ends here. */
  deleteUserData(): Promise<void>;
}

export const SessionManager = new Token<SessionManager>('SessionManager');
