/*
 * Runs the storage against an IndexedDB database and Web Crypto, reading results back through the
 * storage's own methods and, for the ciphertext check, through a separate Dexie connection.
 * `fresh` gives a case its own database, so a store's value key is first made by that case's own
 * writes.
 */
import { describe, expect, it } from 'vitest';
import Dexie from 'dexie';
import { appSecureStorageOptions, databaseSecureStorageOptions } from './contract';
import { SimulatedSecureStorage } from './simulated';

let n = 0;
const fresh = () => {
  n += 1;
  const name = `secure_test_${n}`;
  return { storage: new SimulatedSecureStorage(name), name };
};

describe('simulated secure storage', () => {
  it('keeps values per option set, and deletes them', async () => {
    const { storage } = fresh();
    await storage.write('RememberMeLowToken', 'app-value', appSecureStorageOptions);
    await storage.write('RememberMeLowToken', 'db-value', databaseSecureStorageOptions);
    expect(await storage.read('RememberMeLowToken', appSecureStorageOptions)).toBe('app-value');
    expect(await storage.read('RememberMeLowToken', databaseSecureStorageOptions)).toBe('db-value');
    expect(await storage.keys(appSecureStorageOptions)).toEqual(['RememberMeLowToken']);
    // Without options the app's set applies, so this removes 'app-value' and leaves 'db-value' in
    // the other store.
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
    // The writes start before a value key exists and must share one pending key; with a key
    // apiece, only values sealed under the key finally stored could be decrypted.
    await Promise.all(entries.map(([key, value]) => storage.write(key, value)));
    // A second instance starts with an empty key map, so it has to load the value key from
    // IndexedDB.
    const reopened = new SimulatedSecureStorage(name);
    for (const reader of [storage, reopened]) {
      expect(await Promise.all(entries.map(([key]) => reader.read(key)))).toEqual(entries.map(([, value]) => value));
    }
  });

  it('holds nothing readable in IndexedDB: values are ciphertext and keys cannot be exported', async () => {
    const { storage, name } = fresh();
    const secret = 'eyJhbGciOi-token-1234';
    await storage.write('accessToken', secret);
    const key = await storage.createKey('ENC_KEY', databaseSecureStorageOptions);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const raw = new Dexie(name);
    raw.version(1).stores({ values: '', keys: '' });
    const values = await raw.table('values').toArray();
    const keys = await raw.table('keys').toArray();
    raw.close();
    // Decoding turns invalid UTF-8 into replacement characters instead of throwing, so ciphertext
    // can be searched as text.
    const bytes = values.map((v: { data: ArrayBuffer }) => new TextDecoder().decode(v.data)).join('');
    expect(bytes).not.toContain(secret);
    expect(JSON.stringify(values)).not.toContain(secret);
    expect(keys.every((k: CryptoKey) => k.extractable === false)).toBe(true);
  });

  it('failNext makes exactly the next call fail', async () => {
    const { storage } = fresh();
    // The queued error is taken off by the first write, before anything is encrypted, so the
    // second finds the queue empty.
    storage.failNext('write');
    await expect(storage.write('a', 'b')).rejects.toMatchObject({ name: 'SecureStorageException' });
    await expect(storage.write('a', 'b')).resolves.toBeUndefined();
  });
});
