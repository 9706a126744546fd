import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { DeviceBiometrics } from '@/platform/biometrics';
import {
  BiometricUnlockStateHolder,
  BiometricWithoutIdemiaState,
  makeBiometricUnlockStateHolder,
} from './biometric-unlock-holder';

const biometrics = {} as DeviceBiometrics;

describe('the unlock holder over its registry collaborators', () => {
  it.each([
    ['a stored unlock, the feature on', true, [FeatureFlag.biometricsAuthentication], true],
    ['a stored unlock, the feature off', true, [FeatureFlag.strongCustomerAuthentication], false],
    ['no stored unlock, the feature on', undefined, [FeatureFlag.biometricsAuthentication], true],
  ] as const)('%s', async (_case, stored, features, featureOn) => {
    const defaults: boolean[] = [];
    const holder = makeBiometricUnlockStateHolder(
      biometrics,
      {
        call: async (defaultValue) => {
          defaults.push(defaultValue);
          return stored ?? defaultValue;
        },
      },
      { loadFeaturesConfiguration: async () => ({ features }) as unknown as FeatureConfiguration },
    );
    await holder.loadUnlockInformation();
    // An unlock flag never stored reads as off.
    expect(defaults).toEqual([false]);
    expect(holder.state).toEqual(
      BiometricWithoutIdemiaState.biometricUnlock(
        stored ?? false,
        'TargetPlatform.android',
        featureOn,
        false,
      ),
    );
  });

  it('a features configuration that cannot be read ends on the error state', async () => {
    const holder = makeBiometricUnlockStateHolder(
      biometrics,
      { call: async () => true },
      { loadFeaturesConfiguration: () => Promise.reject(new Error('lock timed out')) },
    );
    await holder.loadUnlockInformation();
    expect(holder.state).toEqual(BiometricWithoutIdemiaState.error(false));
  });
});

describe('the unlock prompt', () => {
  /** A holder over a face device whose prompt stays open until `answer` is called. */
  function prompting() {
    let answer: (result: 'success') => void = () => undefined;
    const prompts = vi.fn(() => new Promise<'success'>((resolve) => (answer = resolve)));
    const holder = new BiometricUnlockStateHolder({
      biometrics: {
        isDeviceSupported: async () => true,
        canCheckBiometrics: async () => true,
        getAvailableBiometrics: async () => ['face'],
        authenticate: prompts,
      },
      canBiometricUnlock: async () => true,
      isBiometricAuthenticationEnabled: async () => true,
    });
    return { holder, prompts, answer: () => answer('success') };
  }

  it('is not asked by a holder closed before it shows', async () => {
    const { holder, prompts } = prompting();
    const asked = holder.authenticate('unlock');
    holder.close();
    await asked;
    expect(prompts).not.toHaveBeenCalled();
  });

  it('is asked once while it is open, and again once it was answered', async () => {
    const { holder, prompts, answer } = prompting();
    const first = holder.authenticate('unlock');
    await vi.waitFor(() => expect(prompts).toHaveBeenCalledTimes(1));
    await holder.authenticate('unlock');
    expect(prompts).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(holder.state).toEqual(BiometricWithoutIdemiaState.success(true));
    void holder.authenticate('unlock');
    await vi.waitFor(() => expect(prompts).toHaveBeenCalledTimes(2));
  });

  it('answered after its holder closed changes nothing', async () => {
    const { holder, prompts, answer } = prompting();
    const asked = holder.authenticate('unlock');
    await vi.waitFor(() => expect(prompts).toHaveBeenCalledTimes(1));
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.member));
    holder.close();
    answer();
    await asked;
    expect(seen).toEqual([]);
  });
});
