/**
 * Secure storage in a browser. Values are encrypted with AES-GCM (a fresh 96-bit IV per value)
 * under a non-extractable key of the option set's store; the keys live in IndexedDB as
 * `CryptoKey` objects, which script code can use but never read. Each value is bound to its
 * store and key name as associated data, so a value moved to another key does not decrypt: it is
 * a corrupt record, deleted and read as missing. Values written before that binding existed are
 * read once and rewritten bound.
 *
 * The browser keeps IndexedDB in the profile's files, keys included: this protects against
 * script access and casual reading, not against someone who can read the profile directory.
 * On a phone the native shell's keystore-backed plugin takes this class's place. Test controls
 * (scripted failures, raw records, a call log) live in `test-controls.ts`, never here.
 */
import { RecordTable, lazyRecordDatabase } from '@/platform/indexed-db/record-table';
import { appSecureStorageOptions, type SecureStorage, type SecureStorageOptions } from './contract';

interface StoredValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
  /** Sealed with the store and key name as associated data; absent on values written before. */
  bound?: true;
}

export type SecureStorageOperation =
  'read' | 'write' | 'delete' | 'containsKey' | 'keys' | 'readKey' | 'createKey' | 'deleteKey';

const VALUE_KEY_NAME = '__values__';

function storeName(options: SecureStorageOptions): string {
  return options.sharedPreferencesName ?? options.keychainService ?? 'default';
}

/** Whether two stored records hold the same IV and ciphertext. */
function sameRecord(a: StoredValue | undefined, b: StoredValue): boolean {
  if (!a || a.iv.length !== b.iv.length || a.data.byteLength !== b.data.byteLength) return false;
  const [x, y] = [new Uint8Array(a.data), new Uint8Array(b.data)];
  return a.iv.every((v, i) => v === b.iv[i]) && x.every((v, i) => v === y[i]);
}

/** The database of one secure storage: sealed values and the keys that seal them, opened on first use. */
export class SecureStorageDatabase {
  readonly values: RecordTable<StoredValue>;
  readonly keys: RecordTable<CryptoKey>;
  constructor(readonly name: string) {
    const database = lazyRecordDatabase(name, ['values', 'keys']);
    this.values = new RecordTable<StoredValue>(database, 'values');
    this.keys = new RecordTable<CryptoKey>(database, 'keys');
  }
}

/** The associated data of a value: its store and key name, each prefixed by its length. */
function valueSlot(store: string, key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${store.length}:${store}|${key.length}:${key}`);
}

export class BrowserSecureStorage implements SecureStorage {
  protected readonly db: SecureStorageDatabase;
  private readonly valueKeys = new Map<string, Promise<CryptoKey>>();

  constructor(databaseName = 'zelqora_secure_storage') {
    this.db = new SecureStorageDatabase(databaseName);
  }

  /** Called as each operation begins, with the option set's store; answers that store. */
  protected enter(_operation: SecureStorageOperation, _key: string, options: SecureStorageOptions): string {
    return storeName(options);
  }

  private slot(store: string, key: string): string {
    return `${store}\u0000${key}`;
  }

  /**
   * The value key of a store, made once. Concurrent first writes share one key (in this instance
   * through the kept promise, across instances through the transaction that keeps the key stored
   * first), so no value is ever sealed under a key that is then replaced and lost.
   */
  private valueKey(store: string): Promise<CryptoKey> {
    let key = this.valueKeys.get(store);
    if (!key) {
      key = this.loadOrCreateValueKey(store);
      this.valueKeys.set(store, key);
      key.catch(() => this.valueKeys.delete(store));
    }
    return key;
  }

  private async loadOrCreateValueKey(store: string): Promise<CryptoKey> {
    const slot = this.slot(store, VALUE_KEY_NAME);
    const existing = await this.db.keys.get(slot);
    if (existing) return existing;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.db.keys.transaction(async (keys) => {
      const first = await keys.get(slot);
      if (first) return first;
      await keys.put(made, slot);
      return made;
    });
  }

  /**
   * A value that does not decrypt under its own store and key name (damaged, or moved from
   * another key) is deleted and read as missing. One written before values were bound is read
   * and rewritten bound.
   */
  async read(key: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<string | null> {
    const store = this.enter('read', key, options);
    const slot = this.slot(store, key);
    const stored = await this.db.values.get(slot);
    if (!stored) return null;
    const cryptoKey = await this.valueKey(store);
    let plain: ArrayBuffer;
    try {
      const params: AesGcmParams = stored.bound
        ? { name: 'AES-GCM', iv: stored.iv, additionalData: valueSlot(store, key) }
        : { name: 'AES-GCM', iv: stored.iv };
      plain = await crypto.subtle.decrypt(params, cryptoKey, stored.data);
    } catch {
      await this.db.values.transaction(async (values) => {
        if (sameRecord(await values.get(slot), stored)) await values.delete(slot);
      });
      return null;
    }
    const value = new TextDecoder().decode(plain);
    if (!stored.bound) await this.seal(store, key, value, stored).catch(() => undefined);
    return value;
  }

  async write(
    key: string,
    value: string,
    options: SecureStorageOptions = appSecureStorageOptions,
  ): Promise<void> {
    const store = this.enter('write', key, options);
    await this.seal(store, key, value);
  }

  /** Encrypts and stores a value bound to its store and key name; with `replacing`, only while that record is still stored. */
  private async seal(store: string, key: string, value: string, replacing?: StoredValue): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: valueSlot(store, key) },
      await this.valueKey(store),
      new TextEncoder().encode(value),
    );
    const slot = this.slot(store, key);
    const record: StoredValue = { iv, data, bound: true };
    if (!replacing) {
      await this.db.values.put(record, slot);
      return;
    }
    await this.db.values.transaction(async (values) => {
      if (sameRecord(await values.get(slot), replacing)) await values.put(record, slot);
    });
  }

  async delete(key: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<void> {
    const store = this.enter('delete', key, options);
    await this.db.values.delete(this.slot(store, key));
  }

  async containsKey(key: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<boolean> {
    const store = this.enter('containsKey', key, options);
    return (await this.db.values.get(this.slot(store, key))) !== undefined;
  }

  async keys(options: SecureStorageOptions = appSecureStorageOptions): Promise<string[]> {
    const store = this.enter('keys', '', options);
    const prefix = this.slot(store, '');
    const all = await this.db.values.keys();
    return all.filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
  }

  async readKey(
    name: string,
    options: SecureStorageOptions = appSecureStorageOptions,
  ): Promise<CryptoKey | null> {
    const store = this.enter('readKey', name, options);
    return (await this.db.keys.get(this.slot(store, `key:${name}`))) ?? null;
  }

  async createKey(name: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<CryptoKey> {
    const store = this.enter('createKey', name, options);
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.db.keys.put(key, this.slot(store, `key:${name}`));
    return key;
  }

  async deleteKey(name: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<void> {
    const store = this.enter('deleteKey', name, options);
    await this.db.keys.delete(this.slot(store, `key:${name}`));
  }

  /** Removes everything (tests, and an app reset). */
  async wipe(): Promise<void> {
    this.valueKeys.clear();
    await Promise.all([this.db.values.clear(), this.db.keys.clear()]);
  }
}
