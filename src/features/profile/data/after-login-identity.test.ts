/*
 * Runs `AfterLoginIdentity` over hand-made sources whose answers each test picks: a plain value
 * resolves, an `Error` rejects. The cases fix the order in which the user name is chosen, and that
 * a failed read or a failed crash context does not reach the caller. The profile read is a spy, so
 * a test can also tell whether and how often it was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { AfterLoginIdentity, type AfterLoginIdentitySources } from './after-login-identity';

type Profile = { username: string | null; internalTechnicalId: string | null };

function identityOver(options: {
  profile?: DataResult<Profile> | Error;
  kept?: { username: string | null } | null | Error;
  stored?: string | Error;
  tracking?: Partial<AfterLoginIdentitySources['tracking']>;
}) {
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const readProfile = vi.fn(() =>
    answer(
      options.profile ??
        new DataSuccess(
          { username: 'alice', internalTechnicalId: 'tech-alice' },
          DataSource.remote,
          new Date(0),
        ),
    ),
  );
  const tracking = {
    setCrashReportUserContext: vi.fn(async () => undefined),
    ...options.tracking,
  };
  const identity = new AfterLoginIdentity({
    readProfile,
    // An omitted `kept` becomes null, so a test that does not care about the kept profile runs as
    // if none were kept.
    keptProfile: () => answer(options.kept === undefined ? null : options.kept),
    storedUserName: () => answer(options.stored ?? ''),
    selectedCountry: async () => ({ storedValue: 'austria', code3: 'AUT', region: 'AT' }),
    tracking,
    now: () => new Date(0),
  });
  return { identity, readProfile, tracking };
}

describe('after-login identity', () => {
  // Columns are kept profile, stored name and expected name. The first row also covers trimming: '
  // alice@demo ' comes out as 'alice@demo' and wins over 'bob'.
  it.each([
    ['the kept profile names the user', { username: ' alice@demo ' }, 'bob', 'alice@demo'],
    ['a kept profile without a name: the stored name', { username: null }, 'bob', 'bob'],
    ['no kept profile: the stored name', null, 'bob', 'bob'],
    ['an unreadable kept profile: the stored name', new Error('corrupt'), 'bob', 'bob'],
    ['nothing known', null, '', null],
    ['an unreadable stored name', null, new Error('locked'), null],
  ] as const)('user name: %s', async (_name, kept, stored, userName) => {
    const { identity, readProfile } = identityOver({ kept, stored });
    const result = await identity.loadUserIdentity();
    // A failure result would make this expression `false`, which equals neither a name nor null,
    // so the row would fail.
    expect(result.isSuccess && result.value.userName).toBe(userName);
    // The name never asks the server.
    expect(readProfile).not.toHaveBeenCalled();
  });

  it('a failing crash context never fails the sign-in', async () => {
    const { identity } = identityOver({
      tracking: { setCrashReportUserContext: () => Promise.reject(new Error('reporter')) },
    });
    await expect(identity.setCrashReportUserContext()).resolves.toBeUndefined();
  });

  it('the restore reads the profile once, and a failed read is no failure', async () => {
    const { identity, readProfile } = identityOver({ profile: new Error('offline') });
    await expect(identity.collectUserDetails()).resolves.toBeUndefined();
    // Exactly one call: the rejected read is swallowed and not tried again.
    expect(readProfile).toHaveBeenCalledTimes(1);
  });
});
