import { describe, expect, it } from 'vitest';
import type { LocationPermissionAnswer } from '@/platform/location';
import { locationPermissionGranted } from './wiring';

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
