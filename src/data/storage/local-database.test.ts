/*
 * Exercises the encrypted database from opening through key recovery and reset to sealing and
 * opening values. Tests that encrypt open the database first, because it holds its key only while
 * open. Failures of secure storage are queued with `failNext` ahead of the call they should hit,
 * and `waits` collects the delays that the retries ask for.
 */
import { describe, expect, it } from 'vitest';
import { openDB } from 'idb';
import { databaseSecureStorageOptions } from '@/platform/secure-storage/contract';
import { ENC_KEY } from './local-database';
import { freshDatabase } from './test-support';
import { openText, slotData, toBase64 } from './value-cipher';

describe('opening the local database', () => {
  it('first launch makes a non-extractable key and opens', async () => {
    const { database, secureStorage, crashReporter } = freshDatabase();
    await expect(database.openLocalDatabase()).resolves.toBe(true);
    const key = await secureStorage.readKey(ENC_KEY, databaseSecureStorageOptions);
    // Web Crypto refuses to export a non-extractable key, so its raw bytes cannot be copied out by
    // script.
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(crashReporter.reports).toHaveLength(0);
    // `ready` is settled only by a successful open; a failed one leaves it pending.
    await expect(database.ready).resolves.toBeUndefined();
  });

  it('a second open of the same installation keeps the key and the data', async () => {
    const first = freshDatabase();
    await first.database.openLocalDatabase();
    await first.database.cacheStore.put(await first.database.encryptValue('{"a":1}', 'x-'), 'x-');
    const { LocalDatabase } = await import('./local-database');
    // Sharing the secure storage and the database name is what makes this the same installation:
    // the key is found, so the store is not emptied.
    const again = new LocalDatabase({
      secureStorage: first.secureStorage,
      crashReporter: first.crashReporter,
      databaseName: first.databaseName,
      sleep: async () => undefined,
    });
    await again.openLocalDatabase();
    const stored = (await again.cacheStore.get('x-')) as string;
    await expect(again.decryptValue(stored, 'x-')).resolves.toBe('{"a":1}');
  });

  it('a failed open is reported, reset and retried once after a second', async () => {
    const { database, secureStorage, crashReporter, waits } = freshDatabase();
    secureStorage.failNext('createKey');
    // Three failed reads use up the attempts of the first open, which then tries to create a key
    // and fails there too. The second open finds no key, stops reading at once and creates one.
    for (let i = 0; i < 3; i++) secureStorage.failNext('readKey');
    await expect(database.openLocalDatabase()).resolves.toBe(true);
    expect(crashReporter.reports.map((r) => r.fatal)).toEqual([false]);
    // Two waits lie between the three key reads and one comes before the second open; the last
    // failed read is not followed by a wait.
    expect(waits).toEqual([1000, 1000, 1000]);
  });

  it('two failed opens leave no open database and two reports', async () => {
    const { database, secureStorage, crashReporter } = freshDatabase();
    secureStorage.failNext('createKey');
    secureStorage.failNext('createKey');
    // Each open makes three key reads, so six failures cover both opens. The queued failures are
    // then used up, which lets the later retry succeed.
    for (let i = 0; i < 6; i++) secureStorage.failNext('readKey');
    await expect(database.openLocalDatabase()).resolves.toBe(false);
    expect(database.isOpen).toBe(false);
    expect(crashReporter.reports).toHaveLength(2);
    // The getter throws at once instead of returning a rejected promise, so it is wrapped in a
    // function.
    expect(() => database.cacheStore).toThrow('not open');
    // The error page's retry opens again.
    await expect(database.openLocalDatabase()).resolves.toBe(true);
  });

  it('two failed key reads then a good one keep the key; three failures empty the store and make a new key', async () => {
    const { database, secureStorage, waits } = freshDatabase();
    await database.openLocalDatabase();
    const sealed = await database.encryptValue('kept', 'cards-');
    await database.cacheStore.put(sealed, 'cards-');

    secureStorage.failNext('readKey');
    secureStorage.failNext('readKey');
    // The returned key is tried directly with `openText`, since `loadOrCreateDatabaseKey` does not
    // replace the key the open database holds and `decryptValue` would go on using that one.
    await expect(
      openText(await database.loadOrCreateDatabaseKey(), sealed, slotData('cacheStore', 'cards-')),
    ).resolves.toEqual({ text: 'kept', bound: true });
    expect(await database.cacheStore.count()).toBe(1);

    // Drops the two waits of the first half, so the second half is counted alone.
    waits.length = 0;
    for (let i = 0; i < 3; i++) secureStorage.failNext('readKey');
    const newKey = await database.loadOrCreateDatabaseKey();
    // The old value cannot authenticate under the new key, which is why the store is emptied
    // before that key is made.
    await expect(openText(newKey, sealed, slotData('cacheStore', 'cards-'))).rejects.toThrow();
    expect(waits).toEqual([1000, 1000]);
    expect(await database.cacheStore.count()).toBe(0);
  });

  it('reset removes the data and a re-open starts empty', async () => {
    const { database, databaseName } = freshDatabase();
    await database.openLocalDatabase();
    await database.cacheStore.put('v', 'user-');
    await database.resetLocalDatabase();
    expect(database.isOpen).toBe(false);
    // Shows that the database itself is gone, not merely closed.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(databaseName);
    await database.openLocalDatabase();
    expect(await database.cacheStore.count()).toBe(0);
  });
});

describe('value cipher', () => {
  // Every remainder of three, the bytes of all six bits set and cleared, and a value's size.
  it.each([0, 1, 2, 3, 4, 5, 12, 331])('%i bytes encode as btoa encodes them', (length) => {
    // Length 4 gives the bytes ff 60 b9 ff: one full group of three and one byte over, which must
    // end in "/w==".
    const bytes = Uint8Array.from({ length }, (_, i) => (i % 3 === 0 ? 0xff : (i * 89 + 7) % 256));
    expect(toBase64(bytes)).toBe(btoa(String.fromCharCode(...bytes)));
  });

  it('the empty text passes through; equal texts encrypt differently and decrypt back', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    // Empty text returns before the cipher is reached, so it is stored as it is and carries no
    // mark or IV.
    expect(await database.encryptValue('', 'k')).toBe('');
    expect(await database.decryptValue('', 'k')).toBe('');
    const [a, b] = [
      await database.encryptValue('{"pan":"x"}', 'k'),
      await database.encryptValue('{"pan":"x"}', 'k'),
    ];
    expect(a).not.toBe(b);
    expect(await database.decryptValue(a, 'k')).toBe('{"pan":"x"}');
  });

  it('no two values share an IV, across draws of the random source', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    // All 150 encryptions start before any is awaited, so overlapping calls must still get
    // different IVs. AES-GCM loses its protection when an IV repeats under one key.
    const sealed = await Promise.all(Array.from({ length: 150 }, () => database.encryptValue('x', 'k')));
    // "b1:" then the IV's 16 Base64 digits.
    expect(new Set(sealed.map((value) => value.slice(3, 19))).size).toBe(150);
    expect(await database.decryptValue(sealed[149] as string, 'k')).toBe('x');
  });

  // Position 20 lies past the three characters of the mark and the 16 of the IV, so the flip hits
  // the encrypted part. The replacement always differs from the digit that was there. "abc" is
  // three bytes, fewer than the IV alone.
  it.each([
    [
      'a flipped byte',
      (t: string) =>
        t[20] === 'A' ? t.slice(0, 20) + 'B' + t.slice(21) : t.slice(0, 20) + 'A' + t.slice(21),
    ],
    ['not Base64', () => '***'],
    ['bound but not Base64', () => 'b1:***'],
    ['too short', () => btoa('abc')],
  ])('%s fails as a corrupt value', async (_name, damage) => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const sealed = await database.encryptValue('hello', 'k');
    // Bad decoding and failed authentication must surface under the same error name, so a caller
    // has one case to handle.
    await expect(database.decryptValue(damage(sealed), 'k')).rejects.toMatchObject({
      name: 'CorruptValueError',
    });
  });
});

describe('nothing readable at rest', () => {
  it('cache values and the database key are unreadable in the raw IndexedDB stores', async () => {
    const { database, databaseName } = freshDatabase();
    await database.openLocalDatabase();
    const { CacheStore, Field } = await import('./cache-store');
    const cache = new CacheStore(database);
    await cache.writeCacheEntry(Field.user, { refreshToken: 'rt-secret-42', pin: '1234' }, (v) => v, 300);
    await cache.writeCacheEntryKeyed('k', (v) => v, [{ accessToken: 'at-secret-43' }], Field.cards, 300);

    // Opened without a version, the database comes up as it stands, and reading past
    // `LocalDatabase` shows the records exactly as stored.
    const raw = await openDB(databaseName);
    const dump = JSON.stringify(await raw.getAll('cacheStore'));
    raw.close();
    // Property names are searched for as well as values, since the whole JSON text has to be
    // encrypted.
    expect(dump).not.toMatch(/rt-secret-42|at-secret-43|refreshToken|"1234"/);
  });
});

describe('values are bound to their slot', () => {
  // Position 0 must count as a position and not as a missing one, hence the cases that pair 0 with
  // undefined. In the last case, joining key and index with "|" would give "a|1" for both slots.
  it.each<[string, [string, number?], [string, number?]]>([
    ['another record key', ['RememberMeLowToken-', undefined], ['HighToken-', undefined]],
    ['a key that differs only in case', ['user-', undefined], ['User-', undefined]],
    ['another position of the same list', ['cards-', 0], ['cards-', 1]],
    ['a list item read as a whole record', ['cards-', 0], ['cards-', undefined]],
    ['a whole record read as a list item', ['cards-', undefined], ['cards-', 0]],
    ['keys whose plain joining would collide', ['a|1', undefined], ['a', 1]],
  ])(
    'a value moved to %s fails as a corrupt value',
    async (_name, [fromKey, fromIndex], [toKey, toIndex]) => {
      const { database } = freshDatabase();
      await database.openLocalDatabase();
      const sealed = await database.encryptValue('{"token":"t"}', fromKey, fromIndex);
      // Opening in its own slot first proves the value intact, so the failure below comes from the
      // move alone.
      await expect(database.decryptValue(sealed, fromKey, fromIndex)).resolves.toBe('{"token":"t"}');
      await expect(database.decryptValue(sealed, toKey, toIndex)).rejects.toMatchObject({
        name: 'CorruptValueError',
      });
    },
  );

  it('a bound value stripped of its mark does not open as an old unbound one', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const sealed = await database.encryptValue('secret', 'k');
    // Cutting the three characters "b1:" leaves well-formed Base64, but the value was sealed with
    // its slot data and cannot authenticate without it.
    await expect(database.decryptValue(sealed.slice(3), 'k')).rejects.toMatchObject({
      name: 'CorruptValueError',
    });
  });
});
