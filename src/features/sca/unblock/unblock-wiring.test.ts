/*
 * Runs the real unlock e-mail request and the real logout beneath the unblock holder, with ports
 * and use cases stubbed. Going through the holder shows the state a page would receive, besides
 * the function's own answer or rejection. The ports are shared module objects, so each test fills
 * the one it depends on before making the call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Registrar } from '@/core/registry';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import type { LogoutOutcome } from '@/features/auth-core';
import { scaAccountRequestsPort, signInReadsPort, type SignInReads } from '../upper-area-ports';
import {
  ScaUnblockStateHolder,
  UnblockFailureState,
  UnblockLoggedOutState,
  type ScaUnblockDependencies,
} from './sca-unblock-holder';
import {
  logOutUser,
  requestUnlockEmail,
  UnblockLogoutIncompleteError,
  type ScaUnblockUseCases,
} from './unblock-wiring';

describe('the unlock e-mail request', () => {
  it('answers classes of the account-creation area that could not load as an e-mail not sent', async () => {
    // A chunk that cannot be fetched rejects its dynamic import with a plain TypeError.
    scaAccountRequestsPort.fill({
      // Nothing is loaded yet, so the request depends on `load`, whose rejection it has to turn
      // into a returned failure.
      get: () => undefined,
      load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    const registrar = { get: vi.fn() } as unknown as Registrar;

    const result = await requestUnlockEmail(registrar);

    expect(result).toBeInstanceOf(DataFailure);
    expect((result as DataFailure).kind).toBe(DataFailureKind.unknown);
    // Loading comes before the use case lookup, so a failed load leaves the registry untouched.
    expect(registrar.get).not.toHaveBeenCalled();
    // The page leaves its loading state for its failure, whose dialog leads to the resend.
    const holder = new ScaUnblockStateHolder({
      rejectPendingTransaction: async () => true,
      discardScaTransaction: () => undefined,
      requestScaUnlockEmail: () => requestUnlockEmail(registrar),
    } as Partial<ScaUnblockDependencies> as ScaUnblockDependencies);
    await holder.sendUnblockEmail();
    expect(holder.state).toBeInstanceOf(UnblockFailureState);
  });
});

describe("the unblock's logout", () => {
  // The base is a logout with nothing left over; each row states only what differs from it.
  const outcome = (change: Partial<LogoutOutcome>): LogoutOutcome => ({
    flow: 'new',
    lowTokenKept: false,
    revoked: 2,
    notRevoked: 0,
    withoutConfiguration: false,
    localFailures: [],
    revocationFailures: [],
    complete: true,
    ...change,
  });
  // A null configuration is a valid input here: the logout passes it on to `signOut`.
  const useCases = {
    technicalConfiguration: { run: async () => ({ authentication: null }) },
    clearNotificationToken: { invoke: async () => undefined },
  } as unknown as ScaUnblockUseCases;
  const registrar = {} as Registrar;

  // Only `localFailures` decides. The refused revocation has `complete: false` but an empty list,
  // so the logout resolves; the token left in storage gives a list of length 1, so it rejects.
  it.each<[string, LogoutOutcome, boolean]>([
    ['everything removed', outcome({}), true],
    // Nothing of the session is left here; the provider keeps a token it will let expire.
    [
      'a revocation refused',
      outcome({ notRevoked: 2, revocationFailures: ['HttpFailure'], complete: false }),
      true,
    ],
    ['a token left in storage', outcome({ localFailures: ['StorageWriteError'], complete: false }), false],
  ])(
    'with %s, is shown as logged out only when the session left the device',
    async (_, result, loggedOut) => {
      signInReadsPort.fill({
        get: () => ({ sessionEndOf: () => ({ signOut: async () => result }) }) as unknown as SignInReads,
        load: async () => ({}) as SignInReads,
      });
      const holder = new ScaUnblockStateHolder({
        isRegistered: async () => true,
        logOutUser: () => logOutUser(registrar, useCases),
      } as Partial<ScaUnblockDependencies> as ScaUnblockDependencies);

      // Kept as a promise because one branch awaits it and the other expects its rejection.
      const done = holder.logOutForUnblock();

      if (loggedOut) {
        await done;
        expect(holder.state).toEqual(new UnblockLoggedOutState(true));
      } else {
        // The caller gets the error and the state becomes a failure as well; the account warning
        // page relies on that state to accept another try.
        await expect(done).rejects.toBeInstanceOf(UnblockLogoutIncompleteError);
        expect(holder.state).toBeInstanceOf(UnblockFailureState);
      }
    },
  );
});
