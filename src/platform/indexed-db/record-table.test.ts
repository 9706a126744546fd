/*
 * Runs record tables against the in-memory IndexedDB that `fake-indexeddb/auto` installs as
 * globals. One test builds a database by hand and reopens it through the module; the other checks
 * that a transaction writes all or nothing.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { RECORD_DATABASE_VERSION, RecordTable, openRecordDatabase } from './record-table';

/**
 * Databases outlive a single test, so each gets its own name and no test sees another's records.
 */
let counter = 0;
const freshName = () => `record-table-${++counter}`;

async function tableOf(name = freshName()) {
  const db = await openRecordDatabase(name, ['things']);
  return { db, table: new RecordTable<unknown>(() => Promise.resolve(db), 'things') };
}

describe('record tables', () => {
  it('opens a database installed at the earlier schema version with its records', async () => {
    const name = freshName();
    // The database as an installed app left it: version 10, one store with out-of-line keys.
    await new Promise<void>((resolve, reject) => {
      // The raw API is used so that the old database does not depend on the code under test. Its
      // version equals the one the module opens, so no upgrade runs later and the store must
      // already be there.
      const request = indexedDB.open(name, RECORD_DATABASE_VERSION);
      request.onupgradeneeded = () => request.result.createObjectStore('things');
      request.onsuccess = () => {
        const db = request.result;
        const write = db.transaction('things', 'readwrite');
        write.objectStore('things').put({ kept: true }, 'user-');
        // Waiting for the transaction to complete, not just for the put to succeed, means the
        // record is committed before the database is reopened.
        write.oncomplete = () => (db.close(), resolve());
        write.onerror = () => reject(write.error);
      };
      request.onerror = () => reject(request.error);
    });
    const { table } = await tableOf(name);
    expect(await table.get('user-')).toEqual({ kept: true });
  });

  it('a transaction whose body throws writes nothing; one that ends writes everything', async () => {
    const { table } = await tableOf();
    await expect(
      table.transaction(async (store) => {
        // The write is awaited before the throw, so the missing record below shows a rollback and
        // not a write that never began.
        await store.put('a', 'value-');
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await table.get('value-')).toBeUndefined();

    await table.transaction(async (store) => {
      await store.put('a', 'value-');
      await store.put(1, 'value-.expiry');
    });
    expect(await table.bulkGet(['value-', 'value-.expiry', 'missing'])).toEqual(['a', 1, undefined]);
    expect((await table.keys()).sort()).toEqual(['value-', 'value-.expiry']);
    expect(await table.count()).toBe(2);
  });
});
