import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { loadAreas } from '@/data/register';
import { AuthTokenStorage } from '@/features/auth/token-storage';
import {
  ClearRememberedLoginUseCaseToken,
  EnvironmentSwitchStateHolderToken,
} from '@/features/onboarding/onboarding-tokens';
import { configureServiceRegistry } from './setup';

/**
 * The remembered login is cleared through the registry's use case, over the user account
 * repository: the intro's environment switch reaches it before the sign-up area was ever loaded.
 */
describe('the remembered-login clearing of the registry', () => {
  beforeAll(() => loadAreas('onboarding', 'auth'), 60_000);
  afterEach(() => vi.restoreAllMocks());

  // First: the sign-up area's classes are not loaded yet, as on the intro page of a first launch.
  it('is run by the environment switch, which loads its classes', async () => {
    const clear = vi.spyOn(AuthTokenStorage.prototype, 'clearRememberedLogin').mockResolvedValue();
    const holder = configureServiceRegistry(new ServiceRegistry()).get(EnvironmentSwitchStateHolderToken);
    await holder.switchEnvironment();
    expect(clear).toHaveBeenCalledOnce();
  });

  it('empties the stored remembered login, a failure reaching its caller', async () => {
    const clear = vi
      .spyOn(AuthTokenStorage.prototype, 'clearRememberedLogin')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('storage locked'));
    const clearing = configureServiceRegistry(new ServiceRegistry()).get(ClearRememberedLoginUseCaseToken);
    await clearing.run();
    await expect(clearing.run()).rejects.toThrow('storage locked');
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
