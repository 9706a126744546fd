/*
 * Runs each check of the splash holder by itself against stub dependencies and compares the states
 * it emits with the expected ones, in order and as text. No page is subscribed here, so one
 * check's final state doesn't start the next, and each test calls the check it needs. The stubs
 * pass every check by default, so a case overrides just the dependency that should change the
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '@/data/http/failures';
import { MaintenanceStatus } from './gates/maintenance-window';
import { SplashStateHolder, type SplashStateHolderDependencies } from './splash-state-holder';

/**
 * The recorder subscribes before any check runs, and the state given in the constructor isn't
 * replayed to it, so `seen` holds just what a check emits. `deps` is returned so that a test can
 * count the calls of the `signOut` mock.
 */
function holder(overrides: Partial<SplashStateHolderDependencies> = {}) {
  const deps: SplashStateHolderDependencies = {
    flag: { readNewAuthenticationFlowFlag: async () => true },
    storeCountryCodeWhenMissing: async () => {},
    checkSelectedCountryActive: async () => true,
    loadAppVersionTag: async () => '4.2.0-Austria-MOCK',
    isUpdateRequired: async () => false,
    isApplicationDecommissioned: async () => false,
    checkMaintenanceWindow: async () => new MaintenanceStatus(false),
    hasValidSession: async () => true,
    signOut: vi.fn(async () => {}),
    ...overrides,
  };
  const made = new SplashStateHolder(deps);
  const seen: string[] = [];
  // States are flattened to name plus props: a decommissioned state with a session reads
  // "DecommissionedState(true, decommissioning)", and a state with no props is the bare name.
  made.subscribe((state) =>
    seen.push(String(state) + (state.props().length ? `(${state.props().join(', ')})` : '')),
  );
  return { made, seen, deps };
}

describe('splash start-up check', () => {
  // With a null tag the holder skips `isUpdateRequired`, and a rejected configuration read is
  // caught, so both still end in the ready state. Its bracketed value is the flag, which is true
  // unless overridden.
  it.each([
    ['country no longer served', { checkSelectedCountryActive: async () => false }, 'CountryInactiveState'],
    [
      'version below the minimum',
      { isUpdateRequired: async (): Promise<boolean> => true },
      'UpdateRequiredState',
    ],
    ['version fine', {}, 'ReadyToAuthenticateState(true)'],
    ['version unreadable', { loadAppVersionTag: async () => null }, 'ReadyToAuthenticateState(true)'],
    [
      'configuration read fails inside the check',
      { isUpdateRequired: () => Promise.reject(new NotFoundException()) },
      'ReadyToAuthenticateState(true)',
    ],
    [
      'old flow',
      { flag: { readNewAuthenticationFlowFlag: async () => false } },
      'ReadyToAuthenticateState(false)',
    ],
  ] as const)('%s', async (_, overrides, last) => {
    const { made, seen } = holder(overrides as Partial<SplashStateHolderDependencies>);
    await made.checkRestoreAuthentication();
    expect(seen).toEqual(['StartupCheckingState', last]);
  });

  // An older installation kept its country without the code; the country check counts that as none.
  type CodeCase = [string, string, () => Promise<string>, string, string];
  it.each<CodeCase>([
    [
      'code missing: stored before the country is read',
      '',
      async () => 'at',
      'ReadyToAuthenticateState(true)',
      'at',
    ],
    ['code stored: left as it is', 'at', async () => 'xx', 'ReadyToAuthenticateState(true)', 'at'],
    [
      'code cannot be stored: the country is read as it is',
      '',
      () => Promise.reject(new NotFoundException('countries')),
      'CountryInactiveState',
      '',
    ],
  ])('%s', async (_, storedCode, codeOfCountryList, last, codeAfter) => {
    const stored = { country: 'austria', code: storedCode };
    const { made, seen } = holder({
      storeCountryCodeWhenMissing: async () => {
        // A rejected list read throws before the assignment, so the code stays empty and the
        // country check then answers false.
        if (stored.code === '') stored.code = await codeOfCountryList();
      },
      // The country is set in every row, so the code alone decides. In the first row it goes from
      // empty to "at" before this runs; in the opposite order the result would be
      // `CountryInactiveState`.
      checkSelectedCountryActive: async () => stored.country !== '' && stored.code !== '',
    });
    await made.checkRestoreAuthentication();
    expect(seen).toEqual(['StartupCheckingState', last]);
    expect(stored.code).toBe(codeAfter);
  });

  it('lets a programming error through', async () => {
    // The tag is loaded inside the holder's try block, whose catch rethrows a `TypeError` but
    // turns a `NotFoundException` into the ready state.
    const { made } = holder({ loadAppVersionTag: () => Promise.reject(new TypeError('bad')) });
    await expect(made.checkRestoreAuthentication()).rejects.toThrow('bad');
  });
});

describe('splash decommissioning and maintenance gates', () => {
  it.each([
    [
      'decommissioned with a session',
      { isApplicationDecommissioned: async (): Promise<boolean> => true },
      'DecommissionedState(true, decommissioning)',
      1,
    ],
    [
      'decommissioned, session check fails',
      {
        isApplicationDecommissioned: async (): Promise<boolean> => true,
        // This rejection is caught at the call itself and becomes false. Without that inner catch
        // it would reach the outer one and end as not decommissioned, with no sign-out.
        hasValidSession: () => Promise.reject(new Error('x')),
      },
      'DecommissionedState(false, decommissioning)',
      1,
    ],
    ['not decommissioned', {}, 'NotDecommissionedState(true)', 0],
    [
      'configuration unreadable: the app goes on',
      { isApplicationDecommissioned: () => Promise.reject(new NotFoundException()) },
      'NotDecommissionedState(true)',
      0,
    ],
  ] as const)('%s', async (_, overrides, last, signOuts) => {
    const { made, seen, deps } = holder(overrides as Partial<SplashStateHolderDependencies>);
    await made.checkDecommissioning();
    expect(seen).toEqual(['StartupCheckingState', last]);
    // Sign-out is expected once whenever the app is decommissioned, with or without a session. The
    // count works because no row overrides `signOut`.
    expect(deps.signOut).toHaveBeenCalledTimes(signOuts);
  });

  it.each([
    [
      'in a window',
      { checkMaintenanceWindow: async () => new MaintenanceStatus(true) },
      'MaintenanceState(maintenance)',
    ],
    ['no window', {}, 'StartupChecksPassedState(true)'],
    [
      'check fails: the gates pass',
      { checkMaintenanceWindow: () => Promise.reject(new NotFoundException()) },
      'StartupChecksPassedState(true)',
    ],
  ] as const)('maintenance %s', async (_, overrides, last) => {
    const { made, seen } = holder(overrides as Partial<SplashStateHolderDependencies>);
    await made.checkMaintenance();
    // One state only: unlike the other two checks, this one doesn't emit `StartupCheckingState`
    // first.
    expect(seen).toEqual([last]);
  });

  it('emits nothing once closed', async () => {
    const { made, seen } = holder();
    // The check still runs to its end and resolves, but both states it would emit are dropped.
    made.close();
    await made.checkDecommissioning();
    expect(seen).toEqual([]);
  });
});
