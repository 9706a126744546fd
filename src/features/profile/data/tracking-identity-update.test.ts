/*
 * Checks how the tracking identity gets its technical id and country codes, with every source
 * replaced by an in-memory stub. A helper builds the use case over those stubs and returns the
 * spies, so a case can compare both the resulting id and which backend was asked. The country
 * codes are also tested directly, with and without a country list. Failures are part of the
 * contract here: a refused or throwing read must end as a plain value, not as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { UserIdentityReads } from '@/features/support';
import { selectedCountryCodesOf, UpdateTrackingIdentityUseCase } from './tracking-identity-update';

type Id = { internalTechnicalId: string | null };
const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

function updateOver(options: {
  /**
   * An Error here or in `profile` makes the stub reject, while a `DataFailure` is returned as an
   * ordinary answer; the use case handles the two on different paths.
   */
  secondBackend?: boolean | Error;
  profile?: DataResult<Id> | Error;
  kept?: Id | null;
  homeUser?: DataResult<Id & { username: string | null }>;
  update?: (user: UserIdentityReads) => Promise<void>;
}) {
  const reads = {
    profile: vi.fn(async () => {
      if (options.profile instanceof Error) throw options.profile;
      // The spaces around the default id are deliberate: the expected 'user-id' only comes out if
      // the use case trims what it read.
      return options.profile ?? ok({ internalTechnicalId: ' user-id ' });
    }),
    homeUser: vi.fn(async () => options.homeUser ?? ok({ username: null, internalTechnicalId: 'home-id' })),
  };
  const updateTrackingIdentity = vi.fn(options.update ?? (async () => undefined));
  const useCase = new UpdateTrackingIdentityUseCase({
    tracking: { updateTrackingIdentity },
    profile: { getUserProfile: reads.profile, readKeptUserProfile: async () => options.kept ?? null },
    countries: {
      storedCountryTexts: async () => ({ storedValue: 'austria', code: 'at' }),
      // With the list always rejecting, the selected country has to come from the stored code:
      // 'at' is upper-cased to 'AT', which gives AUT and AT.
      getCountriesWithLocale: () => Promise.reject(new Error('offline')),
    },
    device: { deviceId: async () => 'device-1' },
    home: {
      isSecondBackendOn: async () => {
        // Thrown inside an async function, this becomes a rejected promise, which the use case
        // turns into "off" before going on to read the user-scoped profile.
        if (options.secondBackend instanceof Error) throw options.secondBackend;
        return options.secondBackend ?? false;
      },
      readEngagementUser: reads.homeUser,
    },
  });
  return { useCase, reads, updateTrackingIdentity };
}

describe('the identity update', () => {
  it.each([
    ['user-scoped backend: the profile id, trimmed', {}, 'user-id'],
    ['user-scoped backend: a refused read', { profile: new DataFailure(DataFailureKind.unauthorized) }, ''],
    ['user-scoped backend: a read that throws', { profile: new Error('offline') }, ''],
    ['an unreadable switch counts as off', { secondBackend: new Error('no configuration') }, 'user-id'],
    [
      'second backend: the kept profile first',
      { secondBackend: true, kept: { internalTechnicalId: 'kept-id' } },
      'kept-id',
    ],
    ['second backend: else the home answer user', { secondBackend: true }, 'home-id'],
    [
      'second backend: a home answer without a user',
      { secondBackend: true, homeUser: new DataFailure(DataFailureKind.notFound) },
      '',
    ],
  ] as const)('technical id, %s', async (_name, options, id) => {
    const { useCase, reads } = updateOver(options as Parameters<typeof updateOver>[0]);
    expect(await useCase.internalTechnicalId()).toBe(id);
    // Each backend's read is asked only when that backend serves the profile.
    const second = (options as { secondBackend?: unknown }).secondBackend === true;
    expect(reads.profile).toHaveBeenCalledTimes(second ? 0 : 1);
    // With the second backend on, the home read depends on whether a kept profile exists, so its
    // calls are only ruled out for the other backend.
    if (!second) expect(reads.homeUser).not.toHaveBeenCalled();
  });

  it('hands the tracking identity its reads, and a failed update never fails the sign-in', async () => {
    let seen: UserIdentityReads | null = null;
    const { useCase } = updateOver({
      update: async (user) => {
        // Captured before the throw, so the reads can still be called after `run()` has swallowed
        // the error.
        seen = user;
        throw new Error('storage');
      },
    });
    await expect(useCase.run()).resolves.toBeUndefined();
    expect(await seen!.getInternalTechnicalId()).toBe('user-id');
    expect(await seen!.deviceId()).toBe('device-1');
    expect(await seen!.selectedCountry()).toEqual({ storedValue: 'austria', code3: 'AUT', region: 'AT' });
  });
});

describe("the selected country's codes", () => {
  const list = [{ country: 'Belgium', locale: 'fr', isoCode: 'BE', phoneCode: '+32' }];
  it.each([
    // The list's entry wins over the stored code, and its ISO code over its locale (a language).
    ['the entry of the list', 'belgium', 'xx', list, { code3: 'BEL', region: 'BE' }],
    ['no entry: the stored code', 'austria', 'at', list, { code3: 'AUT', region: 'AT' }],
    ['no list: the stored code', 'belgium', 'at', null, { code3: 'AUT', region: 'AT' }],
    ['nothing known', null, '', list, { code3: null, region: null }],
  ] as const)('%s', async (_name, storedValue, code, countries, codes) => {
    const answer = await selectedCountryCodesOf({
      storedCountryTexts: async () => ({ storedValue, code }),
      getCountriesWithLocale: () =>
        countries ? Promise.resolve(ok(countries as never)) : Promise.reject(new Error('offline')),
    });
    // The stored value comes back unchanged, even null or when the codes disagree with it: without
    // a list, 'belgium' with code 'at' yields AUT and AT.
    expect(answer).toEqual({ storedValue, ...codes });
  });
});
