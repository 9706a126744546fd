import { describe, expect, it } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { DeviceBiometrics } from '@/platform/biometrics';
import { BiometricWithoutIdemiaState, makeBiometricUnlockStateHolder } from './biometric-unlock-holder';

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
