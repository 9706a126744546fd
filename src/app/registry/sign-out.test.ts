import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { loadAreas } from '@/data/register';
import { AccountDeletionStateHolderToken } from '@/features/account-security/account-security-tokens';
import { SessionEnd } from '@/features/auth/session-end';
import { AuthTokenStorage } from '@/features/auth/token-storage';
import { notificationsServices } from '@/features/notifications/screens';
import { SignOutToken } from '@/features/startup';
import { SignOut } from '@/features/startup/sign-out';
import { configureServiceRegistry } from './setup';

/**
 * The sign-out of the registry is the app's whole one: the account deletion page ends the
 * deleted account's session with it, so the device keeps none of that account's notification
 * topics, technical id or tokens.
 */
describe('the sign-out use case of the registry', () => {
  beforeAll(
    () => loadAreas('account-security', 'account-creation', 'notifications', 'auth', 'sca', 'cards'),
    60_000,
  );
  afterEach(() => vi.restoreAllMocks());

  it('unsubscribes the topics, forgets the technical id and ends the session, each step past a failing one', async () => {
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
    expect(logout.mock.calls[0]?.[1]).toEqual({ preserveLowToken: false });
  });

  it('ends the session of a deleted account when its page finishes', async () => {
    const signOut = vi.spyOn(SignOut.prototype, 'signOut').mockResolvedValue();
    const registry = configureServiceRegistry(new ServiceRegistry());
    const holder = registry.get(AccountDeletionStateHolderToken);
    expect(signOut).not.toHaveBeenCalled();
    await holder.finish();
    expect(signOut).toHaveBeenCalledOnce();
    expect(holder.step).toBe(0);
  });
});
