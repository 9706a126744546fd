/*
 * Runs the cache store against a fresh database and a clock the tests move by hand. Many tests go
 * round the store: they write through it, replace or delete the raw record in the database, then
 * read through the store again. Raw records must sit under the exact record key, so those tests
 * build it from the field name, "-" and the hashed suffix. Database, clock and cache are replaced
 * before each test, so table rows that touch them must be functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { NotFoundException } from '../http/failures';
import { CacheStore, cacheExpiryKey, cacheLifetime, Field, hashCacheKeySuffix } from './cache-store';
import { encryptUnboundText, freshDatabase } from './test-support';
import type { LocalDatabase } from './local-database';
import { BOUND_VALUE_PREFIX } from './value-cipher';

const T0 = Date.UTC(2026, 0, 15, 10, 0, 0);
const asJson = <T>(v: T) => v;
/**
 * The reader for most tests. It refuses with a TypeError, which the store counts as corruption, so
 * a refused value is deleted and not merely reported missing.
 */
const readObject = (json: unknown) => {
  if (typeof json !== 'object' || json === null || typeof (json as { name?: unknown }).name !== 'string')
    throw new TypeError('not a card');
  return json as { name: string };
};

let database: LocalDatabase;
let clock: FixedClock;
let cache: CacheStore;

beforeEach(async () => {
  ({ database } = freshDatabase());
  await database.openLocalDatabase();
  clock = new FixedClock(T0);
  cache = new CacheStore(database, clock);
});

describe('record keys', () => {
  it('an entry without key is the field name and "-"; a keyed one adds the SHA-256 hex of the key', async () => {
    await cache.writeCacheEntry(Field.technicalConfiguration, { name: 't' }, asJson, 900);
    await cache.writeCacheEntry('user', { name: 'a' }, asJson, 300, 'a');
    await cache.writeCacheEntry(Field.user, { name: 'b' }, asJson, 300, 'b');
    // The digest is written out rather than computed, so a change in the hash or its hex form
    // fails here instead of silently leaving stored entries unreachable.
    const sha256OfA = 'ca978112ca1bbdcafac231b39a23dc4da786eff8147c4e72b9807785afee48bb';
    expect(await hashCacheKeySuffix('a')).toBe(sha256OfA);
    expect((await cache.recordKeys()).sort()).toEqual(
      [
        'technicalConfiguration-',
        'technicalConfiguration-_cache_expiration_delay',
        `user-${sha256OfA}`,
        `user-${sha256OfA}_cache_expiration_delay`,
        `user-${await hashCacheKeySuffix('b')}`,
        `user-${await hashCacheKeySuffix('b')}_cache_expiration_delay`,
      ].sort(),
    );
    expect((await cache.readCacheValue(Field.user, readObject, 'a')).name).toBe('a');
    expect((await cache.readCacheValue(Field.user, readObject, 'b')).name).toBe('b');
  });
});

describe('the entries of one answer', () => {
  it("are each read back by their key with the answer's expiry, sealed like single entries", async () => {
    await cache.writeCacheEntries(
      Field.user,
      [
        { key: 'a', value: { name: 'a' } },
        { key: 'é', value: { name: 'e' } },
      ],
      asJson,
      300,
    );
    expect((await cache.readCacheValue(Field.user, readObject, 'a')).name).toBe('a');
    expect((await cache.readCacheValue(Field.user, readObject, 'é')).name).toBe('e');
    const sealed = await database.cacheStore.get(`user-${await hashCacheKeySuffix('é')}`);
    expect(sealed).toMatch(new RegExp(`^${BOUND_VALUE_PREFIX}`));
    clock.advance(301_000);
    expect((await cache.readCachedEntry(Field.user, readObject, 'a')).isExpired).toBe(true);
  });

  it('leave nothing written when one of them cannot be encoded', async () => {
    const write = cache.writeCacheEntries(
      Field.user,
      [
        { key: 'a', value: { name: 'a' } },
        { key: 'b', value: { name: 'b' } },
      ],
      (v) => {
        // Both values are encoded before anything is sealed or put, so the failure on "b" stops
        // the call while the store is still untouched, although "a" had been encoded.
        if (v.name === 'b') throw new TypeError('not encodable');
        return v;
      },
      300,
    );
    await expect(write).rejects.toBeInstanceOf(TypeError);
    expect(await cache.recordKeys()).toEqual([]);
  });

  it('collected in a batch across fields, land at its commit, each with its own lifetime', async () => {
    const batch = cache.batch();
    await batch.writeCacheEntryKeyed('', asJson, [{ name: 'c1' }, { name: 'c2' }], Field.cards, 300);
    await batch.writeCacheEntry(Field.user, { name: 'u' }, asJson, 60, 'k');
    expect(await cache.recordKeys()).toEqual([]);
    await batch.commit();
    expect((await cache.readCacheEntry(Field.cards, readObject)).value.map((c) => c.name)).toEqual([
      'c1',
      'c2',
    ]);
    // At 61 s the user entry, written for 60 s, is past its expiry, while the cards, written for
    // 300 s, have 239 s left.
    clock.advance(61_000);
    expect((await cache.readCachedEntry(Field.user, readObject, 'k')).isExpired).toBe(true);
    expect((await cache.readCacheEntry(Field.cards, readObject)).isExpired).toBe(false);
    // A commit forgets what it wrote: the next one writes nothing again.
    await database.cacheStore.clear();
    await batch.commit();
    expect(await cache.recordKeys()).toEqual([]);
  });
});

describe('expiry', () => {
  // An entry is expired only when its expiry lies strictly before now: at exactly 300,000 ms the
  // two are equal and the entry is still fresh, one millisecond later it is not.
  it.each([
    [4 * 60_000 + 59_000, false],
    [5 * 60_000, false],
    [5 * 60_000 + 1, true],
  ])('written for 5 minutes, read %i ms later: expired %s', async (later, expired) => {
    await cache.writeCacheEntry(Field.user, { name: 'u' }, asJson, 300);
    clock.advance(later);
    const entry = await cache.readCachedEntry(Field.user, readObject);
    expect(entry.isExpired).toBe(expired);
    expect(entry.cacheDate.getTime()).toBe(T0);
  });

  it('the cache date uses the field lifetime of the reader', async () => {
    await cache.writeCacheEntry(Field.technicalConfiguration, { name: 't' }, asJson, 60);
    const entry = await cache.readCachedEntry(Field.technicalConfiguration, readObject);
    expect(cacheLifetime(Field.technicalConfiguration)).toBe(900);
    // The entry was written for 60 s but the field's lifetime is 900 s, so the date comes out 840
    // s before the real write. It equals the write time only when the writer's duration is the
    // field's lifetime.
    expect(entry.cacheDate.getTime()).toBe(T0 + 60_000 - 900_000);
  });

  it('an entry without expiry record returns its value, expired, dated at the epoch', async () => {
    await cache.writeCacheEntry(Field.user, { name: 'u' }, asJson, 300);
    // Only the expiry record goes. The value is still served, but as expired, so a missing expiry
    // does not pass for a fresh entry.
    await database.cacheStore.delete(cacheExpiryKey(Field.user, ''));
    const entry = await cache.readCachedEntry(Field.user, readObject);
    expect([entry.value.name, entry.isExpired, entry.cacheDate.getTime()]).toEqual(['u', true, 0]);
    expect(await cache.isCacheEntryExpired(Field.user)).toBe(true);
    expect(await cache.readCacheWriteTime(Field.user)).toBeNull();
  });

  it('a missing entry is NotFoundException', async () => {
    await expect(cache.readCachedEntry(Field.cards, readObject)).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('unusable records are deleted and read as missing', () => {
  // Each row fails at a different step: decryption, the check that the record is text, the reader,
  // and JSON parsing. The last two are sealed properly for "user-", so that decryption succeeds
  // and the later step is the one tested.
  it.each<[string, (db: LocalDatabase) => Promise<unknown>]>([
    [
      'a damaged ciphertext',
      async (db) => db.cacheStore.put('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 'user-'),
    ],
    ['a value that is not text', async (db) => db.cacheStore.put(42, 'user-')],
    [
      'JSON the reader refuses',
      async (db) => db.cacheStore.put(await db.encryptValue('{"other":1}', 'user-'), 'user-'),
    ],
    [
      'text that is not JSON',
      async (db) => db.cacheStore.put(await db.encryptValue('{oops', 'user-'), 'user-'),
    ],
  ])('%s', async (_name, corrupt) => {
    await cache.writeCacheEntry(Field.user, { name: 'u' }, asJson, 300);
    await corrupt(database);
    await expect(cache.readCachedEntry(Field.user, readObject)).rejects.toBeInstanceOf(NotFoundException);
    // The value record alone is deleted. The expiry record stays, but a read checks for the value
    // first and reports it missing whatever the expiry says.
    expect(await cache.cacheStoreRecordExists('user-')).toBe(false);
  });

  it('a value written under another key material no longer decrypts and is dropped', async () => {
    await cache.writeCacheEntry(Field.user, { name: 'u' }, asJson, 300);
    const other = freshDatabase().database;
    await other.openLocalDatabase();
    // The text is sealed for the same slot, "user-", so the key material is the only thing that
    // can make decryption fail.
    await database.cacheStore.put(await other.encryptValue('{"name":"x"}', 'user-'), 'user-');
    await expect(cache.readCacheValue(Field.user, readObject)).rejects.toBeInstanceOf(NotFoundException);
    expect(await cache.cacheStoreRecordExists('user-')).toBe(false);
  });

  // The read must fail rather than return the good item alone, since a shortened list would look
  // complete to the caller. In the second form each item is sealed with its index, so that row
  // passes 0 and 1 in list order.
  it.each([
    ['sealed as one value', async (key: string) => database.encryptValue('[{"name":"a"},{"bad":true}]', key)],
    [
      'written item by item (the earlier form)',
      async (key: string) => [
        await database.encryptValue('{"name":"a"}', key, 0),
        await database.encryptValue('{"bad":true}', key, 1),
      ],
    ],
  ])('a list %s with one bad item is deleted whole', async (_form, record) => {
    await cache.writeCacheEntryKeyed('k', asJson, [{ name: 'a' }, { name: 'b' }], Field.cardOperations, 300);
    const key = `cardOperations-${await hashCacheKeySuffix('k')}`;
    await database.cacheStore.put(await record(key), key);
    await expect(cache.readCacheEntry(Field.cardOperations, readObject, 'k')).rejects.toBeInstanceOf(
      NotFoundException,
    );
    expect(await cache.cacheStoreRecordExists(key)).toBe(false);
  });
});

describe('keyed lists', () => {
  it('a list is one encrypted value, and one written item by item is still read', async () => {
    await cache.writeCacheEntryKeyed('k', asJson, [{ name: 'a' }, { name: 'b' }], Field.cards, 300);
    const key = `cards-${await hashCacheKeySuffix('k')}`;
    const sealed = await database.cacheStore.get(key);
    expect(typeof sealed).toBe('string');
    expect(sealed).not.toContain('name');
    // Puts the item-by-item form over the sealed list. The reader tells them apart by the record
    // being an array, and then decrypts each item with its own index.
    await database.cacheStore.put(
      [
        await database.encryptValue('{"name":"a"}', key, 0),
        await database.encryptValue('{"name":"b"}', key, 1),
      ],
      key,
    );
    expect((await cache.readCacheEntry(Field.cards, readObject, 'k')).value).toEqual([
      { name: 'a' },
      { name: 'b' },
    ]);
  });

  it('an empty list is read back empty and fresh', async () => {
    // The list is sealed as the text "[]", so a record exists and an answer with no items stays
    // distinct from an entry that was never written.
    await cache.writeCacheEntryKeyed('k', asJson, [], Field.cards, 300);
    const entry = await cache.readCacheEntry(Field.cards, readObject, 'k');
    expect([entry.value, entry.isExpired]).toEqual([[], false]);
  });

  it('a list written 301 s ago for 300 s is expired and dated at its write time', async () => {
    await cache.writeCacheEntryKeyed('a-b-c', asJson, [{ name: 'x' }], Field.cardOperations, 300);
    clock.advance(301_000);
    const entry = await cache.readCacheEntry(Field.cardOperations, readObject, 'a-b-c');
    expect([entry.isExpired, entry.cacheDate.getTime()]).toEqual([true, T0]);
    await expect(cache.loadCachedList(Field.cardOperations, readObject, 'a-b-d')).rejects.toBeInstanceOf(
      NotFoundException,
    );
  });
});

describe('record values', () => {
  // The check goes down into arrays and plain objects, so the nested row is refused for its Map,
  // two levels below the top. A Date is refused because its prototype is not that of a plain
  // object.
  it.each([
    [undefined, 'type undefined not supported'],
    [new Date(0), 'type Date not supported'],
    [{ nested: [1, new Map()] }, 'type Map not supported'],
    [() => 1, 'type function not supported'],
    [Number.NaN, 'type NaN not supported'],
  ])('%s is refused', async (value, message) => {
    await expect(cache.cacheStoreTransaction('x-', value)).rejects.toThrow(message);
  });

  // JSON.stringify gives undefined for undefined, which leaves no text to seal. Inside an array it
  // would quietly become null, so list items are encoded one by one: item 2 then fails the whole
  // list instead of coming back as null.
  it.each([
    ['a single entry', () => cache.writeCacheEntry(Field.user, { a: 1 }, () => undefined, 300)],
    [
      'a keyed list with one item without JSON form',
      () =>
        cache.writeCacheEntryKeyed(
          'k',
          (item: number) => (item === 2 ? undefined : { item }),
          [1, 2],
          Field.cardOperations,
          300,
        ),
    ],
  ])('%s whose cached form has no JSON text fails and stores nothing', async (_name, write) => {
    // The message names the type of the value passed in (Object, number), not of its cached form,
    // so only the common ending is matched.
    await expect(write()).rejects.toThrow('not supported');
    expect(await cache.recordKeys()).toEqual([]);
  });

  it('accepted values are stored as they are', async () => {
    await cache.cacheStoreTransaction('x-', { a: [1, 'b', true, null] });
    expect(await database.cacheStore.get('x-')).toEqual({ a: [1, 'b', true, null] });
  });
});

describe('clearing', () => {
  const seed = async () => {
    // The keys cover the edges of prefix matching: an empty suffix, a filled one, an expiry
    // record, a bare field name, and a name that merely starts like a field. Clearing looks at
    // keys alone, so the value 1 will do.
    for (const key of [
      'technicalConfiguration-',
      'technicalConfiguration-abc',
      'technicalConfigurationX',
      'featuresConfiguration-k_cache_expiration_delay',
      'featuresConfiguration',
      'cards-',
      'user-x',
    ]) {
      await database.cacheStore.put(1, key);
    }
  };

  it('clearCacheExcept keeps only keys that begin with a kept field and "-"', async () => {
    await seed();
    // The bare "featuresConfiguration" goes although its field is kept, because it lacks the "-";
    // the expiry record stays because it shares the prefix of its value.
    await cache.clearCacheExcept([Field.technicalConfiguration, Field.featuresConfiguration]);
    expect((await cache.recordKeys()).sort()).toEqual([
      'featuresConfiguration-k_cache_expiration_delay',
      'technicalConfiguration-',
      'technicalConfiguration-abc',
    ]);
  });

  it('clearFields removes the keys equal to a field or beginning with it and "-"', async () => {
    await seed();
    await cache.clearFields([Field.technicalConfiguration, Field.featuresConfiguration]);
    // "technicalConfigurationX" stays, as the "-" is part of the match; without it, clearing a
    // field would also take the records of another field whose name begins the same way.
    expect((await cache.recordKeys()).sort()).toEqual(['cards-', 'technicalConfigurationX', 'user-x']);
  });
});

describe('records moved to another slot', () => {
  it.each<[string, () => Promise<[string, string]>]>([
    [
      'one field’s value under another field',
      async () => {
        await cache.writeCacheText(Field.user, '{"name":"low"}', 300);
        await cache.writeCacheText(Field.cards, '{"name":"high"}', 300);
        return ['user-', 'cards-'];
      },
    ],
    [
      'one key’s value of a field under another key',
      async () => {
        await cache.writeCacheText(Field.user, '{"name":"alice"}', 300, 'alice');
        await cache.writeCacheText(Field.user, '{"name":"bruno"}', 300, 'bruno');
        return [`user-${await hashCacheKeySuffix('alice')}`, `user-${await hashCacheKeySuffix('bruno')}`];
      },
    ],
  ])('%s is a corrupt record: deleted and read as missing', async (_name, write) => {
    const [from, to] = await write();
    // Copies the sealed text as it is. It was bound to its own record key when sealed, so in
    // another slot it is refused even though the database's key material is the right one.
    await database.cacheStore.put((await database.cacheStore.get(from))!, to);
    const [field, key] = to.startsWith('cards-') ? [Field.cards, ''] : [Field.user, 'bruno'];
    await expect(cache.readCachedEntry(field, readObject, key)).rejects.toBeInstanceOf(NotFoundException);
    expect(await cache.cacheStoreRecordExists(to)).toBe(false);
  });

  it('list items swapped with each other make the list corrupt', async () => {
    await cache.writeCacheEntryKeyed('k', asJson, [{ name: 'a' }, { name: 'b' }], Field.cardOperations, 300);
    const key = `cardOperations-${await hashCacheKeySuffix('k')}`;
    const [a, b] = (await database.cacheStore.get(key)) as string[];
    await database.cacheStore.put([b!, a!], key);
    await expect(cache.readCacheEntry(Field.cardOperations, readObject, 'k')).rejects.toBeInstanceOf(
      NotFoundException,
    );
  });
});

/**
 * Awaited at the top level because the table below is built while the tests are collected and
 * needs the finished string.
 */
const hashedK = await hashCacheKeySuffix('k');

describe('values written before they were bound to their slot', () => {
  it.each<[string, (key: CryptoKey) => Promise<unknown>, () => Promise<unknown>, string]>([
    [
      'a value record',
      async (key) => database.cacheStore.put(await encryptUnboundText(key, '{"name":"old"}'), 'user-'),
      () => cache.readCacheValue(Field.user, readObject),
      'user-',
    ],
    [
      'a list record',
      async (key) =>
        database.cacheStore.put(
          [await encryptUnboundText(key, '{"name":"a"}'), await encryptUnboundText(key, '{"name":"b"}')],
          `cardOperations-${await hashCacheKeySuffix('k')}`,
        ),
      () => cache.loadCachedList(Field.cardOperations, readObject, 'k'),
      `cardOperations-${hashedK}`,
    ],
  ])('%s is read once, then rewritten bound', async (_name, writeOld, read, recordKey) => {
    // The old values are sealed with this database's own key, so that they still decrypt and only
    // lack the binding to a slot.
    await writeOld(await database.loadOrCreateDatabaseKey());
    const first = await read();
    // The rewrite is awaited inside the read, so the raw record can be checked at once. A list
    // keeps its array form, with each item bound to its index.
    const stored = await database.cacheStore.get(recordKey);
    const values = Array.isArray(stored) ? stored : [stored];
    expect(values.every((v) => typeof v === 'string' && v.startsWith(BOUND_VALUE_PREFIX))).toBe(true);
    await expect(read()).resolves.toEqual(first);
  });
});
