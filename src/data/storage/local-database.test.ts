import { describe, expect, it } from 'vitest';
import Dexie from 'dexie';
import { databaseSecureStorageOptions } from '@/platform/secure-storage/contract';
import { ENC_KEY } from './local-database';
import { freshDatabase } from './test-support';
import { decryptText } from './value-cipher';

describe('opening the local database', () => {
  it('first launch makes a non-extractable key and opens', async () => {
    const { database, secureStorage, crashReporter } = freshDatabase();
    await expect(database.openLocalDatabase()).resolves.toBe(true);
    const key = await secureStorage.readKey(ENC_KEY, databaseSecureStorageOptions);
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(crashReporter.reports).toHaveLength(0);
    await expect(database.ready).resolves.toBeUndefined();
  });

  it('a second open of the same installation keeps the key and the data', async () => {
    const first = freshDatabase();
    await first.database.openLocalDatabase();
    await first.database.cacheStore.put(await first.database.encryptValue('{"a":1}'), 'x-');
    const { LocalDatabase } = await import('./local-database');
    const again = new LocalDatabase({ secureStorage: first.secureStorage, crashReporter: first.crashReporter, databaseName: first.databaseName, sleep: async () => undefined });
    await again.openLocalDatabase();
    const stored = (await again.cacheStore.get('x-')) as string;
    await expect(again.decryptValue(stored)).resolves.toBe('{"a":1}');
  });

  it('a failed open is reported, reset and retried once after a second', async () => {
    const { database, secureStorage, crashReporter, waits } = freshDatabase();
    secureStorage.failNext('createKey');
    for (let i = 0; i < 3; i++) secureStorage.failNext('readKey');
    await expect(database.openLocalDatabase()).resolves.toBe(true);
    expect(crashReporter.reports.map((r) => r.fatal)).toEqual([false]);
    expect(waits).toEqual([1000, 1000, 1000]);
  });

  it('two failed opens leave no open database and two reports', async () => {
    const { database, secureStorage, crashReporter } = freshDatabase();
    secureStorage.failNext('createKey');
    secureStorage.failNext('createKey');
    for (let i = 0; i < 6; i++) secureStorage.failNext('readKey');
    await expect(database.openLocalDatabase()).resolves.toBe(false);
    expect(database.isOpen).toBe(false);
    expect(crashReporter.reports).toHaveLength(2);
    expect(() => database.cacheStore).toThrow('not open');
    // The error page's retry opens again.
    await expect(database.openLocalDatabase()).resolves.toBe(true);
  });

  it('two failed key reads then a good one keep the key; three failures empty the store and make a new key', async () => {
    const { database, secureStorage, waits } = freshDatabase();
    await database.openLocalDatabase();
    const sealed = await database.encryptValue('kept');
    await database.cacheStore.put(sealed, 'cards-');

    secureStorage.failNext('readKey');
    secureStorage.failNext('readKey');
    await expect(decryptText(await database.loadOrCreateDatabaseKey(), sealed)).resolves.toBe('kept');
    expect(await database.cacheStore.count()).toBe(1);

    waits.length = 0;
    for (let i = 0; i < 3; i++) secureStorage.failNext('readKey');
    const newKey = await database.loadOrCreateDatabaseKey();
    await expect(decryptText(newKey, sealed)).rejects.toThrow();
    expect(waits).toEqual([1000, 1000]);
    expect(await database.cacheStore.count()).toBe(0);
  });

  it('reset removes the data and a re-open starts empty', async () => {
    const { database, databaseName } = freshDatabase();
    await database.openLocalDatabase();
    await database.cacheStore.put('v', 'user-');
    await database.resetLocalDatabase();
    expect(database.isOpen).toBe(false);
    expect(await Dexie.exists(databaseName)).toBe(false);
    await database.openLocalDatabase();
    expect(await database.cacheStore.count()).toBe(0);
  });
});

describe('value cipher', () => {
  it('the empty text passes through; equal texts encrypt differently and decrypt back', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    expect(await database.encryptValue('')).toBe('');
    expect(await database.decryptValue('')).toBe('');
    const [a, b] = [await database.encryptValue('{"pan":"x"}'), await database.encryptValue('{"pan":"x"}')];
    expect(a).not.toBe(b);
    expect(await database.decryptValue(a)).toBe('{"pan":"x"}');
  });

  it.each([
    ['a flipped byte', (t: string) => (t[20] === 'A' ? t.slice(0, 20) + 'B' + t.slice(21) : t.slice(0, 20) + 'A' + t.slice(21))],
    ['not Base64', () => '***'],
    ['too short', () => btoa('abc')],
  ])('%s fails as a corrupt value', async (_name, damage) => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const sealed = await database.encryptValue('hello');
    await expect(database.decryptValue(damage(sealed))).rejects.toMatchObject({ name: 'CorruptValueError' });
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

    const raw = new Dexie(databaseName);
    raw.version(1).stores({ cacheStore: '' });
    const dump = JSON.stringify(await raw.table('cacheStore').toArray());
    raw.close();
    expect(dump).not.toMatch(/rt-secret-42|at-secret-43|refreshToken|"1234"/);
  });
});
