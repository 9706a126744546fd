/*
 * Checks module-provided values by their entry number in a registry filled by the app's setup,
 * then tests the preferences holder and the browser preferences on their own. The registry tests
 * share one registry, so shared services keep what a test writes to them. The holder tests pass in
 * a mocked load, which lets them count loads and make one fail. The last test works on the real
 * localStorage object and clears it before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelNames } from '@/platform/channel';
import { ServiceRegistry } from '../registry';
import { configureServiceRegistry, entryToken } from '../setup';
import type { InMemoryStringTable } from './in-memory';
import { InMemoryStore } from './in-memory';
import type { OneTimePasswordValidator } from './one-time-password-validator';
import { BrowserPreferences, PreferencesHolder, type Preferences } from './preferences';
import type { EmptyRecordStateHolder, RatioFlagsStateHolder } from './record-state-holders';
import type { SecureStorageService } from './secure-storage-service';
import type { StrongAuthenticationChannelBridge } from './strong-authentication-channel';

/**
 * Filled once for the module, so lookups in different tests reach the same singletons.
 */
const registry = configureServiceRegistry(new ServiceRegistry());
/**
 * The entry number is turned into its token first. The type argument is only a cast: a wrong
 * number for a type compiles and shows up when a member is used.
 */
const lookUp = <T>(entry: number) => registry.get(entryToken(entry)) as T;

describe('module-provided values', () => {
  // Only six ASCII digits with nothing around them are valid. Five or seven digits, a letter,
  // surrounding whitespace and digits of another script each have a row that must fail.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['123456\n', false],
    [' 123456', false],
    ['١٢٣٤٥٦', false],
  ])('entry 16 validates %j as %s, in every validator it hands out', (code, valid) => {
    const first = lookUp<OneTimePasswordValidator>(16);
    const second = lookUp<OneTimePasswordValidator>(16);
    expect(first).not.toBe(second);
    // Comparing a pair in one assertion shows in the failure message which of the two validators
    // went wrong.
    expect([first.isValid(code), second.isValid(code)]).toEqual([valid, valid]);
  });

  it('entry 96 is one secure-storage service whose option sets differ only in the storage name', () => {
    const service = lookUp<SecureStorageService>(96);
    expect(lookUp(96)).toBe(service);
    // toEqual compares the whole set, so an option added to the service makes this fail until it
    // is listed here too.
    expect(service.options).toEqual({
      sharedPreferencesName: 'zidi_secure_storage_service',
      accessibility: 'first_unlock',
      synchronizable: false,
      keyCipherAlgorithm: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
      storageCipherAlgorithm: 'AES_GCM_NoPadding',
      authentication: 'biometricOrDeviceCredential',
      storageName: 'myzelqora.secure.storage',
    });
    // Takes the storage name out and keeps the other six options. Comparing them with the second
    // set catches a change made to one set and not to the other.
    const { storageName: _name, ...rest } = service.options;
    expect(service.defaultNameOptions).toEqual(rest);
    expect(service.otherPlatformOptions).toEqual({ accessibility: 'unlocked' });
  });

  it('entries 94 and 95 are shared in-memory state that starts empty', () => {
    const store = lookUp<InMemoryStore>(94);
    expect(lookUp(94)).toBe(store);
    // Holds only while nothing in this module has written to the shared store. Fields not named
    // here, such as operations, are not compared.
    expect(store).toMatchObject({ ready: false, values: new Map(), metadata: new Map() });
    expect(store.operations).toHaveLength(1);
    // The operation inside a separately made store must be another object, which shows that stores
    // do not share it through a module constant.
    expect(new InMemoryStore().operations[0]).not.toBe(store.operations[0]);
    const table = lookUp<InMemoryStringTable>(95);
    // Written through one lookup and read back through the next, to show that both reach one
    // table.
    table.set('k', 'v');
    expect(lookUp<InMemoryStringTable>(95).get('k')).toBe('v');
  });

  it('entries 88 and 89 hand out a fresh state holder at each lookup, in its initial state', () => {
    const ratio = lookUp<RatioFlagsStateHolder>(88);
    expect(lookUp(88)).not.toBe(ratio);
    // Checks the initial values before anything changes the holder; isClosed below shows that a
    // new holder is open.
    expect(ratio.state).toEqual({ ratio: 0.1, firstFlag: true, secondFlag: false });
    expect(ratio.isClosed).toBe(false);
    const empty = lookUp<EmptyRecordStateHolder>(89);
    expect(empty.state).toEqual({});
    // Each holder starts from its own record, never one shared between holders.
    expect(lookUp<EmptyRecordStateHolder>(89).state).not.toBe(empty.state);
  });

  it('entry 20 holds the strong-authentication channel', () => {
    expect(lookUp<StrongAuthenticationChannelBridge>(20).channel.name).toBe(ChannelNames.idemia);
    // Pins the literal channel name, because the line above compares the constant with itself in
    // effect and cannot notice a changed value.
    expect(ChannelNames.idemia).toBe('com.zelqora.qx.myzelqora/idemia');
  });

  it('entry 97 is one preferences holder', () => {
    // Only the holder is looked up. Its load starts with the first call of preferences(), so this
    // test reads no stored values.
    expect(lookUp(97)).toBe(lookUp<PreferencesHolder>(97));
  });

  // The entries are listed by hand, so a number has to leave this list once its service gets a
  // definition.
  it.each([2, 10, 36, 62, 98, 19, 1])('entry %i, not built yet, names itself when looked up', (entry) => {
    // A string given to toThrow has to occur in the message. The service name stands before this
    // part and is not compared.
    expect(() => lookUp(entry)).toThrow(`(registry entry ${entry}) is not built yet`);
  });
});

describe('PreferencesHolder', () => {
  // With null for storage the values live in memory only. Each call makes a new object, so
  // identity tells one load's result from another's.
  const prefs = (): Preferences => new BrowserPreferences(null);

  it('loads once and shares the pending result between concurrent and later requests', async () => {
    const load = vi.fn(async () => prefs());
    const holder = new PreferencesHolder(load);
    // Both requests are made before the load settles. The holder stores the pending promise
    // synchronously, so the second call finds it and starts no load of its own.
    const [a, b] = await Promise.all([holder.preferences(), holder.preferences()]);
    expect(a).toBe(b);
    // The holder keeps the promise after it has resolved, so a later request gets the same object
    // without loading again.
    expect(await holder.preferences()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on, then loads again at the next request', async () => {
    const failure = new Error('storage locked');
    // The first load rejects and every later one resolves, which is the order the retry below
    // depends on.
    const load = vi.fn<() => Promise<Preferences>>().mockRejectedValueOnce(failure).mockResolvedValue(prefs());
    const holder = new PreferencesHolder(load);
    // allSettled reports both outcomes; Promise.all would reject with the first failure and hide
    // what the second caller got.
    const [first, concurrent] = await Promise.allSettled([holder.preferences(), holder.preferences()]);
    expect(first).toEqual({ status: 'rejected', reason: failure });
    expect(concurrent).toEqual({ status: 'rejected', reason: failure });
    // The holder drops its pending promise in a catch callback attached before the callers' own,
    // so it is already cleared when the test goes on and this request loads anew.
    await expect(holder.preferences()).resolves.toBeDefined();
    // Three requests make two loads: one failed load shared by two callers, then one retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps values across loads in local storage and skips entries it did not write', async () => {
    // Entries left in storage under the preferences prefix would appear in keys() below and break
    // the exact list.
    localStorage.clear();
    // This key has the right prefix but its text is not JSON, so decoding skips it. The next one
    // is valid JSON but lacks the prefix and is never decoded.
    localStorage.setItem('myzelqora.preferences.broken', '{not json');
    localStorage.setItem('other.app', '"x"');
    const first = new BrowserPreferences(localStorage);
    await first.set('CountryPreferenceKey', 'FR');
    await first.set('flags', ['a', 'b']);
    // A new object has its own map and fills it from storage in its constructor, so the values it
    // returns must have been written through by the first one.
    const second = new BrowserPreferences(localStorage);
    expect(second.getString('CountryPreferenceKey')).toBe('FR');
    expect(second.get('flags')).toEqual(['a', 'b']);
    // Sorted because the keys come in the order in which the storage lists them, which is not
    // guaranteed.
    expect(second.keys().sort()).toEqual(['CountryPreferenceKey', 'flags']);
    await second.remove('flags');
    // A third object reads storage again, which proves that remove() deleted the stored entry and
    // not just the second object's copy.
    expect(new BrowserPreferences(localStorage).get('flags')).toBeUndefined();
    localStorage.clear();
  });
});
