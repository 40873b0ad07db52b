/*
 * Checks the session manager against in-memory stores: launch, reading and updating the access
 * token, saving and deleting the user, and what reaches the console. `setup` plants secrets and
 * preferences before building the manager, and the tests then compare its state with snapshots of
 * both stores. The recording secure store tells a full wipe, counted in `wipes`, from a session
 * wipe, listed key by key in `deleted`. Console output is captured afresh through `consoleLines`,
 * which lets the tests look for private values in it.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { UserModel } from '#/app/api/model/bean/UserModel';
import { USER_FULL } from '#/app/api/model/response/userResponses.fixtures';
import { PolicyMapperImpl } from '#/app/mapper/impl/PolicyMapperImpl';
import { ProgramMapperImpl } from '#/app/mapper/impl/ProgramMapperImpl';
import { UserMapperImpl } from '#/app/mapper/impl/UserMapperImpl';
import { User } from '#/app/model/User';
import { failureText } from '#/common/exceptions/failureText';
import { InMemoryPreferencesStore } from '#/test/platform/InMemoryPreferencesStore';
import { InMemorySecureStore } from '#/test/platform/InMemorySecureStore';
import { SessionManagerImpl } from './SessionManagerImpl';

/**
 * The tokens end in different markers, sig1 and sig2. The console test also searches for the
 * markers alone, so a token printed in part is caught as well.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.sig1';
const NEW_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.cmVuZXdlZA.sig2';
const NOT_AUTHORIZED = 'SessionManager: Attempted to get user info when not authorized';
/**
 * Entries that `deleteUserData` must leave in the secure store, while the wipe at launch removes
 * them with the rest.
 */
const KEPT_CREDENTIALS: [string, string][] = [
  ['stored_phone', '9990000000'],
  ['stored_password', 'Secret#1'],
  ['stored_policy', 'true'],
];
/** The values of USER_FULL that must never reach the console or the plain preferences. */
const USER_SECRETS = ['chat-abc', 'h-0f1e2d', '4500 123456'];

/**
 * The secure-store fake that also records deletions and can hold writes back.
 * After many failed reads it heals, so a wipe loop shows as extra wipes instead
 * of running until the test process runs out of memory.
 */
class RecordingSecureStore extends InMemorySecureStore {
  deleted: string[] = [];
  wipes = 0;
  failedReads = 0;
  /**
   * While set, writes wait for it before touching the store; null lets them through directly.
   */
  private gate: Promise<void> | null = null;
  private failWrites = false;

  /**
   * The promise executor runs synchronously, so `release` is already the real resolver when it is
   * returned. After release the gate stays in place as a resolved promise and later writes pass
   * through it.
   */
  holdWrites(): () => void {
    let release = () => {};
    this.gate = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  /**
   * Stays in force for the life of this store. The check comes after the gate, so a held write can
   * still be rejected once it is released.
   */
  rejectWrites(): void {
    this.failWrites = true;
  }

  override async read(key: string): Promise<string | null> {
    try {
      return await super.read(key);
    } catch (error) {
      this.failedReads += 1;
      // The fiftieth failing read still throws; reads after it succeed, which ends a loop that
      // keeps wiping and reading again.
      if (this.failedReads >= 50) this.stopFailingReads();
      throw error;
    }
  }

  override async write(key: string, value: string): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failWrites) throw new Error('Secure store: write failed');
    await super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    // Recorded before the deletion itself, so the list shows the keys asked for, in order, whether
    // or not they were stored.
    this.deleted.push(key);
    await super.delete(key);
  }

  override async deleteAll(): Promise<void> {
    this.wipes += 1;
    await super.deleteAll();
  }
}

interface Setup {
  launchedBefore?: boolean;
  secrets?: [string, string][];
  /** The stored text of "user" (a string preference). */
  userText?: string;
  /** Texts planted under preference keys as they are kept underneath. */
  raw?: [string, string][];
}

/**
 * Preferences are kept underneath as JSON text. `raw` goes in first, so the launch flag and
 * `userText` overwrite an entry planted under the same key.
 */
function setup({ launchedBefore = true, secrets = [], userText, raw = [] }: Setup = {}) {
  const secure = new RecordingSecureStore(secrets);
  const backing = new Map<string, string>(raw);
  if (launchedBefore) backing.set('was_launched_before', 'true');
  // Compared with undefined rather than tested for truth, so an empty user text is planted too, as
  // a pair of quotes. A user record ends up encoded twice: once as the record, once as a string
  // preference.
  if (userText !== undefined) backing.set('user', JSON.stringify(userText));
  const preferences = new InMemoryPreferencesStore(backing);
  const mapper = new UserMapperImpl(new PolicyMapperImpl(), new ProgramMapperImpl());
  const session = new SessionManagerImpl(secure, preferences, mapper);
  /** The JSON object stored under "user", or undefined. */
  const storedUser = async () => {
    const text = await preferences.getString('user');
    return text === null ? undefined : (JSON.parse(text) as JsonObject);
  };
  return { secure, preferences, session, mapper, storedUser };
}

const USER_TEXT = JSON.stringify(USER_FULL);
/**
 * A zero timeout fires after the pending promise callbacks have run, which gives work started
 * without waiting on the in-memory stores time to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let consoleLines: () => string[];

beforeEach(() => {
  const spies: MockInstance[] = [
    vi.spyOn(console, 'log').mockImplementation(() => {}),
    vi.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  // Reads the recorded calls when invoked, so lines printed later in a test are included. The
  // arguments of a call are joined, which exposes a secret in whichever argument it was passed.
  consoleLines = () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
});

describe('prepareLaunch', () => {
  it.each([
    ['no flag stored', undefined],
    ['the flag stored as false', 'false'],
  ])('on the first launch (%s) empties the secure store and signs out', async (_case, flag) => {
    // `launchedBefore: false` keeps `setup` from writing its own true flag over the value under
    // test.
    const { secure, preferences, session } = setup({
      launchedBefore: false,
      secrets: [['access_token', TOKEN], ...KEPT_CREDENTIALS],
      userText: USER_TEXT,
      raw: flag === undefined ? [] : [['was_launched_before', flag]],
    });
    await session.prepareLaunch();
    // The kept credentials go too: a first launch clears the store completely, unlike
    // `deleteUserData`.
    expect(secure.snapshot().size).toBe(0);
    expect(await preferences.getBool('was_launched_before')).toBe(true);
    expect(session.isSignedIn).toBe(false);
  });

  // With "always" the reads go on failing after the wipe, so a manager that wiped on each failed
  // read would be counted more than once here.
  it.each(['untilDeleteAll', 'always'] as const)(
    'wipes an unreadable secure store exactly once although the flag is true (reads failing %s)',
    async (failure) => {
      const { secure, session } = setup({ secrets: [['access_token', TOKEN], ...KEPT_CREDENTIALS] });
      secure.failReads(failure);
      await session.prepareLaunch();
      expect(secure.wipes).toBe(1);
      // The launch wipe's own refresh starts no session wipe.
      expect(secure.deleted).toEqual([]);
      expect(secure.snapshot().size).toBe(0);
      expect([session.isSignedIn, session.currentUser]).toEqual([false, null]);
    },
  );

  it('on a second launch with a token and a user signs in without wiping', async () => {
    const { secure, session } = setup({
      secrets: [['access_token', TOKEN], ...KEPT_CREDENTIALS],
      userText: USER_TEXT,
    });
    await session.prepareLaunch();
    expect(secure.wipes).toBe(0);
    expect(secure.snapshot().get('stored_password')).toBe('Secret#1');
    expect(session.isSignedIn).toBe(true);
    expect(session.user.id).toBe(10);
    expect(session.user.surname).toBe('Иванов');
  });

  // Being signed in follows from the token alone, while `user` and `chatUser` need a user record.
  // Callers can therefore see `isSignedIn` true and still get an exception from `user`.
  it.each([
    ['no user stored', undefined],
    ['an empty user text', ''],
  ])('with a token but %s has the token only, and `user` and `chatUser` throw', async (_case, userText) => {
    const { session } = setup({ secrets: [['access_token', TOKEN]], userText });
    await session.prepareLaunch();
    expect(session.isSignedIn).toBe(true);
    expect(session.currentUser).toBeNull();
    expect(() => session.user).toThrow(NOT_AUTHORIZED);
    expect(() => session.chatUser).toThrow(NOT_AUTHORIZED);
  });

  it('throws a failure whose text is the message itself', async () => {
    const { session } = setup();
    await session.prepareLaunch();
    let failure: unknown;
    try {
      // Reading the getter is the action under test. If it did not throw, `failure` would stay
      // undefined and both expectations would fail.
      session.user;
    } catch (error) {
      failure = error;
    }
    expect(failureText(failure)).toBe(NOT_AUTHORIZED);
    // A plain Error would print with its name in front, as "Error: ...", so this requires a
    // failure whose string form is the bare message.
    expect(String(failure)).toBe(NOT_AUTHORIZED);
  });
});

describe('an unreadable stored user', () => {
  // Planted in each broken record, so a log line quoting the stored text, or a parser message that
  // includes it, is caught.
  const PRIVATE = 'Секретова';
  // The cases break at different depths: the JSON syntax, the outer shape, the type of one field,
  // the birthday, and finally the preference itself, which holds an object where a string is
  // expected.
  it.each<[string, Setup]>([
    ['not JSON', { userText: `{"surname":"${PRIVATE}",` }],
    ['JSON but not an object', { userText: `["${PRIVATE}"]` }],
    [
      'a key of the wrong kind',
      { userText: JSON.stringify({ ...USER_FULL, id: PRIVATE, surname: PRIVATE }) },
    ],
    ['an unreadable birthday', { userText: JSON.stringify({ ...USER_FULL, birthday: PRIVATE }) }],
    ['a value that is not a text', { raw: [['user', `{"surname":"${PRIVATE}"}`]] }],
  ])('(%s) counts as absent, is removed and is not printed', async (_case, stored) => {
    const { preferences, session } = setup({ secrets: [['access_token', TOKEN]], ...stored });
    await session.prepareLaunch();
    expect([session.isSignedIn, session.currentUser]).toEqual([true, null]);
    expect(preferences.snapshot().has('user')).toBe(false);
    expect(consoleLines().some((line) => line.includes('the stored user cannot be read'))).toBe(true);
    expect(consoleLines().filter((line) => line.includes(PRIVATE))).toEqual([]);
    // The next launch finds nothing to complain about.
    await session.prepareLaunch();
    // Still one complaint after two launches, which shows that the bad entry was really removed
    // and not just ignored.
    expect(consoleLines().filter((line) => line.includes('cannot be read'))).toHaveLength(1);
  });
});

describe('getAccessToken', () => {
  it('returns the stored token, or null when none is stored', async () => {
    expect(await setup({ secrets: [['access_token', TOKEN]] }).session.getAccessToken()).toBe(TOKEN);
    expect(await setup().session.getAccessToken()).toBeNull();
  });

  it('on a failing read wipes the session once, yields null and ends although the store keeps failing', async () => {
    const { secure, preferences, session } = setup({
      secrets: [['access_token', TOKEN], ['refresh_token', 'r'], ...KEPT_CREDENTIALS],
      userText: USER_TEXT,
    });
    // Launches while reads still work, so the session is signed in and the failure strikes later,
    // in `getAccessToken`.
    await session.prepareLaunch();
    secure.failReads('always');
    expect(await session.getAccessToken()).toBeNull();
    // Two keys, each deleted once, and no full wipe: a read failing during use costs the session
    // but leaves the other secure entries alone.
    expect(secure.deleted).toEqual(['access_token', 'refresh_token']);
    expect(secure.wipes).toBe(0);
    expect(preferences.snapshot().has('user')).toBe(false);
    expect([session.isSignedIn, session.currentUser]).toEqual([false, null]);
    expect(consoleLines().filter((line) => line.includes('deleting secure storage data'))).toEqual([
      'ERROR in SessionManagerImpl.getAccessToken(): Secure store: "access_token" cannot be decrypted, deleting secure storage data',
    ]);
  });
});

describe('deleteUserData', () => {
  it('removes the session only: the kept credentials and the launch flag stay', async () => {
    const { secure, preferences, session } = setup({
      secrets: [['access_token', TOKEN], ['refresh_token', 'r'], ...KEPT_CREDENTIALS],
      userText: USER_TEXT,
      raw: [
        ['need_refresh_date', '"01.01.2024"'],
        ['prefSavePassword', 'true'],
      ],
    });
    await session.prepareLaunch();
    await session.deleteUserData();
    expect(secure.deleted).toEqual(['access_token', 'refresh_token']);
    // Compares the whole content, so both a lost credential and a leftover session key would fail.
    expect(secure.snapshot()).toEqual(new Map(KEPT_CREDENTIALS));
    expect([...preferences.snapshot().keys()].sort()).toEqual(['prefSavePassword', 'was_launched_before']);
    expect([session.isSignedIn, session.currentUser]).toEqual([false, null]);
    expect(consoleLines()).toContain('< SessionManagerImpl.deleteUserData()');

    // The launch flag survived the deletion, so this counts as a later launch. Had the flag gone
    // too, the first-launch wipe would have taken the credentials.
    await session.prepareLaunch();
    expect(secure.wipes).toBe(0);
    expect(secure.snapshot()).toEqual(new Map(KEPT_CREDENTIALS));
  });
});

describe('saveKeys and setUser', () => {
  it('stores the token and the user record without the chat token, token hash and passport', async () => {
    const { secure, preferences, session } = setup();
    await session.saveKeys(TOKEN, UserModel.fromJson(USER_FULL));
    expect(secure.snapshot().get('access_token')).toBe(TOKEN);
    const raw = preferences.snapshot().get('user') ?? '';
    for (const secret of USER_SECRETS) expect(raw).not.toContain(secret);
    // Parsed twice: the outer pass yields the string preference, the inner one the user record.
    const stored = JSON.parse(JSON.parse(raw) as string) as JsonObject;
    // Compares the key lists in order. The secret fields stay in the record with null values
    // instead of being left out.
    expect(Object.keys(stored)).toEqual(Object.keys(USER_FULL));
    expect(stored).toEqual({ ...USER_FULL, token_hash: null, chat_token: null, passport: null });
  });

  // `saveKeys` writes the new record to the stores, but the user held in memory changes with
  // `setUser`. After saving id 77, `user` still gives 10, or throws if nobody was there.
  it.each([
    ['the previous user', USER_TEXT, 10],
    ['nobody', undefined, null],
  ])('leaves `user` at %s until `setUser`', async (_case, userText, previousId) => {
    const { session } = setup({ secrets: [['access_token', TOKEN]], userText });
    await session.prepareLaunch();
    await session.saveKeys(NEW_TOKEN, UserModel.fromJson({ ...USER_FULL, id: 77 }));
    if (previousId === null) expect(() => session.user).toThrow(NOT_AUTHORIZED);
    else expect(session.user.id).toBe(previousId);
  });

  it('signs in with `setUser` after `saveKeys`, keeping no secrets in the stored user', async () => {
    const { preferences, session, mapper } = setup();
    await session.prepareLaunch();
    const model = UserModel.fromJson(USER_FULL);
    await session.saveKeys(TOKEN, model);
    const user = mapper.fromModel(model);
    await session.setUser(user);
    // Checked by identity and before the flush: `setUser` keeps the very object it was given, not
    // a copy read back from the stored record, which lacks the secrets.
    expect(session.currentUser).toBe(user);
    await flush();
    expect(session.isSignedIn).toBe(true);
    expect(session.user.id).toBe(10);
    // Months count from zero, so 10 is November, and the expected value is midnight in local time.
    expect(session.user.birthday).toEqual(new Date(1985, 10, 7));
    const raw = preferences.snapshot().get('user') ?? '';
    for (const secret of USER_SECRETS) expect(raw).not.toContain(secret);
  });
});

describe('chatUser', () => {
  // The numeric id becomes text, 42 giving "42", and missing names become empty strings. No token
  // is stored here, so `chatUser` needs just the user.
  it.each([
    [
      'id 42 with names',
      { id: 42, firstname: 'Иван', surname: 'Иванов' },
      { id: '42', firstName: 'Иван', lastName: 'Иванов' },
    ],
    ['a user without names', { id: 7 }, { id: '7', firstName: '', lastName: '' }],
  ])('for %s', async (_case, init, expected) => {
    const { session } = setup();
    await session.setUser(new User(init));
    expect(session.chatUser).toEqual(expected);
  });
});

describe('updateAccessToken', () => {
  it('returns at once and the write lands later, the state untouched', async () => {
    const { secure, session } = setup({ secrets: [['access_token', TOKEN]], userText: USER_TEXT });
    await session.prepareLaunch();
    const user = session.currentUser;
    const release = secure.holdWrites();
    expect(session.updateAccessToken(NEW_TOKEN)).toBeUndefined();
    // Gives the write every chance to finish; the old token is still there because the gate holds
    // it. The "changed" line must be absent too, as it may appear only after the write has landed.
    await flush();
    expect(secure.snapshot().get('access_token')).toBe(TOKEN);
    expect(consoleLines()).not.toContain('< SessionManagerImpl.updateAccessToken(): access token changed');
    release();
    await flush();
    expect(secure.snapshot().get('access_token')).toBe(NEW_TOKEN);
    expect(consoleLines()).toContain('< SessionManagerImpl.updateAccessToken(): access token changed');
    expect([session.isSignedIn, session.currentUser]).toEqual([true, user]);
  });

  // The caller gets no promise to catch, so the manager has to handle the rejection itself; Vitest
  // reports an unhandled one as an error of the run. The old token stays stored.
  it('lets a failed write go without an unhandled rejection', async () => {
    const { secure, session } = setup({ secrets: [['access_token', TOKEN]] });
    secure.rejectWrites();
    session.updateAccessToken(NEW_TOKEN);
    await flush();
    expect(secure.snapshot().get('access_token')).toBe(TOKEN);
  });
});

describe('the console', () => {
  it('never shows a token or the user secrets, whatever the session does', async () => {
    const { secure, session, mapper } = setup({ launchedBefore: false, secrets: [['access_token', TOKEN]] });
    await session.prepareLaunch();
    const model = UserModel.fromJson(USER_FULL);
    await session.saveKeys(TOKEN, model);
    await session.setUser(mapper.fromModel(model));
    await flush();
    await session.getAccessToken();
    session.updateAccessToken(NEW_TOKEN);
    await flush();
    secure.rejectWrites();
    // The longer token contains NEW_TOKEN, so the search below also finds it if the failed write
    // prints its value.
    session.updateAccessToken(`${NEW_TOKEN}.x`);
    await flush();
    await session.prepareLaunch();
    secure.failReads('always');
    await session.getAccessToken();
    await session.deleteUserData();
    secure.failReads('always');
    await session.prepareLaunch();

    const lines = consoleLines();
    // Proves that output was captured at all; with an empty list the search for secrets would pass
    // without checking anything.
    expect(lines).toContain('> SessionManagerImpl._updateAuthState()');
    for (const secret of [TOKEN, NEW_TOKEN, ...USER_SECRETS, 'sig1', 'sig2']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
