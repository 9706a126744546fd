/*
 * Checks the login test and the two jobs that follow a login, with small async functions standing
 * in for storage and sources. The clock is fixed, so a token's validity depends only on its offset
 * from that instant. The identity refresh is judged by the profiles it hands over, and the preload
 * by the order in which its loads are called.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/data/text';
import { FixedClock } from '@/platform/clock/clock';
import { NotFoundException } from '@/data/http/failures';
import { Authorization } from '@/features/auth-core';
import { AfterLoginWork, isLoggedIn, type AnalyticsIdentitySources } from './after-login-tasks';

const now = new Date('2026-06-01T10:00:00Z');
/**
 * The offset is the remaining life in milliseconds. The cases use 1 and 0 to pin both sides of the
 * boundary: a token that expires exactly now already counts as signed out.
 */
const token = (offsetMs: number) =>
  new Authorization('a', 'r', DateTime.fromEpochMillis(now.getTime() + offsetMs), 'u');

describe('after a login', () => {
  it.each([
    ['a valid low token', async () => token(1), true],
    ['a low token expiring now', async () => token(0), false],
    ['no low token', async () => Promise.reject(new NotFoundException('AuthorizationLow')), false],
  ])('signed in with %s', async (_name, read, expected) => {
    expect(await isLoggedIn({ readAuthorizationFromStorage: read }, new FixedClock(now.getTime()))).toBe(
      expected,
    );
  });

  it.each([
    ['signed in with an identity', true, 'id-7', 'id-7'],
    ['signed in without an identity: the device identifier', true, '', 'device-1'],
    ['signed out: the device identifier', false, 'id-7', 'device-1'],
  ])('analytics identity %s', async (_name, loggedIn, identity, expected) => {
    const updates: unknown[] = [];
    const sources: AnalyticsIdentitySources = {
      isLoggedIn: async () => loggedIn,
      analyticsIdentityText: async () => identity,
      deviceIdentifier: async () => 'device-1',
      profileTexts: async () => ['first', 'second'],
      selectedCountry: async () => 'fr',
      deviceLocaleTag: async () => 'fr-FR',
      // Joining both inputs makes the choice visible in one string: signed in with an empty
      // identity text must give "device-1/first".
      analyticsUserIdentity: (text, first) => `${text}/${first}`,
      updateAnalyticsProfile: async (profile) => void updates.push(profile),
    };
    await new AfterLoginWork(sources, {
      loadTechnicalConfiguration: async () => 0,
      loadUserDeviceInformation: async () => 0,
      loadFeaturesConfiguration: async () => 0,
    }).refreshAnalyticsIdentity();
    expect(updates).toEqual([
      { country: 'fr', localeTag: 'fr-FR', profileText: 'second', identity: `${expected}/first` },
    ]);
  });

  it('preloads the configurations in order', async () => {
    const order: string[] = [];
    const load = (name: string) => async () => void order.push(name);
    // The analytics sources can be an empty object because the preload reads the configuration
    // sources alone.
    await new AfterLoginWork({} as AnalyticsIdentitySources, {
      loadTechnicalConfiguration: load('technical'),
      loadUserDeviceInformation: load('device'),
      loadFeaturesConfiguration: load('features'),
    }).preloadSessionConfiguration();
    expect(order).toEqual(['technical', 'device', 'features']);
  });
});
