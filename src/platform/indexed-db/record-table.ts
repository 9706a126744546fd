/**
 * Record stores in IndexedDB (through idb): text keys, structured-clone values. Each store has
 * out-of-line keys, as the installed databases were created; a transaction hands its body the
 * store it runs in, and the body awaits only that store's requests (anything else would let
 * IndexedDB commit the transaction under it).
 */
import { deleteDB, openDB, type IDBPDatabase } from 'idb';

/**
 * The version installed databases carry: they were created at schema version 1 by a library that
 * stores versions times ten. Opening at a lower version would fail on every installed device.
 */
export const RECORD_DATABASE_VERSION = 10;

/** Opens (creating when needed) a database holding the named record stores. */
export function openRecordDatabase(name: string, stores: readonly string[]): Promise<IDBPDatabase> {
  return openDB(name, RECORD_DATABASE_VERSION, {
    upgrade(db) {
      for (const store of stores) if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    },
  });
}

/** Removes a database and all its data. */
export function deleteRecordDatabase(name: string): Promise<void> {
  return deleteDB(name);
}

/** What a transaction's body may do with its store. */
export interface RecordStore<V> {
  get(key: string): Promise<V | undefined>;
  put(value: V, key: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A database opened on first use (a failed open is tried again on the next use). */
export function lazyRecordDatabase(name: string, stores: readonly string[]): () => Promise<IDBPDatabase> {
  let opening: Promise<IDBPDatabase> | null = null;
  return () => {
    if (!opening) {
      opening = openRecordDatabase(name, stores);
      opening.catch(() => (opening = null));
    }
    return opening;
  };
}

/** One record store of an open (or opening) database. */
export class RecordTable<V> implements RecordStore<V> {
  constructor(
    private readonly database: () => Promise<IDBPDatabase>,
    readonly name: string,
  ) {}

  async get(key: string): Promise<V | undefined> {
    return (await (await this.database()).get(this.name, key)) as V | undefined;
  }

  async put(value: V, key: string): Promise<void> {
    await (await this.database()).put(this.name, value, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.database()).delete(this.name, key);
  }

  /** Several records read in one transaction, in the order of `keys`. */
  async bulkGet(keys: readonly string[]): Promise<(V | undefined)[]> {
    const transaction = (await this.database()).transaction(this.name, 'readonly');
    const [values] = await Promise.all([
      Promise.all(keys.map((key) => transaction.store.get(key) as Promise<V | undefined>)),
      transaction.done,
    ]);
    return values;
  }

  async clear(): Promise<void> {
    await (await this.database()).clear(this.name);
  }

  async all(): Promise<V[]> {
    return (await (await this.database()).getAll(this.name)) as V[];
  }

  async count(): Promise<number> {
    return (await this.database()).count(this.name);
  }

  async keys(): Promise<string[]> {
    return (await (await this.database()).getAllKeys(this.name)) as string[];
  }

  /**
   * Runs `action` in one read-write transaction of this store: all of its writes land, or (when it
   * throws) none does.
   */
  async transaction<T>(action: (store: RecordStore<V>) => Promise<T>): Promise<T> {
    const transaction = (await this.database()).transaction(this.name, 'readwrite');
    const done = transaction.done;
    // An aborted transaction's `done` rejects too; the caller hears the body's error instead.
    done.catch(() => undefined);
    const store: RecordStore<V> = {
      get: async (key) => (await transaction.store.get(key)) as V | undefined,
      put: async (value, key) => void (await transaction.store.put(value, key)),
      delete: (key) => transaction.store.delete(key),
    };
    let result: T;
    try {
      result = await action(store);
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already finished: nothing left to undo.
      }
      throw error;
    }
    await done;
    return result;
  }
}
