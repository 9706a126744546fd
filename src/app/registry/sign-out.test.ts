/*
 * Checks that different ways of leaving an account end in one sign-out, and in which order that
 * sign-out works. Each test builds a fresh registry, starts an ending through a service or state
 * holder looked up in it, and watches the steps through spies. The spies sit on class prototypes,
 * because the registry creates its own instances and the test never holds them. The areas' classes
 * have to be loaded first, since the spies and lookups reach into them. The last test swaps a
 * shared port for a failing one and has to put it back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { loadAreas } from '@/data/register';
import { AccountDeletionStateHolderToken } from '@/features/account-security/account-security-tokens';
import { providePasswordChangeHolder } from '@/features/account-security/page-holders';
import { AccountPageStateHolderToken } from '@/features/profile/profile-tokens';
import { EmailActionStateHolderToken } from '@/features/session/session-tokens';
import { SessionEnd } from '@/features/auth/session-end';
import { AuthTokenStorage } from '@/features/auth/token-storage';
import { notificationsServices } from '@/features/notifications/screens';
import {
  AppEventStateHolderToken,
  SignOutToken,
  startupNotificationsPort,
  startupServicesOf,
} from '@/features/startup';
import { ActionDoneState, AuthenticationParameter, AuthenticationPurpose } from '@/features/auth-core';
import { AuthenticationStateHolderToken } from '@/features/auth-core/register';
import { ClearCachedConfigurationUseCase } from '@/features/auth/operations/operation-use-cases';
import { technicalConfiguration } from '@/features/auth/test-support';
import { ConfigurationRepository } from '@/config/configuration-repository';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { SignOut } from '@/features/startup/sign-out';
import { configureServiceRegistry } from './setup';

/**
 * The sign-out of the registry is the app's whole one: the account deletion and password change
 * pages, the account menu's log-out and a confirmed address change end the session with it, so the device keeps none of that account's notification topics,
 * technical id or tokens.
 */
describe('the sign-out use case of the registry', () => {
  // Loaded once for the whole suite, before any test body runs: `notificationsServices.get()` is
  // called synchronously to find the class to spy on, so its classes must already be there. The
  // one-minute limit covers the import of nine areas.
  beforeAll(
    () =>
      loadAreas(
        'account-security',
        'account-creation',
        'notifications',
        'auth',
        'sca',
        'cards',
        'profile',
        'session',
        'startup',
      ),
    60_000,
  );
  // The spied prototypes are shared by every registry in this file, so a spy left in place would
  // still replace the method in the next test.
  afterEach(() => vi.restoreAllMocks());

  it('unsubscribes the topics, forgets the technical id and ends the session, each step past a failing one', async () => {
    // The first step spied on is the one that fails, with the rejection a lost network would give.
    // The sign-out must still resolve and go on to the other two, otherwise a device without a
    // connection could not sign out.
    const unsubscribe = vi
      .spyOn(notificationsServices.get().UnsubscribeNotificationTopics.prototype, 'run')
      .mockRejectedValue(new Error('offline'));
    const forgetId = vi.spyOn(AuthTokenStorage.prototype, 'clearUserTechnicalIdKeys').mockResolvedValue();
    const logout = vi.spyOn(SessionEnd.prototype, 'signOut').mockResolvedValue(undefined as never);
    const registry = configureServiceRegistry(new ServiceRegistry());
    await registry.get(SignOutToken).signOut();
    expect(unsubscribe).toHaveBeenCalledOnce();
    expect(forgetId).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledOnce();
    // The second argument carries the options. Called without any, `signOut()` has to pass
    // `preserveLowToken: false` explicitly, so the low token is not kept by default.
    expect(logout.mock.calls[0]?.[1]).toEqual({ preserveLowToken: false });
  });

  // Each case pairs a description with the action that finishes one journey, given a registry. Two
  // cases also check the holder's own state afterwards, because the page has to move on as well as
  // end the session.
  it.each([
    [
      'a deleted account, when its page finishes',
      async (registry: ServiceRegistry) => registry.get(AccountDeletionStateHolderToken).finish(),
    ],
    [
      'a changed password, once its success is left',
      async (registry: ServiceRegistry) => providePasswordChangeHolder(registry).signOutAfterChange(),
    ],
    [
      'a user who logs out from the account menu',
      async (registry: ServiceRegistry) => {
        const menu = registry.get(AccountPageStateHolderToken);
        await menu.logOutFromAccount();
        expect(menu.state).toEqual({ kind: 'AccountLoggedOut' });
      },
    ],
    [
      'an address changed through its e-mail link, once its success is closed',
      async (registry: ServiceRegistry) => {
        const link = registry.get(EmailActionStateHolderToken);
        await link.signOutAfterEmailChange();
        expect(link.state).toEqual({ kind: 'leave' });
      },
    ],
  ])('ends the session of %s', async (_case, finish) => {
    // The whole sign-out is replaced here, so none of its steps run and only the route to it is
    // tested. Exactly one call is expected: zero would leave the session open, and two would mean
    // a journey ends it twice.
    const signOut = vi.spyOn(SignOut.prototype, 'signOut').mockResolvedValue();
    const registry = configureServiceRegistry(new ServiceRegistry());
    await finish(registry);
    expect(signOut).toHaveBeenCalledOnce();
  });

  it.each([false, true])(
    "signs out the authentication flow's logout with the whole sign-out (low token kept: %s), the holder's preparation inside the session's logout",
    async (preserveLowToken) => {
      // One shared log for all the mocks below and the event listener. Comparing its order shows
      // which step ran before which, something separate call counts could not tell.
      const steps: string[] = [];
      vi.spyOn(notificationsServices.get().UnsubscribeNotificationTopics.prototype, 'run').mockImplementation(
        async () => void steps.push('topics unsubscribed'),
      );
      vi.spyOn(AuthTokenStorage.prototype, 'clearUserTechnicalIdKeys').mockImplementation(
        async () => void steps.push('technical id forgotten'),
      );
      vi.spyOn(ClearCachedConfigurationUseCase.prototype, 'execute').mockImplementation(
        async () => void steps.push('configurations cleared'),
      );
      // Built once and kept, so that the identity check at the end can recognise this very
      // object's `authentication` part.
      const technical = technicalConfiguration(mockTechnicalConfiguration('at'));
      vi.spyOn(ConfigurationRepository.prototype, 'getTechnicalConfiguration').mockImplementation(
        async () => {
          steps.push('technical configuration read');
          return technical;
        },
      );
      // A marker that no configuration equals, so the final check fails if the preparation is
      // never called.
      let revokedWith: unknown = 'not prepared';
      // Logs its own entry before it calls `prepare`, so whatever the preparation does lands after
      // 'session logout' in the log. What `prepare` resolves to is kept, as that is what the
      // logout would revoke with.
      const logout = vi.spyOn(SessionEnd.prototype, 'signOutAfter').mockImplementation(async (prepare) => {
        steps.push('session logout');
        revokedWith = await prepare();
        return {} as never;
      });
      const registry = configureServiceRegistry(new ServiceRegistry());
      // Subscribed before the logout starts, so that no event of it is missed in the log.
      registry
        .get(AppEventStateHolderToken)
        .bus.appEventStream((event) => void steps.push(`event ${event.kind.name}`));
      const holder = registry.get(AuthenticationStateHolderToken);
      const parameter = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);

      await holder.logoutAndEmit(parameter, { preserveLowToken });

      // Splits the log at the session's logout: entries before it belong to the steps that precede
      // the logout, and those from it on include the holder's preparation.
      const ending = steps.indexOf('session logout');
      // Reads of the technical configuration are dropped from this half, so setting up the holder
      // may read it any number of times. The other two steps must both be done, in this order,
      // before the session's logout begins.
      expect(steps.slice(0, ending).filter((step) => step !== 'technical configuration read')).toEqual([
        'technical id forgotten',
        'topics unsubscribed',
      ]);
      // Nothing is filtered here, so the sequence is exact: the event goes out first, then the
      // cached configurations are cleared, and only then is the technical one read. A read before
      // the clearing could still return the cached copy.
      expect(steps.slice(ending)).toEqual([
        'session logout',
        'event authenticationFailure',
        'configurations cleared',
        'technical configuration read',
      ]);
      expect(logout).toHaveBeenCalledOnce();
      expect(logout.mock.calls[0]?.[1]).toEqual({ preserveLowToken });
      // The technical configuration read again after the clearing is the one revoked with.
      expect(revokedWith).toBe(technical.authentication);
      expect(holder.state).toBeInstanceOf(ActionDoneState);
    },
  );

  it('ends the session when the notifications classes cannot be fetched (offline)', async () => {
    const logout = vi.spyOn(SessionEnd.prototype, 'signOut').mockResolvedValue(undefined as never);
    const registry = configureServiceRegistry(new ServiceRegistry());
    // What the browser answers for a module it could not fetch.
    startupNotificationsPort.fill({
      // Put in after the registry is configured, since `configureServiceRegistry` fills ports
      // itself. Both ways to the classes fail: `get` throws as for classes not loaded, and `load`
      // rejects as a failed import does.
      get: () => {
        throw new Error('not loaded');
      },
      load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    try {
      await startupServicesOf(registry).signOutUseCase.signOut();
    } finally {
      // The port is shared module state, so it is given the real services again even when the
      // sign-out throws.
      startupNotificationsPort.fill(notificationsServices);
    }
    expect(logout).toHaveBeenCalledOnce();
  });
});
