import type { SecureStore } from './SecureStore';
import { SecureStoreReadError } from './SecureStoreReadError';

const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return ArrayBuffer.isView(iv) && ArrayBuffer.isView(data);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as Partial<CryptoKey>).type === 'secret';
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Secure store: transaction aborted'));
  });
}

/**
 * The browser's secure store: each value is sealed with AES-GCM under one
 * non-extractable WebCrypto key, which lives in IndexedDB beside the sealed
 * entries (the browser keeps the key material out of script's reach). Every
 * write takes a fresh IV; the entry's name is bound in as additional data, so
 * an entry moved under another name does not decrypt.
 */
export class WebCryptoSecureStore implements SecureStore {
  static readonly databaseName = 'dms-secure-store';
  static readonly keyStoreName = KEYS;
  static readonly entryStoreName = ENTRIES;
  static readonly keyId = KEY_ID;

  private connection: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly databaseName = WebCryptoSecureStore.databaseName,
  ) {}

  /** Starts opening the database ahead of the first call; a failure is left for that call to report. */
  connect(): void {
    this.open().catch(() => undefined);
  }

  async containsKey(key: string): Promise<boolean> {
    const db = await this.open();
    const transaction = db.transaction(ENTRIES, 'readonly');
    const [count] = await Promise.all([
      result(transaction.objectStore(ENTRIES).count(key)),
      completion(transaction),
    ]);
    return count > 0;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const transaction = db.transaction([KEYS, ENTRIES], 'readonly');
    const [cryptoKey, entry] = await Promise.all([
      result(transaction.objectStore(KEYS).get(KEY_ID)),
      result(transaction.objectStore(ENTRIES).get(key)),
      completion(transaction),
    ]);
    if (entry === undefined) return null;
    if (!isSealedEntry(entry)) throw new SecureStoreReadError(`Secure store: "${key}" is damaged`);
    if (!isCryptoKey(cryptoKey)) {
      throw new SecureStoreReadError(`Secure store: the encryption key is missing, "${key}" cannot be read`);
    }
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
        cryptoKey,
        entry.data,
      );
    } catch {
      throw new SecureStoreReadError(`Secure store: "${key}" cannot be decrypted`);
    }
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const db = await this.open();
    const cryptoKey = await this.encryptionKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        cryptoKey,
        encode(value),
      ),
    );
    const transaction = db.transaction(ENTRIES, 'readwrite');
    const sealed: SealedEntry = { iv, data };
    transaction.objectStore(ENTRIES).put(sealed, key);
    await completion(transaction);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).delete(key);
    await completion(transaction);
  }

  /** Removes every entry and the key too: the next write starts under a new key. */
  async deleteAll(): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction([KEYS, ENTRIES], 'readwrite');
    transaction.objectStore(ENTRIES).clear();
    transaction.objectStore(KEYS).clear();
    await completion(transaction);
  }

  /**
   * The stored key, made on the first write. The new key is stored only if no
   * other writer (another tab) stored one meanwhile; the check and the put share
   * one transaction, so every writer ends up with the same key.
   */
  private async encryptionKey(db: IDBDatabase): Promise<CryptoKey> {
    const lookup = db.transaction(KEYS, 'readonly');
    const [existing] = await Promise.all([result(lookup.objectStore(KEYS).get(KEY_ID)), completion(lookup)]);
    if (isCryptoKey(existing)) return existing;

    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen = fresh;
    const current = keys.get(KEY_ID);
    current.onsuccess = () => {
      if (isCryptoKey(current.result)) chosen = current.result;
      else keys.put(fresh, KEY_ID);
    };
    await completion(transaction);
    return chosen;
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) throw new Error('Secure store: IndexedDB is not available');
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => {
        const db = request.result;
        const forget = () => {
          this.connection = undefined;
        };
        // Another tab upgrading or deleting the database needs this connection closed.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
