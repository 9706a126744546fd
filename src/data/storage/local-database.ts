/**
 * The encrypted local document database: one IndexedDB database with one record
 * store, `cacheStore`, of text keys and dynamic values. Every value is its JSON text encrypted by
 * `value-cipher.ts` under the installation's non-extractable key "ENC_KEY", kept in secure
 * storage with the database's option set. Start-up runs `openLocalDatabase` once: a failure is
 * reported, the database is reset, and the open is tried once more after a second; when that
 * fails too the result is `false` and start-up shows its error page (whose retry opens again).
 */
import type { IDBPDatabase } from 'idb';
import {
  RecordTable,
  deleteRecordDatabase,
  openRecordDatabase,
  type RecordStore,
} from '@/platform/indexed-db/record-table';
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import { databaseSecureStorageOptions, type SecureStorage } from '@/platform/secure-storage/contract';
import { ProcessLock } from '../lock/process-lock';
import { CACHE_LIFETIMES, CacheLifetime, type FieldName } from './cache-fields';
import { recordLifetimes, type LocalRecordAdapter } from './record-adapters';
import { encryptText, openText, slotData } from './value-cipher';

/** The secure-storage name of the database key. */
export const ENC_KEY = 'ENC_KEY';
/**
 * The name under which a shared IV was once kept. Every value now carries its own IV, so
 * nothing is stored under it; the name stays reserved so no other entry takes it.
 */
export const ENC_IV = 'ENC_IV';

/** The database file's name begins with `zelqora_` and ends with `.db`. */
export const LOCAL_DATABASE_PREFIX = 'zelqora_';
export const LOCAL_DATABASE_NAME = `${LOCAL_DATABASE_PREFIX}cache.db`;
export const OPEN_RETRY_DELAY_MS = 1000;
export const KEY_READ_ATTEMPTS = 3;
export const KEY_READ_RETRY_DELAY_MS = 1000;

/** The one record store, also named in every value's binding. */
const CACHE_STORE_SLOT = 'cacheStore';

export type CacheRecordValue =
  null | number | string | boolean | CacheRecordValue[] | { [key: string]: CacheRecordValue };

interface OpenDatabase {
  db: IDBPDatabase;
  cacheStore: RecordTable<CacheRecordValue>;
}

export class LocalDatabaseNotOpenError extends Error {
  constructor() {
    super('The local database is not open');
    this.name = 'LocalDatabaseNotOpenError';
  }
}

export interface LocalDatabaseDependencies {
  secureStorage: SecureStorage;
  crashReporter: CrashReporter;
  databaseName?: string;
  /**
   * The record types the database holds (their fields and lifetimes); without them, each field
   * lasts as long as the cache store's table of lifetimes says.
   */
  recordAdapters?: readonly LocalRecordAdapter[];
  /** Waits; tests drive it with fake timers. */
  sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class LocalDatabase {
  private opened: (OpenDatabase & { key: CryptoKey }) | null = null;
  private readonly lock = new ProcessLock('localDatabase');
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly name: string;
  private readonly lifetimes: Readonly<Partial<Record<FieldName, number>>>;
  private markReady!: () => void;
  /** Settles when the database has been opened (the registry's readiness signal). */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));

  constructor(private readonly deps: LocalDatabaseDependencies) {
    this.sleep = deps.sleep ?? defaultSleep;
    this.name = deps.databaseName ?? LOCAL_DATABASE_NAME;
    this.lifetimes = deps.recordAdapters ? recordLifetimes(deps.recordAdapters) : CACHE_LIFETIMES;
  }

  /** How long a record of `field` lasts, in seconds, as the record adapter of that field says. */
  recordLifetime(field: FieldName): number {
    return this.lifetimes[field] ?? CacheLifetime.fiveMinutes;
  }

  get isOpen(): boolean {
    return this.opened !== null;
  }

  /** The record store; fails when the database is not open. */
  get cacheStore(): RecordTable<CacheRecordValue> {
    if (!this.opened) throw new LocalDatabaseNotOpenError();
    return this.opened.cacheStore;
  }

  /** Runs `action` in one read-write transaction of the record store. */
  transaction<T>(action: (store: RecordStore<CacheRecordValue>) => Promise<T>): Promise<T> {
    if (!this.opened) return Promise.reject(new LocalDatabaseNotOpenError());
    return this.opened.cacheStore.transaction(action);
  }

  /** Opens the database and loads or creates its key; true when the database is usable. */
  async openLocalDatabase({ retryOnFailure = true }: { retryOnFailure?: boolean } = {}): Promise<boolean> {
    if (this.opened) return true;
    try {
      const db = await openRecordDatabase(this.name, [CACHE_STORE_SLOT]);
      const cacheStore = new RecordTable<CacheRecordValue>(() => Promise.resolve(db), CACHE_STORE_SLOT);
      try {
        const key = await this.loadOrCreateDatabaseKey({ cacheStore });
        this.opened = { db, cacheStore, key };
      } catch (error) {
        db.close();
        throw error;
      }
      this.markReady();
      return true;
    } catch (error) {
      await this.deps.crashReporter.recordError(error, {
        fatal: false,
        reason: 'Local database open failed',
      });
      await this.resetLocalDatabase().catch((resetError: unknown) =>
        this.deps.crashReporter.recordError(resetError, {
          fatal: false,
          reason: 'Local database reset failed',
        }),
      );
      if (!retryOnFailure) return false;
      await this.sleep(OPEN_RETRY_DELAY_MS);
      return this.openLocalDatabase({ retryOnFailure: false });
    }
  }

  /** Removes the database and all its data, under the database's own lock. */
  resetLocalDatabase(): Promise<void> {
    return this.lock.run(async () => {
      this.opened?.db.close();
      this.opened = null;
      await deleteRecordDatabase(this.name);
    });
  }

  /**
   * The installation's database key: read it (three attempts, a second apart); when it is
   * missing or cannot be read, every stored value is unreadable, so the store is emptied and a
   * new key is made.
   */
  async loadOrCreateDatabaseKey(
    db: { cacheStore: RecordTable<CacheRecordValue> } = this.opened ?? raise(),
  ): Promise<CryptoKey> {
    const { secureStorage } = this.deps;
    for (let attempt = 1; attempt <= KEY_READ_ATTEMPTS; attempt++) {
      try {
        const key = await secureStorage.readKey(ENC_KEY, databaseSecureStorageOptions);
        if (!key) break;
        return key;
      } catch {
        if (attempt < KEY_READ_ATTEMPTS) await this.sleep(KEY_READ_RETRY_DELAY_MS);
      }
    }
    await db.cacheStore.clear();
    return secureStorage.createKey(ENC_KEY, databaseSecureStorageOptions);
  }

  /**
   * The encrypted form of a text, bound to the record key it is written under (and, for an item
   * of a list record, its position); the empty text stays empty.
   */
  encryptValue(text: string, recordKey: string, index?: number): Promise<string> {
    if (text === '') return Promise.resolve('');
    if (!this.opened) return Promise.reject(new LocalDatabaseNotOpenError());
    return encryptText(this.opened.key, text, slotData(CACHE_STORE_SLOT, recordKey, index));
  }

  /**
   * The text of an encrypted value read from `recordKey` (and position `index`); fails with
   * `CorruptValueError` when it does not authenticate there — damaged, or moved from another slot.
   */
  async decryptValue(text: string, recordKey: string, index?: number): Promise<string> {
    return (await this.openValue(text, recordKey, index)).text;
  }

  /** Like `decryptValue`, and says whether the value was written before values were bound to their slot. */
  openValue(text: string, recordKey: string, index?: number): Promise<{ text: string; bound: boolean }> {
    if (text === '') return Promise.resolve({ text: '', bound: true });
    if (!this.opened) return Promise.reject(new LocalDatabaseNotOpenError());
    return openText(this.opened.key, text, slotData(CACHE_STORE_SLOT, recordKey, index));
  }
}

function raise(): never {
  throw new LocalDatabaseNotOpenError();
}
