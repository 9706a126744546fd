/*
 * Runs the start-up logic against in-memory fakes: signing out, checking that the selected country
 * is still served, passing the gates, the version and pop-in tasks, and a timer on the adjustable
 * clock. The helpers build the object under test with working defaults, and a test overrides just
 * the dependency it is about. Results are read back from what the fakes record: arrays of calls
 * and states, a Map used as storage, and `vi.fn` spies. Each helper call creates new recorders, so
 * nothing carries over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '@/data/http/failures';
import { PopinKind } from '@/config/features/enums';
import { userKeyPart } from '@/data/storage/user-key';
import { AdjustableClock } from '@/platform/clock/app-clock';
import { checkSelectedCountryActive } from '@/features/content';
import { SignOut, type SignOutDependencies } from './sign-out';
import {
  GatesAuthenticatingState,
  GatesCheckingState,
  GatesDecommissionedState,
  GatesErrorState,
  GatesMaintenanceState,
  GatesNoConnectionState,
  GatesReadyState,
  GatesReadyWithPendingItemState,
  GatesScaBlockedState,
  GatesTooManyRequestsState,
  StartupGatesStateHolder,
  type GateFailure,
  type StartupGatesDependencies,
} from './startup-gates-holder';
import { PREVIOUS_APP_VERSION_KEY, StartupTasks, type StartupTaskDependencies } from './startup-tasks';

describe('sign-out', () => {
  // Builds a sign-out whose steps succeed except one deletion; `change` is spread last, so a
  // test's replacement wins over the default.
  function signOutWith(change: Partial<SignOutDependencies> = {}) {
    const deleted: string[] = [];
    const recorded: unknown[] = [];
    const deps: SignOutDependencies = {
      isStrongCustomerAuthenticationEnabled: async () => true,
      clearScaPushToken: vi.fn(async () => undefined),
      clearUserIdentity: async () => undefined,
      unsubscribeNotificationTopics: async () => undefined,
      logoutAndClear: async () => undefined,
      secureKeys: ['AuthorizationLow', 'AuthorizationMedium', 'AuthorizationHigh', 'UserName'],
      deleteSecureValue: async (key) => {
        // The failing key is the first of `secureKeys`, so the three deletions recorded after it
        // prove that the loop goes on past a failure.
        if (key === 'AuthorizationLow') throw new NotFoundException('locked');
        deleted.push(key);
      },
      crash: {
        // `void` turns the number returned by `push` into undefined, which fits a recorder that
        // promises no value.
        recordError: async (error) => void recorded.push(error),
        setUserIdentifier: async () => undefined,
        setCustomKey: async () => undefined,
      },
      ...change,
    };
    return { signOut: new SignOut(deps), deleted, recorded, deps };
  }

  it('tries every deletion when an earlier one fails, and reports the failure', async () => {
    const { signOut, deleted, recorded } = signOutWith();
    // The promise must resolve although a deletion threw: the failure reaches the crash recorder
    // once and not the caller.
    await expect(signOut.signOut()).resolves.toBeUndefined();
    expect(deleted).toEqual(['AuthorizationMedium', 'AuthorizationHigh', 'UserName']);
    expect(recorded).toHaveLength(1);
  });

  it('goes on past a failing logout and a failing features read', async () => {
    const { signOut, deleted, deps } = signOutWith({
      // When the features read rejects, strong authentication counts as not enabled, so the push
      // token step is skipped instead of stopping the sign-out.
      isStrongCustomerAuthenticationEnabled: () => Promise.reject(new NotFoundException()),
      logoutAndClear: () => Promise.reject(new NotFoundException()),
    });
    await signOut.signOut();
    expect(deps.clearScaPushToken).not.toHaveBeenCalled();
    // Three and not four, because the default fake still refuses 'AuthorizationLow' in this test
    // too.
    expect(deleted).toHaveLength(3);
  });
});

describe('selected country still served', () => {
  // The selected countries are written in lower case and this list is not, so a match has to
  // ignore case: 'jp' finds no code here, and 'japan' is matched to 'Japan' by name.
  const served = [
    { name: 'Austria', isoCode: 'AT' },
    { name: 'Japan', isoCode: '' },
  ];
  it.each([
    ['served by its code', { name: 'austria', code: 'at' }, served, true, false],
    ['served by its name when the list has no code', { name: 'japan', code: 'jp' }, served, true, false],
    ['no longer served: cleared and logged out', { name: 'france', code: 'fr' }, served, false, true],
    ['no country selected', null, served, false, false],
    [
      'served list unreadable: nothing cleared',
      { name: 'austria', code: 'at' },
      new NotFoundException(),
      false,
      false,
    ],
  ] as const)('%s', async (_, selected, list, expected, cleared) => {
    const clearSelectedCountry = vi.fn(async () => undefined);
    const logoutAndClear = vi.fn(async () => undefined);
    const answer = await checkSelectedCountryActive({
      selectedCountry: async () => selected,
      servedCountries: async () => {
        // An Error in the table plays a failed read of the list. The answer is false as for
        // France, but a failed read proves nothing about the country, so the selection and the
        // session must stay.
        if (list instanceof Error) throw list;
        return list;
      },
      clearSelectedCountry,
      logoutAndClear,
    });
    expect(answer).toBe(expected);
    // Clearing the country and logging out go together: both happen once or neither does.
    expect(clearSelectedCountry).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(logoutAndClear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});

describe('start-up gates of the authentication holder', () => {
  // The defaults describe a device that passes: not decommissioned, no maintenance, already
  // registered, with biometrics.
  function holderWith(change: Partial<StartupGatesDependencies> = {}) {
    const deps: StartupGatesDependencies = {
      isApplicationDecommissioned: async () => false,
      isInMaintenance: async () => false,
      isStrongCustomerAuthenticationEnabled: async () => false,
      signOut: vi.fn(async () => undefined),
      authenticateLowWithConfiguration: async () => ({ userName: 'alice' }),
      isScaConfigured: async () => true,
      isScaRegistrationConfigured: async () => true,
      setScaUsername: vi.fn(async () => undefined),
      isScaRegistered: async () => true,
      clearPendingScaTransactions: vi.fn(async () => undefined),
      prepareScaRegistration: vi.fn(async () => undefined),
      prepareMediumAuthorization: vi.fn(async () => undefined),
      authenticateWithConfiguration: vi.fn(async () => undefined),
      collectUserDetails: vi.fn(),
      hasBiometrics: async () => true,
      // A test error carries its own class in a `failure` property, so a case can choose the
      // classification without building a real network exception.
      classifyFailure: (error) => (error as { failure: GateFailure }).failure,
      ...change,
    };
    const holder = new StartupGatesStateHolder(deps);
    const states: unknown[] = [];
    // Subscribing before the run lets the tests compare the whole sequence, from the first
    // checking state on.
    holder.subscribe((state) => states.push(state));
    return { holder, states, deps };
  }

  it('prepares a registered device and ends ready', async () => {
    const { holder, states, deps } = holderWith();
    await holder.runStartupGates();
    expect(states).toEqual([new GatesCheckingState(), new GatesAuthenticatingState(), new GatesReadyState()]);
    // The name is the one returned by the low authentication, which therefore has to finish before
    // the SCA steps can use it.
    expect(deps.setScaUsername).toHaveBeenCalledWith('alice');
    expect(deps.clearPendingScaTransactions).toHaveBeenCalled();
    expect(deps.prepareMediumAuthorization).not.toHaveBeenCalled();
    expect(deps.authenticateWithConfiguration).toHaveBeenCalled();
  });

  it('prepares a new registration and the medium authorization for an unregistered device', async () => {
    // Only the registration answer differs from the previous test, so the two extra preparation
    // calls come from that branch.
    const { holder, deps } = holderWith({ isScaRegistered: async () => false });
    await holder.runStartupGates();
    expect(deps.prepareScaRegistration).toHaveBeenCalled();
    expect(deps.prepareMediumAuthorization).toHaveBeenCalled();
  });

  it.each([
    ['decommissioned', { isApplicationDecommissioned: async () => true }, new GatesDecommissionedState()],
    ['maintenance', { isInMaintenance: async () => true }, new GatesMaintenanceState()],
  ] as const)('stops at %s before any authentication', async (_, change, last) => {
    const { holder, states, deps } = holderWith(change);
    await holder.runStartupGates();
    // The exact list shows that the authenticating state is not emitted when one of these two
    // gates stops the run.
    expect(states).toEqual([new GatesCheckingState(), last]);
    expect(deps.authenticateWithConfiguration).not.toHaveBeenCalled();
  });

  // Columns: the `signOutUnlessSca` option, whether SCA is enabled, expected sign-outs. Only the
  // last row signs out, as it takes both the option and a disabled SCA.
  it.each([
    [false, true, 0],
    [true, true, 0],
    [true, false, 1],
  ] as const)(
    'sign-out unless SCA %s with SCA enabled %s signs out %i times',
    async (signOutUnlessSca, sca, times) => {
      const { holder, deps } = holderWith({ isStrongCustomerAuthenticationEnabled: async () => sca });
      await holder.runStartupGates({ signOutUnlessSca });
      expect(deps.signOut).toHaveBeenCalledTimes(times);
    },
  );

  // A cancelled authentication adds no state of its own, so the last one stays the authenticating
  // state. The class 'other' ends on an error state that carries the exception itself.
  it.each([
    ['scaBlocked', new GatesScaBlockedState()],
    ['tooManyRequests', new GatesTooManyRequestsState()],
    ['noConnection', new GatesNoConnectionState()],
    ['other', new GatesErrorState(Object.assign(new Error('x'), { failure: 'other' }))],
    ['authenticationCancelled', new GatesAuthenticatingState()],
  ] as const)('an exception classified %s ends on its state', async (failure, last) => {
    const { holder, states } = holderWith({
      authenticateLowWithConfiguration: () => Promise.reject(Object.assign(new Error('x'), { failure })),
    });
    await holder.runStartupGates();
    expect(states.at(-1)).toEqual(last);
  });

  it('shows a pending item once the gates pass on a device with biometrics', async () => {
    const { holder, states } = holderWith({
      // The item arrives in the middle of the run. The callback may name `holder` before that
      // constant is assigned because it is first called during `runStartupGates`.
      collectUserDetails: () => holder.rememberPendingItem('request-1'),
    });
    await holder.runStartupGates();
    expect(states.at(-1)).toEqual(new GatesReadyWithPendingItemState('request-1'));
  });
});

describe('start-up tasks', () => {
  // `previous` is the version key left by the last start, and null leaves the store without one,
  // as on a first run.
  function tasksWith(previous: string | null, current: string | null) {
    const store = new Map<string, string | number>();
    if (previous !== null) store.set(PREVIOUS_APP_VERSION_KEY, previous);
    const calls: string[] = [];
    const deps: StartupTaskDependencies = {
      setCrashReportUserContext: async () => void calls.push('crash'),
      migratePopinParameters: async () => void calls.push('migrate'),
      storeCountryCodeWhenMissing: async () => undefined,
      currentVersionKey: async () => current,
      readString: async (key) => (store.get(key) as string | undefined) ?? null,
      writeString: async (key, value) => void store.set(key, value),
      readInt: async (key) => (store.get(key) as number | undefined) ?? null,
      writeInt: async (key, value) => void store.set(key, value),
      clearUpgradeCaches: async () => void calls.push('clear'),
      refreshLowTokenScopes: async () => void calls.push('refresh'),
      storedUserName: async () => 'alice',
      preloadAuthorizations: async () => undefined,
      initFeedbackSurvey: async () => void calls.push('survey'),
      // Runs the action at once without any exclusion, which is enough here because the tests
      // await one run before starting the next.
      lock: (action) => action(),
    };
    return { tasks: new StartupTasks(deps), store, calls };
  }

  // The version part of the key decides: 4.1.9 to 4.2.0 clears and migrates, while FR to AT within
  // 4.2.0 does neither. Without a readable previous version the caches are cleared but there is
  // nothing to migrate from.
  it.each([
    ['first run: caches cleared, nothing migrated', null, '4.2.0-AT-MOCK', ['clear']],
    ['upgrade: cleared and migrated', '4.1.9-AT-MOCK', '4.2.0-AT-MOCK', ['clear', 'migrate']],
    ['same version, other country: only the key changes', '4.2.0-FR-MOCK', '4.2.0-AT-MOCK', []],
    ['a key that does not parse: cleared again', 'garbage', '4.2.0-AT-MOCK', ['clear']],
  ] as const)('%s', async (_, previous, current, expected) => {
    const { tasks, store, calls } = tasksWith(previous, current);
    await tasks.checkAppVersionUpgrade();
    expect(calls).toEqual(expected);
    // The new key is stored in every row, also over 'garbage', so the next start compares against
    // a readable version.
    expect(store.get(PREVIOUS_APP_VERSION_KEY)).toBe(current);
  });

  it('counts one more opening of every pop-in kind of the stored user on each start', async () => {
    const { tasks, store, calls } = tasksWith('4.2.0-AT-MOCK', '4.2.0-AT-MOCK');
    // Both runs share one store, so each counter goes from absent to 1 and then to 2.
    await tasks.runStartUpTasks();
    await tasks.runStartUpTasks();
    const counters = [...store.entries()].filter(([key]) => key.includes('_PopinOpeningsCounter_'));
    // Comparing with the length of the enumeration makes a newly added pop-in kind count without a
    // change to this test.
    expect(counters).toHaveLength(PopinKind.values.length);
    expect(counters.every(([key, value]) => key.startsWith(`${userKeyPart('alice')}_`) && value === 2)).toBe(
      true,
    );
    // Keys hold the value of `userKeyPart`, and the plain user name must not appear in storage
    // keys.
    expect([...store.keys()].some((key) => key.includes('alice'))).toBe(false);
    // `arrayContaining` ignores order and repeats, since two runs record these calls more than
    // once.
    expect(calls).toEqual(expect.arrayContaining(['crash', 'refresh', 'survey']));
  });
});

describe('the app clock', () => {
  it('fires a timer when the clock is moved past its time, not before', async () => {
    vi.useFakeTimers();
    try {
      // The underlying time is fixed at 0, so `nowMs` is the sum of the advances: 599,000 + 1,000
      // = 600,000.
      const clock = new AdjustableClock(() => 0);
      const run = vi.fn();
      clock.schedule(run, 600_000);
      clock.advance(599_000);
      // Advancing by 0 ms runs the fake timers that are already due and lets pending promises
      // settle, without adding time of its own.
      await vi.advanceTimersByTimeAsync(0);
      expect(run).not.toHaveBeenCalled();
      clock.advance(1_000);
      await vi.advanceTimersByTimeAsync(0);
      expect(run).toHaveBeenCalledTimes(1);
      expect(clock.nowMs()).toBe(600_000);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
