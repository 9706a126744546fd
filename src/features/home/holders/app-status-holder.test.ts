/*
 * Drives the app status holder with faked start-up checks and looks at the state each check ends
 * on. The fakes pass by default, so each case overrides just the answers it is about. Failures
 * come in two sorts: a failed read lets the user through, while a programming error must reach the
 * caller.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppStatusCheckingState,
  AppStatusCountryNotActiveState,
  AppStatusDecommissionedState,
  AppStatusMaintenanceState,
  AppStatusNoMaintenanceState,
  AppStatusNotDecommissionedState,
  AppStatusStateHolder,
  AppStatusUpdateRequiredState,
  AppStatusVersionAcceptedState,
  type AppStatusChecks,
} from './app-status-holder';

/**
 * The holder logs through warn alone, so this stub is enough to keep expected failures out of the
 * test output.
 */
const quiet = { warn: () => undefined } as never;
/**
 * Returning a promise of never lets this stand in for any of the checks, whatever they answer. It
 * throws a plain Error, which the holder treats as a failed read.
 */
async function failing(): Promise<never> {
  throw new Error('offline');
}

function holderWith(overrides: Partial<AppStatusChecks> = {}) {
  const checks: AppStatusChecks = {
    checkSelectedCountryActive: async () => true,
    loadAppVersionTag: async () => '4.2.0-Austria-MOCK',
    isUpdateRequired: async () => false,
    isApplicationDecommissioned: async () => false,
    checkMaintenanceWindow: async () => ({ isInMaintenance: false }) as never,
    hasValidSession: async () => true,
    signOut: vi.fn(async () => undefined),
    ...overrides,
  };
  const holder = new AppStatusStateHolder(checks, quiet);
  const seen: unknown[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, checks, seen };
}

/**
 * Parameters typed never let constructors with any parameter list match, and abstract admits
 * classes that cannot be instantiated directly.
 */
type Expected = abstract new (...args: never[]) => unknown;

describe('app status holder', () => {
  // In the row without a version tag, isUpdateRequired would answer true, yet the version is
  // accepted: a null tag short-circuits the condition and the minimum is not asked for.
  it.each<[string, Partial<AppStatusChecks>, Expected]>([
    [
      'a country no longer served',
      { checkSelectedCountryActive: async () => false },
      AppStatusCountryNotActiveState,
    ],
    ['a version below the minimum', { isUpdateRequired: async () => true }, AppStatusUpdateRequiredState],
    ['an accepted version', {}, AppStatusVersionAcceptedState],
    [
      'a version that cannot be composed',
      { loadAppVersionTag: async () => null, isUpdateRequired: async () => true },
      AppStatusVersionAcceptedState,
    ],
    ['a configuration that cannot be read', { isUpdateRequired: failing }, AppStatusVersionAcceptedState],
  ])('version check: %s', async (_name, overrides, expected) => {
    const { holder, seen } = holderWith(overrides);
    await holder.checkMinimumAppVersion();
    expect(seen[0]).toBeInstanceOf(AppStatusCheckingState);
    expect(holder.state).toBeInstanceOf(expected);
  });

  // The error is thrown again from the holder's catch block, so the call rejects before it can
  // emit the accepted state.
  it('a programming error of the version check is not taken for a failed read', async () => {
    const { holder } = holderWith({
      isUpdateRequired: () => Promise.reject(new TypeError('x is undefined')),
    });
    await expect(holder.checkMinimumAppVersion()).rejects.toBeInstanceOf(TypeError);
  });

  // The holder asks for the session before signing out, so the state can still tell whether the
  // login was valid. Both rows expect one sign-out.
  it.each([
    ['a login still valid', true],
    ['a login already expired', false],
  ])('decommissioned with %s: the user is signed out, the state says which', async (_name, valid) => {
    const { holder, checks } = holderWith({
      isApplicationDecommissioned: async () => true,
      hasValidSession: async () => valid,
    });
    await holder.checkDecommissioning();
    expect(checks.signOut).toHaveBeenCalledOnce();
    expect(holder.state).toEqual(new AppStatusDecommissionedState(valid));
    // The literal is checked separately because the expected state above takes its reference from
    // the same constant and would match whatever its value.
    expect((holder.state as AppStatusDecommissionedState).reference).toBe('decommissioning');
  });

  // A failing check throws before the sign-out is reached, so an unreadable answer does not cost
  // the user the session.
  it.each([
    ['not decommissioned', {}],
    ['a check that fails', { isApplicationDecommissioned: failing }],
  ])('decommissioning: %s lets the user stay signed in', async (_name, overrides) => {
    const { holder, checks } = holderWith(overrides);
    await holder.checkDecommissioning();
    expect(checks.signOut).not.toHaveBeenCalled();
    expect(holder.state).toBeInstanceOf(AppStatusNotDecommissionedState);
  });

  // The holder reads only isInMaintenance, so the casts spare the fakes the rest of the status.
  // Unlike the other two checks, this one emits no checking state first.
  it.each<[string, AppStatusChecks['checkMaintenanceWindow'], Expected]>([
    ['in maintenance', async () => ({ isInMaintenance: true }) as never, AppStatusMaintenanceState],
    ['out of maintenance', async () => ({ isInMaintenance: false }) as never, AppStatusNoMaintenanceState],
    ['a window that cannot be read', failing, AppStatusNoMaintenanceState],
  ])('maintenance: %s', async (_name, checkMaintenanceWindow, expected) => {
    const { holder } = holderWith({ checkMaintenanceWindow });
    await holder.checkMaintenance();
    expect(holder.state).toBeInstanceOf(expected);
  });
});
