/**
 * Secure storage in a browser. Values are encrypted with AES-GCM (a fresh 96-bit IV per value)
 * under a non-extractable key of the option set's store; the keys live in IndexedDB as
 * `CryptoKey` objects, which script code can use but never read. Tests inject failures with
 * `failNext`.
 */
import Dexie, { type Table } from 'dexie';
import { appSecureStorageOptions, SecureStorageException, type SecureStorage, type SecureStorageOptions } from './contract';

interface StoredValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

type Operation = 'read' | 'write' | 'delete' | 'containsKey' | 'keys' | 'readKey' | 'createKey' | 'deleteKey';

const VALUE_KEY_NAME = '__values__';

function storeName(options: SecureStorageOptions): string {
  return options.sharedPreferencesName ?? options.keychainService ?? 'default';
}

class SecureStorageDatabase extends Dexie {
  values!: Table<StoredValue, string>;
  keys!: Table<CryptoKey, string>;
  constructor(name: string) {
    super(name);
    this.version(1).stores({ values: '', keys: '' });
  }
}

export class SimulatedSecureStorage implements SecureStorage {
  private readonly db: SecureStorageDatabase;
  private readonly failures = new Map<Operation, Error[]>();
  private readonly valueKeys = new Map<string, Promise<CryptoKey>>();
  /** Every call, as the platform channel would carry it (key and option set, never the value). */
  readonly calls: { operation: Operation; key: string; store: string }[] = [];

  constructor(databaseName = 'zelqora_secure_storage') {
    this.db = new SecureStorageDatabase(databaseName);
  }

  /** Makes the next call of `operation` fail (once per call of this method). */
  failNext(operation: Operation, error: Error = new SecureStorageException(operation)): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  private enter(operation: Operation, key: string, options: SecureStorageOptions): string {
    const store = storeName(options);
    this.calls.push({ operation, key, store });
    const failure = this.failures.get(operation)?.shift();
    if (failure) throw failure;
    return store;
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
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.db.transaction('rw', this.db.keys, async () => {
      const first = await this.db.keys.get(slot);
      if (first) return first;
      await this.db.keys.put(made, slot);
      return made;
    });
  }

  async read(key: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<string | null> {
    const store = this.enter('read', key, options);
    const stored = await this.db.values.get(this.slot(store, key));
    if (!stored) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, await this.valueKey(store), stored.data);
      return new TextDecoder().decode(plain);
    } catch {
      throw new SecureStorageException('read', 'A stored value could not be decrypted');
    }
  }

  async write(key: string, value: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<void> {
    const store = this.enter('write', key, options);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.valueKey(store), new TextEncoder().encode(value));
    await this.db.values.put({ iv, data }, this.slot(store, key));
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
    const all = (await this.db.values.toCollection().primaryKeys()) as string[];
    return all.filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
  }

  async readKey(name: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<CryptoKey | null> {
    const store = this.enter('readKey', name, options);
    return (await this.db.keys.get(this.slot(store, `key:${name}`))) ?? null;
  }

  async createKey(name: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<CryptoKey> {
    const store = this.enter('createKey', name, options);
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.db.keys.put(key, this.slot(store, `key:${name}`));
    return key;
  }

  async deleteKey(name: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<void> {
    const store = this.enter('deleteKey', name, options);
    await this.db.keys.delete(this.slot(store, `key:${name}`));
  }

  /** The raw records as IndexedDB holds them, for tests that check nothing is readable. */
  async rawRecords(): Promise<unknown[]> {
    return [...(await this.db.values.toArray()), ...(await this.db.keys.toArray())];
  }

  /** Removes everything (tests, and an app reset). */
  async wipe(): Promise<void> {
    this.valueKeys.clear();
    await Promise.all([this.db.values.clear(), this.db.keys.clear()]);
  }
}
