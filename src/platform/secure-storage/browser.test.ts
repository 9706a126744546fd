/*
 * Runs the simulated secure storage against IndexedDB and Web Crypto, checking both what callers
 * read back and what lies in the database. Each test that uses the simulated storage takes a
 * database name of its own, so no records or keys carry over between tests. The first group covers
 * option sets, concurrent writes, ciphertext at rest and the test controls. The second writes
 * through the normal calls, replaces raw records behind the storage's back, then reads again to
 * see which ones are still accepted.
 */
import { describe, expect, it } from 'vitest';
import { openDB } from 'idb';
import { appSecureStorageOptions, databaseSecureStorageOptions } from './contract';
import { RECORDING_LOG_LIMIT } from '@/platform/logging/bounded-log';
import { BrowserSecureStorage } from './browser';
import { SimulatedSecureStorage } from './test-controls';

let n = 0;
const fresh = () => {
  n += 1;
  const name = `secure_test_${n}`;
  return { storage: new SimulatedSecureStorage(name), name };
};

describe('simulated secure storage', () => {
  it('keeps values per option set, and deletes them', async () => {
    const { storage } = fresh();
    // The same key goes in under both option sets, so the two reads below fail if the second write
    // replaces the first.
    await storage.write('RememberMeLowToken', 'app-value', appSecureStorageOptions);
    await storage.write('RememberMeLowToken', 'db-value', databaseSecureStorageOptions);
    expect(await storage.read('RememberMeLowToken', appSecureStorageOptions)).toBe('app-value');
    expect(await storage.read('RememberMeLowToken', databaseSecureStorageOptions)).toBe('db-value');
    expect(await storage.keys(appSecureStorageOptions)).toEqual(['RememberMeLowToken']);
    // Without options a call addresses the app option set, so the value under the database options
    // plays no part in the next check.
    await storage.delete('RememberMeLowToken');
    expect(await storage.containsKey('RememberMeLowToken')).toBe(false);
    expect(await storage.read('missing')).toBeNull();
  });

  it('concurrent first writes of a new store stay readable, also from a second instance', async () => {
    const { storage, name } = fresh();
    const entries = [
      ['accessToken', 'a-1'],
      ['refreshToken', 'r-2'],
      ['RememberMeLowToken', 'm-3'],
    ] as const;
    // The writes start together on a store that has no key yet. If each kept a different
    // encryption key, some values could not be decrypted afterwards.
    await Promise.all(entries.map(([key, value]) => storage.write(key, value)));
    const reopened = new SimulatedSecureStorage(name);
    for (const reader of [storage, reopened]) {
      expect(await Promise.all(entries.map(([key]) => reader.read(key)))).toEqual(
        entries.map(([, value]) => value),
      );
    }
  });

  it('holds nothing readable in IndexedDB: values are ciphertext and keys cannot be exported', async () => {
    const { storage, name } = fresh();
    const secret = 'eyJhbGciOi-token-1234';
    await storage.write('accessToken', secret);
    const key = await storage.createKey('ENC_KEY', databaseSecureStorageOptions);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const raw = await openDB(name);
    const values = (await raw.getAll('values')) as { data: ArrayBuffer }[];
    const keys = (await raw.getAll('keys')) as CryptoKey[];
    raw.close();
    // TextDecoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    const bytes = values.map((v: { data: ArrayBuffer }) => new TextDecoder().decode(v.data)).join('');
    expect(bytes).not.toContain(secret);
    // An ArrayBuffer serialises to an empty object, so this covers the other fields of the
    // records, while the check above covers the encrypted bytes.
    expect(JSON.stringify(values)).not.toContain(secret);
    expect(keys.every((k: CryptoKey) => k.extractable === false)).toBe(true);
  });

  it('failNext makes exactly the next call fail', async () => {
    const { storage } = fresh();
    storage.failNext('write');
    await expect(storage.write('a', 'b')).rejects.toMatchObject({ name: 'SecureStorageException' });
    await expect(storage.write('a', 'b')).resolves.toBeUndefined();
  });

  it('keeps only the last calls in its log', async () => {
    const { storage } = fresh();
    for (let i = 0; i < RECORDING_LOG_LIMIT + 20; i++) await storage.containsKey(`k${i}`);
    expect(storage.calls).toHaveLength(RECORDING_LOG_LIMIT);
    // Indexes run from 0 to the limit plus 19, so the 20 oldest calls have been dropped and the
    // newest is still last.
    expect(storage.calls.at(-1)!.key).toBe(`k${RECORDING_LOG_LIMIT + 19}`);
  });

  it('the browser implementation carries no test controls', () => {
    const storage = new BrowserSecureStorage('secure_no_controls') as unknown as Record<string, unknown>;
    for (const control of ['failNext', 'rawRecords', 'putRawValue', 'rawValues', 'calls'])
      expect(storage[control]).toBeUndefined();
  });
});

describe('values bound to their store and key name', () => {
  // Raw records are addressed by store name, a NUL character and key name; the separator keeps
  // "ab" with "c" apart from "a" with "bc".
  const slot = (store: string, key: string) => `${store}\u0000${key}`;
  const APP = 'myzelqora.secure.storage';

  it.each<[string, [string, string], [string, string]]>([
    ['the low token moved into the high token’s key', [APP, 'LowToken'], [APP, 'HighToken']],
    [
      'a remember-me token moved to another user’s key',
      [APP, 'RememberMeLowToken_alice'],
      [APP, 'RememberMeLowToken_bruno'],
    ],
    ['a value moved to the same key of the other option set', [APP, 'token'], ['default', 'token']],
  ])(
    '%s is a corrupt record: read as missing and deleted',
    async (_name, [fromStore, fromKey], [toStore, toKey]) => {
      const { storage } = fresh();
      const optionsOf = (store: string) =>
        store === APP ? appSecureStorageOptions : databaseSecureStorageOptions;
      await storage.write(fromKey, 'low-token-value', optionsOf(fromStore));
      await storage.write(toKey, 'high-token-value', optionsOf(toStore));
      const moved = (await storage.rawValues()).get(slot(fromStore, fromKey));
      await storage.putRawValue(slot(toStore, toKey), moved);
      // The read has to come before the containsKey check, because it is the read that deletes the
      // mismatched record.
      await expect(storage.read(toKey, optionsOf(toStore))).resolves.toBeNull();
      await expect(storage.containsKey(toKey, optionsOf(toStore))).resolves.toBe(false);
      await expect(storage.read(fromKey, optionsOf(fromStore))).resolves.toBe('low-token-value');
    },
  );

  it('a bound record relabelled as written before binding still fails', async () => {
    const { storage } = fresh();
    await storage.write('HighToken', 'high');
    const record = (await storage.rawValues()).get(slot(APP, 'HighToken')) as Record<string, unknown>;
    // Keeping just iv and data drops the bound mark, but the ciphertext was still made with the
    // binding, so decrypting it as an unbound value fails.
    await storage.putRawValue(slot(APP, 'HighToken'), { iv: record.iv, data: record.data });
    await expect(storage.read('HighToken')).resolves.toBeNull();
  });

  it('a value written before binding existed is read once, then rewritten bound', async () => {
    const { storage } = fresh();
    // This first write makes the store create its key, which the next line picks out of the raw
    // records.
    await storage.write('seed', 'x');
    const key = (await storage.rawRecords()).find((r) => r instanceof CryptoKey) as CryptoKey;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // No additional data is passed, so this ciphertext is not tied to any store or key name.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode('old-token'),
    );
    await storage.putRawValue(slot(APP, 'LowToken'), { iv, data });
    await expect(storage.read('LowToken')).resolves.toBe('old-token');
    expect((await storage.rawValues()).get(slot(APP, 'LowToken'))).toMatchObject({ bound: true });
    // The second read goes through the rewritten, bound record and must give the same text.
    await expect(storage.read('LowToken')).resolves.toBe('old-token');
  });
});
