/*
 * Checks the browser's secure store from beneath as well as through its own calls: helpers open
 * the same fake IndexedDB directly to inspect or alter the raw key and entry records. Each test
 * gets a new factory, so stores share a database and its key only when they are given the same
 * factory. The tests cover what is kept at rest, how reads fail when the key or a record is
 * damaged, and when the database is opened.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStoreReadError } from './SecureStoreReadError';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

const SECRET = 'my-Pa55word-Ж';

/**
 * The shape in which an entry is kept: the IV lies beside the ciphertext, since decryption needs
 * both.
 */
interface Sealed {
  iv: Uint8Array;
  data: Uint8Array;
}

function flipFirstBit(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  // XOR with 1 changes the lowest bit of the first byte, for example 6 to 7; working on a copy
  // leaves the record that was read intact.
  copy[0] = (copy[0] ?? 0) ^ 1;
  return copy;
}
const { databaseName, keyStoreName, entryStoreName, keyId } = WebCryptoSecureStore;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens the store's database directly, as another script on the page could. */
async function rawDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  // No version is given, so the existing one is opened. A store must have created the database
  // first, or this would create an empty one without the object stores.
  return done(factory.open(databaseName));
}

async function rawRecords(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  const db = await rawDatabase(factory);
  try {
    // The await matters: a plain return would run the finally block, and so the close, before the
    // request has answered.
    return await done(db.transaction(storeName).objectStore(storeName).getAll());
  } finally {
    db.close();
  }
}

async function rawRecord(factory: IDBFactory, key: string): Promise<unknown> {
  const db = await rawDatabase(factory);
  try {
    return await done(db.transaction(entryStoreName).objectStore(entryStoreName).get(key));
  } finally {
    db.close();
  }
}

async function rawChange(factory: IDBFactory, storeName: string, change: (store: IDBObjectStore) => void) {
  const db = await rawDatabase(factory);
  const transaction = db.transaction(storeName, 'readwrite');
  change(transaction.objectStore(storeName));
  // Waits for the whole transaction and not just the request, so the change is committed before a
  // store reads it.
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  db.close();
}

/** Every byte and text of a stored record, in the readings a search for the secret would try. */
function readings(value: unknown): string[] {
  if (ArrayBuffer.isView(value)) {
    // A view may cover just part of its buffer, so its offset and length are passed on.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
  }
  // Byte views are objects too and must be handled above; other objects are searched value by
  // value, to any depth.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(readings);
  return [String(value)];
}

describe('WebCryptoSecureStore', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    factory = new IDBFactory();
    // Unlike the factory, localStorage outlives a test, and the first test expects it to be empty.
    localStorage.clear();
  });

  it('keeps only ciphertext: no stored byte reading and no localStorage entry holds the secret', async () => {
    const store = new WebCryptoSecureStore(factory);
    await store.write('stored_password', SECRET);

    const entries = await rawRecords(factory, entryStoreName);
    expect(entries).toHaveLength(1);
    const stored = readings(entries).join('\n');
    expect(stored).not.toContain(SECRET);
    // The last letter of the secret takes two bytes in UTF-8, so the byte-by-byte reading would
    // not show the full secret even if it were there. The Latin part reads the same both ways.
    expect(stored).not.toContain('my-Pa55word');
    expect(localStorage.length).toBe(0);
  });

  it('keeps a key that script cannot export', async () => {
    const store = new WebCryptoSecureStore(factory);
    await store.write('access_token', 'token');

    // IndexedDB can hold a CryptoKey object as it is, so the key is kept without its raw bytes
    // ever being handed to script.
    const [key] = (await rawRecords(factory, keyStoreName)) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('takes a fresh IV for every write of the same value', async () => {
    const store = new WebCryptoSecureStore(factory);
    await store.write('a', SECRET);
    const [first] = (await rawRecords(factory, entryStoreName)) as Sealed[];
    await store.write('a', SECRET);
    const [second] = (await rawRecords(factory, entryStoreName)) as Sealed[];

    expect(first?.iv).toHaveLength(12);
    // The text, the entry name and the key are the same in both writes, so a new IV is what makes
    // the ciphertext differ.
    expect(Array.from(second?.iv ?? [])).not.toEqual(Array.from(first?.iv ?? []));
    expect(Array.from(second?.data ?? [])).not.toEqual(Array.from(first?.data ?? []));
  });

  it('reads back through a new instance over the same database, and two first writers share one key', async () => {
    const tabA = new WebCryptoSecureStore(factory);
    const tabB = new WebCryptoSecureStore(factory);
    // Both stores start with no key in the database. If each kept a key of its own, or the later
    // one replaced the earlier, one of the two entries could not be read back below.
    await Promise.all([tabA.write('access_token', 'from A'), tabB.write('stored_phone', 'from B')]);

    const later = new WebCryptoSecureStore(factory);
    expect(await later.read('access_token')).toBe('from A');
    expect(await later.read('stored_phone')).toBe('from B');
    expect(await rawRecords(factory, keyStoreName)).toHaveLength(1);
  });

  it('fails the read with a clear error when the key is gone', async () => {
    await new WebCryptoSecureStore(factory).write('access_token', 'token');
    // Removes the key and leaves the entry, the state in which a read must fail and not answer
    // null.
    await rawChange(factory, keyStoreName, (keys) => keys.delete(keyId));

    const store = new WebCryptoSecureStore(factory);
    // One promise is checked twice, so the error's type and its message come from the same read.
    const failure = store.read('access_token');
    await expect(failure).rejects.toBeInstanceOf(SecureStoreReadError);
    await expect(failure).rejects.toThrow(
      'Secure store: the encryption key is missing, "access_token" cannot be read',
    );
    expect(await store.containsKey('access_token')).toBe(true);

    // The wipe is the way out of this state: it clears the unreadable entry, and the next write
    // works under a new key.
    await store.deleteAll();
    expect(await store.read('access_token')).toBeNull();
    await store.write('access_token', 'new session');
    expect(await store.read('access_token')).toBe('new session');
  });

  // The moved record is itself intact and sealed with the same key, so its failure shows that a
  // sealed value is tied to the name it was written under.
  it.each([
    [
      'a flipped ciphertext byte',
      (own: Sealed) => ({ ...own, data: flipFirstBit(own.data) }),
      'cannot be decrypted',
    ],
    [
      'the sealed password moved under its name',
      (_own: Sealed, other: Sealed) => other,
      'cannot be decrypted',
    ],
    ['a record of another shape', () => 'plain text', 'is damaged'],
  ])('fails the read on %s', async (_what, replace, failure) => {
    const store = new WebCryptoSecureStore(factory);
    await store.write('access_token', 'token');
    await store.write('stored_password', SECRET);
    const own = (await rawRecord(factory, 'access_token')) as Sealed;
    const other = (await rawRecord(factory, 'stored_password')) as Sealed;
    // The entry's name is passed as a separate argument because the record does not contain it.
    await rawChange(factory, entryStoreName, (entries) => entries.put(replace(own, other), 'access_token'));

    await expect(new WebCryptoSecureStore(factory).read('access_token')).rejects.toThrow(
      `Secure store: "access_token" ${failure}`,
    );
    // Damage to one entry must not stop the others from being read.
    expect(await store.read('stored_password')).toBe(SECRET);
  });

  it('removes the key with every entry on deleteAll', async () => {
    const store = new WebCryptoSecureStore(factory);
    await store.write('access_token', 'token');
    await store.deleteAll();

    expect(await rawRecords(factory, entryStoreName)).toEqual([]);
    expect(await rawRecords(factory, keyStoreName)).toEqual([]);
  });

  it('opens the database on connect, once, and the calls after use that connection', async () => {
    const opened: string[] = [];
    // Bound to the factory because the original method is called on its own inside the
    // replacement.
    const open = factory.open.bind(factory);
    factory.open = (name: string, version?: number) => {
      opened.push(name);
      return open(name, version);
    };
    const store = new WebCryptoSecureStore(factory);
    store.connect();
    // Checked straight after connect, with nothing awaited, so connect has to start the opening at
    // once.
    expect(opened).toEqual([databaseName]);

    await store.write('access_token', SECRET);
    expect(await store.read('access_token')).toBe(SECRET);
    expect(opened).toEqual([databaseName]);
  });

  it('leaves a failed connect for the first call to report, and opens again for it', async () => {
    const opened: string[] = [];
    const open = factory.open.bind(factory);
    factory.open = (name: string, version?: number) => {
      opened.push(name);
      // Fails the first opening alone; the second goes through to the real factory.
      if (opened.length === 1) throw new Error('Secure store: IndexedDB is not available');
      return open(name, version);
    };
    const store = new WebCryptoSecureStore(factory);
    store.connect();
    // Lets the failed opening settle before the read starts. connect returns no error, so a
    // rejection left unhandled would surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await store.read('access_token')).toBeNull();
    // Two openings show that the failed attempt was not kept and reused.
    expect(opened).toEqual([databaseName, databaseName]);
  });

  it('fails plainly where the browser offers no IndexedDB', async () => {
    // The constructor must not throw without a factory; the failure is reported by the first call,
    // as a rejection.
    const store = new WebCryptoSecureStore(undefined as unknown as IDBFactory, databaseName);
    await expect(store.read('access_token')).rejects.toThrow('Secure store: IndexedDB is not available');
  });
});
