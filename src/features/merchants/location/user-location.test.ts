/*
 * Runs the position service against a simulated device, an in-memory store and a clock that the
 * test moves by hand. The tests count device fixes and recorded writes to tell a reused position
 * from a fresh one. They cover the reuse window, the stored form, calls that overlap, and the ways
 * in which getting a fix can fail. The last block ties the storage keys to the auth feature's list
 * of user-bound values.
 */
import { describe, expect, it } from 'vitest';
import { USER_BOUND_SECURE_KEYS } from '@/features/auth';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedLocationPlatform } from '@/platform/location';
import {
  LATITUDE_KEY,
  LONGITUDE_KEY,
  LocationPermissionRefused,
  LocationPlatformWrapper,
  LocationServiceDisabled,
  LocationUnavailable,
  TIME_KEY,
  UserLocationService,
  fixTimeText,
} from './user-location';

/**
 * Builds a new platform, store and clock on each call, so no fix or permission set in one test
 * reaches another.
 */
function harness() {
  const platform = new SimulatedLocationPlatform();
  const values = new Map<string, string>();
  const writes: string[] = [];
  const clock = new FixedClock(Date.UTC(2026, 11, 31, 8, 0));
  const service = new UserLocationService(
    new LocationPlatformWrapper(platform),
    {
      // A key that was not written reads as null, which the service takes as "no fix kept yet".
      read: async (key) => values.get(key) ?? null,
      write: async (key, value) => {
        // The map alone would not show in which order keys were written or whether one was written
        // twice, so each write is logged here.
        writes.push(key);
        values.set(key, value);
      },
    },
    clock,
  );
  // Counts device fixes only; permission and service queries also land in `calls` and must not be
  // counted.
  const fixes = () => platform.calls.filter((c) => c === 'getCurrentPosition').length;
  return { platform, values, writes, clock, service, fixes };
}

describe('the user position', () => {
  // The window is compared in whole seconds: 10,999 ms truncates to 10 and is reused, 11,000 ms
  // gives 11 and is not. A clock set back by a minute gives an age of -60, which is also below 11,
  // so the kept position is served.
  it.each([
    [5_000, 1],
    [10_999, 1],
    [11_000, 2],
    [-60_000, 1],
  ])('asked again %i ms after a fix asks the device %i time(s) in all', async (later, fixes) => {
    const h = harness();
    await h.service.getUserLocation();
    // The device moves between the two calls, so the coordinates show which source answered,
    // besides the count of fixes.
    h.platform.position = { latitude: 1.5, longitude: 2.5 };
    h.clock.advance(later);
    const second = await h.service.getUserLocation();
    expect(h.fixes()).toBe(fixes);
    expect([second.latitude, second.longitude]).toEqual(fixes === 1 ? [48.2082, 16.3738] : [1.5, 2.5]);
  });

  it('stores the fix time, then the latitude and the longitude', async () => {
    const h = harness();
    await h.service.getUserLocation();
    expect(h.writes).toEqual([TIME_KEY, LATITUDE_KEY, LONGITUDE_KEY]);
    expect(h.values.get(TIME_KEY)).toBe(fixTimeText(h.clock.nowMs()));
    // The date and time are parted by a space, not a "T", and the fraction has six digits.
    expect(h.values.get(TIME_KEY)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
  });

  it('asks the device again when the kept position does not read', async () => {
    const h = harness();
    await h.service.getUserLocation();
    // The time is still fresh here; only the unreadable latitude sends the call back to the
    // device.
    h.values.set(LATITUDE_KEY, 'north');
    await h.service.getUserLocation();
    expect(h.fixes()).toBe(2);
  });

  it('serves calls one after another, the second from the first one kept', async () => {
    const h = harness();
    // Without the lock both calls could read the empty store before either had written, and the
    // device would be asked twice.
    await Promise.all([h.service.getUserLocation(), h.service.getUserLocation()]);
    expect(h.fixes()).toBe(1);
  });

  it.each([
    [
      'refused at the prompt',
      (p: SimulatedLocationPlatform) => ((p.permission = 'denied'), (p.permissionAfterPrompt = 'denied')),
      LocationPermissionRefused,
    ],
    [
      'refused for ever',
      (p: SimulatedLocationPlatform) => (p.permission = 'deniedForever'),
      LocationPermissionRefused,
    ],
    [
      'with the service left off',
      (p: SimulatedLocationPlatform) => ((p.serviceEnabled = false), (p.enablesServiceWhenAsked = false)),
      LocationServiceDisabled,
    ],
    [
      'without a longitude',
      (p: SimulatedLocationPlatform) => (p.position = { latitude: 1, longitude: null }),
      LocationUnavailable,
    ],
  ])('%s fails and stores nothing', async (_, arrange, failure) => {
    const h = harness();
    arrange(h.platform);
    await expect(h.service.getUserLocation()).rejects.toBeInstanceOf(failure);
    // Writing starts only after a fix has been obtained, so a failure leaves no time behind that
    // would mark an older position as recent.
    expect(h.writes).toEqual([]);
  });

  it('is had after the prompt is granted and the service switched on', async () => {
    const h = harness();
    h.platform.permission = 'denied';
    h.platform.serviceEnabled = false;
    await h.service.getUserLocation();
    // The order matters as well: permission is settled before the service is looked at, and the
    // position comes last.
    expect(h.platform.calls).toEqual([
      'checkPermission',
      'requestPermission',
      'isLocationServiceEnabled',
      'requestLocationService',
      'getCurrentPosition',
    ]);
  });

  it('is unavailable when the device fails in another way', async () => {
    const h = harness();
    // A plain error from the device must reach the caller as `LocationUnavailable`, not as itself.
    h.platform.getCurrentPosition = () => Promise.reject(new Error('gps'));
    await expect(h.service.getUserLocation()).rejects.toBeInstanceOf(LocationUnavailable);
  });

  it('a limited grant counts as granted', async () => {
    const h = harness();
    h.platform.permission = 'grantedLimited';
    expect(await h.service.isPermissionGranted()).toBe(true);
  });
});

describe("the kept position is the user's", () => {
  it('a logout removes it: its three keys are among the user-bound values', () => {
    // The list may hold other keys too; the test asks only that these three are in it.
    expect(USER_BOUND_SECURE_KEYS).toEqual(expect.arrayContaining([LATITUDE_KEY, LONGITUDE_KEY, TIME_KEY]));
  });
});
