/*
 * Exercises `Preferences` over a simulated store on an in-memory area. Two copies of each value
 * are in play, the one `Preferences` holds and the one in the store; a second `Preferences` over
 * the same store starts with nothing loaded, so its reads reveal what was really written.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from './preferences';
import { memoryArea, SimulatedPreferenceStore } from './test-controls';

describe('preferences', () => {
  it('stores typed values under the fixed prefix and reads them back after a reload', async () => {
    const area = memoryArea();
    const store = new SimulatedPreferenceStore(area);
    const preferences = new Preferences(store);
    await preferences.setStringPreference('ApiEnvironmentKey', 'MOCK');
    await preferences.writeBoolPreference('IsNewAuthenticationFlow', true);
    // The entry's key carries two prefixes: `Preferences` adds "myzelqora." and the store puts
    // "zq.prefs." before it.
    expect(JSON.parse(area.getItem('zq.prefs.myzelqora.IsNewAuthenticationFlow')!)).toEqual({
      type: 'Bool',
      value: true,
    });
    const again = new Preferences(store);
    expect([
      await again.getString('ApiEnvironmentKey'),
      await again.readBoolPreference('IsNewAuthenticationFlow'),
    ]).toEqual(['MOCK', true]);
    // The key exists but holds a Bool; a read of another type answers null instead of converting.
    expect(await again.getString('IsNewAuthenticationFlow')).toBeNull();
  });

  it('the in-memory copy is updated before the platform write, which may fail', async () => {
    const store = new SimulatedPreferenceStore(memoryArea());
    const preferences = new Preferences(store);
    await preferences.getString('warm-up');
    store.failNext('setValue');
    await expect(preferences.setStringPreference('CountryPreferenceKey', 'france')).rejects.toMatchObject({
      name: 'PreferenceStoreException',
    });
    // The copy was set before the store refused the write, so this instance keeps "france" while a
    // fresh one finds nothing.
    expect(await preferences.getString('CountryPreferenceKey')).toBe('france');
    expect(await new Preferences(store).getString('CountryPreferenceKey')).toBeNull();
  });

  it('a failed first load is tried again on the next read', async () => {
    const store = new SimulatedPreferenceStore(memoryArea());
    const preferences = new Preferences(store);
    store.failNext('getAll');
    await expect(preferences.getString('x')).rejects.toThrow();
    // Passes because a failed load clears the pending promise; were it kept, each later read would
    // reject with the same error.
    await expect(preferences.getString('x')).resolves.toBeNull();
  });

  it('a peek answers only from a loaded copy: nothing before, then the value, a write at once', async () => {
    const area = memoryArea();
    area.setItem(
      'zq.prefs.myzelqora.CountryPreferenceKey',
      JSON.stringify({ type: 'String', value: 'austria' }),
    );
    const preferences = new Preferences(new SimulatedPreferenceStore(area));
    expect(preferences.peek('String', 'CountryPreferenceKey')).toBeUndefined();
    await preferences.getString('warm-up');
    // Null covers both a value of another type and a missing key; `undefined` is kept for a copy
    // not loaded yet.
    expect([
      preferences.peek('String', 'CountryPreferenceKey'),
      preferences.peek('Bool', 'CountryPreferenceKey'),
      preferences.peek('Bool', 'CountryConfirmedKey'),
    ]).toEqual(['austria', null, null]);
    void preferences.writeBoolPreference('CountryConfirmedKey', true);
    // One microtask is enough because the copy is already loaded: the write resumes first and sets
    // the value before this test goes on.
    await Promise.resolve();
    expect(preferences.peek('Bool', 'CountryConfirmedKey')).toBe(true);
  });

  it('a reader waits for every change told of its key, a failed one too, and not for other keys', async () => {
    const preferences = new Preferences(new SimulatedPreferenceStore(memoryArea()));
    let succeed = () => {};
    let fail = (_: Error) => {};
    // Promise executors run at once, so `succeed` and `fail` are already replaced when called
    // below. The second call chains onto the first, making the reader wait for both.
    preferences.changingUntil('CountryPreferenceKey', new Promise<void>((resolve) => (succeed = resolve)));
    preferences.changingUntil('CountryPreferenceKey', new Promise<void>((_, reject) => (fail = reject)));
    const settled: string[] = [];
    const country = preferences.changesSettled('CountryPreferenceKey').then(() => settled.push('country'));
    await preferences.changesSettled('CountryConfirmedKey').then(() => settled.push('other'));
    succeed();
    await Promise.resolve();
    expect(settled).toEqual(['other']);
    // The rejection is absorbed by `allSettled`, so the waiting reader resumes normally instead of
    // receiving the error.
    fail(new Error('store unavailable'));
    await country;
    expect(settled).toEqual(['other', 'country']);
  });
});
