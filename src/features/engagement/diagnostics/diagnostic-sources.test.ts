/*
 * Writes through a `PopinStore` over an in-memory preference map, then looks in that map under the
 * keys `rateUsKeyOf` builds, so the store and the diagnostic page cannot drift apart in how they
 * spell a key.
 */
import { describe, expect, it } from 'vitest';
import { PopinStore, type PopinPreferences } from '@/features/support';
import { rateUsKeyOf } from './diagnostic-sources';

function memoryPreferences(): PopinPreferences & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  // Asks `has` instead of testing the value, so a stored 0 or false comes back as itself and only
  // a missing key gives null.
  const read = async <T>(key: string) => (values.has(key) ? (values.get(key) as T) : null);
  const write = async (key: string, value: unknown) => void values.set(key, value);
  return {
    values,
    getInt: read<number>,
    setInt: write,
    getString: read<string>,
    setStringPreference: write,
    readBoolPreference: read<boolean>,
    writeBoolPreference: write,
  };
}

describe('the device-info page reads the rate-us values where the pop-in store keeps them', () => {
  it.each([['alice@demo.zelqora.test'], ['']])('for the stored user %j', async (userName) => {
    const preferences = memoryPreferences();
    const store = new PopinStore(preferences, async () => userName);
    await store.snoozePopin('rateAndFeedback', true);
    await store.resetPopinOpenings('rateAndFeedback');

    expect(preferences.values.has(rateUsKeyOf(userName, 'PopinSnoozeDate'))).toBe(true);
    // The reset has to store a 0: a removed key would give undefined here and fail.
    expect(preferences.values.get(rateUsKeyOf(userName, 'PopinOpeningsCounter'))).toBe(0);
  });
});
