/*
 * Checks how home decides on the geolocation banner: the permission check's answer becomes a plain
 * yes or no, and the user's closing of the banner becomes a stored mark. The second group puts
 * real preferences over an in-memory area, so it can look at the raw stored keys as well as at the
 * values read back.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermissionAnswer } from '@/platform/location';
import { BrowserPreferenceStore, memoryArea, Preferences } from '@/platform/preferences';
import { geolocationBannerHiddenKey, locationPermissionGranted } from './services';

describe("home's reading of the location permission (the geolocation banner shows unless granted)", () => {
  it.each([
    ['granted', true],
    ['grantedLimited', true],
    ['denied', false],
    ['deniedForever', false],
  ] as const)('%s', async (answer: LocationPermissionAnswer, granted) => {
    expect(await locationPermissionGranted({ checkPermission: async () => answer })).toBe(granted);
  });

  it('a failing check counts as not granted', async () => {
    const failing = {
      checkPermission: () => Promise.reject(new Error('no location channel')),
    };
    expect(await locationPermissionGranted(failing)).toBe(false);
  });
});

describe('the stored mark of a user who closed the geolocation banner', () => {
  const ALICE = 'alice@demo.zelqora.test';
  it('is kept under a key that does not hold her address', async () => {
    const stored = memoryArea();
    const preferences = new Preferences(new BrowserPreferenceStore(stored));
    await preferences.setStringPreference(await geolocationBannerHiddenKey(preferences, ALICE), 'true');
    const keys = Array.from({ length: stored.length }, (_, i) => stored.key(i));
    // The exact count shows that asking for the key left no entry of its own beside the mark.
    expect(keys).toHaveLength(1);
    expect(keys[0]).not.toContain('alice');
  });

  it('a mark kept under her address by an older version is moved, and that key removed', async () => {
    const stored = memoryArea();
    const preferences = new Preferences(new BrowserPreferenceStore(stored));
    await preferences.setStringPreference(`${ALICE}_geolocationBannerHiddenKey`, 'true');
    // Asking for the key is what moves the mark, so this call has to finish before the two reads
    // below.
    const key = await geolocationBannerHiddenKey(preferences, ALICE);
    expect(await preferences.getString(key)).toBe('true');
    expect(await preferences.containsKey(`${ALICE}_geolocationBannerHiddenKey`)).toBe(false);
    expect(JSON.stringify(Array.from({ length: stored.length }, (_, i) => stored.key(i)))).not.toContain(
      'alice',
    );
  });
});
