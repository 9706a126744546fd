/*
 * Drives the biometric unlock holder with hand-made collaborators and checks both the states it
 * ends on and the calls it makes on the way. Loading and switching run over a fake stored flag and
 * a scripted features configuration, with no device behind them. The prompt cases use a fake
 * device whose prompt stays open until the test answers it, so a close or a second call can be
 * placed at an exact point of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { DeviceBiometrics } from '@/platform/biometrics';
import {
  BiometricUnlockStateHolder,
  BiometricWithoutIdemiaState,
  makeBiometricUnlockStateHolder,
} from './biometric-unlock-holder';

/**
 * Empty because loading and switching do not touch the device; a device method called on it would
 * throw a TypeError.
 */
const biometrics = {} as DeviceBiometrics;

describe('the unlock holder over its registry collaborators', () => {
  // The third column is what the store holds and the last what the feature list should give. With
  // undefined stored, the fake returns the default it was handed, so the state shows false while
  // the feature still reads as on.
  it.each([
    ['a stored unlock, the feature on', true, [FeatureFlag.biometricsAuthentication], true],
    ['a stored unlock, the feature off', true, [FeatureFlag.strongCustomerAuthentication], false],
    ['no stored unlock, the feature on', undefined, [FeatureFlag.biometricsAuthentication], true],
  ] as const)('%s', async (_case, stored, features, featureOn) => {
    const defaults: boolean[] = [];
    const holder = makeBiometricUnlockStateHolder(
      biometrics,
      {
        // Records the default, so the test proves that the holder itself asks for false and that
        // the flag is read once per load.
        call: async (defaultValue) => {
          defaults.push(defaultValue);
          return stored ?? defaultValue;
        },
        set: async () => undefined,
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
    // The factory passes neither of the optional error predicates, so any failed read falls
    // through to the plain error state, with `isFace` false.
    const holder = makeBiometricUnlockStateHolder(
      biometrics,
      { call: async () => true, set: async () => undefined },
      { loadFeaturesConfiguration: () => Promise.reject(new Error('lock timed out')) },
    );
    await holder.loadUnlockInformation();
    expect(holder.state).toEqual(BiometricWithoutIdemiaState.error(false));
  });
});

describe('switching biometric unlock', () => {
  // Platform, feature and face are fixed here, so two expected states differ only by the stored
  // choice.
  const unlock = (on: boolean) =>
    BiometricWithoutIdemiaState.biometricUnlock(on, 'TargetPlatform.android', true, false);

  /**
   * A holder over a stored flag (undefined: never stored) and a features configuration answering
   * each read in turn (true: the feature listed, false: not listed, 'fails': unreadable).
   */
  function switching(
    stored: boolean | undefined,
    featureReads: readonly (boolean | 'fails')[],
    writeFails = false,
  ) {
    // Attempts and the stored value are kept apart: a failed write shows up in `writes` while
    // `value` stays as it was.
    const flag = { value: stored, writes: [] as boolean[] };
    let read = 0;
    const holder = makeBiometricUnlockStateHolder(
      biometrics,
      {
        call: async (defaultValue) => flag.value ?? defaultValue,
        set: async (on) => {
          flag.writes.push(on);
          if (writeFails) throw new Error('storage full');
          flag.value = on;
        },
      },
      {
        loadFeaturesConfiguration: async () => {
          // The index stops at the last entry, so [true] answers true to every read. With [true,
          // 'fails', true], the check before the switch gets true, the load before the write
          // fails, and the load after it gets true.
          const answer = featureReads[Math.min(read++, featureReads.length - 1)];
          if (answer === 'fails') throw new Error('configuration unreadable');
          const features = answer ? [FeatureFlag.biometricsAuthentication] : [];
          return { features } as unknown as FeatureConfiguration;
        },
      },
    );
    return { holder, flag };
  }

  // The columns are the stored flag, the answers of the features reads, the expected writes and
  // the final state. When the feature is not offered the switch returns before its first load,
  // which is why that state is still the initial one.
  it.each([
    ['off turns on', false, [true], [true], unlock(true)],
    ['on turns off', true, [true], [false], unlock(false)],
    ['never stored turns on', undefined, [true], [true], unlock(true)],
    ['the feature not offered stores nothing', false, [false], [], BiometricWithoutIdemiaState.initial()],
    // The choice cannot be read back before the write: it is taken as off, so the switch turns on.
    ['a state that cannot be read again turns on', true, [true, 'fails', true], [true], unlock(true)],
  ] as const)('%s', async (_case, stored, featureReads, writes, finalState) => {
    const { holder, flag } = switching(stored, featureReads);
    const seen: string[] = [];
    // Subscribed before the switch, so both loads are seen; each starts by emitting 'loading'.
    holder.subscribe((state) => seen.push(state.member));
    await holder.switchBiometricUnlock();
    expect(flag.writes).toEqual(writes);
    expect(holder.state).toEqual(finalState);
    // The listeners see the state read before the write and the one read after it.
    if (writes.length > 0) expect(seen.filter((member) => member === 'loading')).toHaveLength(2);
  });

  // The attempt is in `writes`, yet the value is still false, and the load in the holder's finally
  // block brings the state back to it.
  it('a write that fails is raised; the state read again still shows the stored choice', async () => {
    const { holder, flag } = switching(false, [true], true);
    await expect(holder.switchBiometricUnlock()).rejects.toThrow('storage full');
    expect(flag).toEqual({ value: false, writes: [true] });
    expect(holder.state).toEqual(unlock(false));
  });

  // The features check comes before the first load and outside the try, so its error reaches the
  // caller with no write attempted.
  it('features that cannot be read are raised before anything is stored', async () => {
    const { holder, flag } = switching(false, ['fails']);
    await expect(holder.switchBiometricUnlock()).rejects.toThrow('configuration unreadable');
    expect(flag.writes).toEqual([]);
  });

  // The missing setter is noticed before anything is read, so the state does not even pass through
  // 'loading'.
  it('a holder that only reads cannot switch', async () => {
    const holder = new BiometricUnlockStateHolder({
      biometrics,
      canBiometricUnlock: async () => false,
      isBiometricAuthenticationEnabled: async () => true,
    });
    await expect(holder.switchBiometricUnlock()).rejects.toThrow();
    expect(holder.state).toEqual(BiometricWithoutIdemiaState.initial());
  });
});

describe('the unlock prompt', () => {
  /** A holder over a face device whose prompt stays open until `answer` is called. */
  function prompting() {
    // Does nothing until a prompt opens, which swaps in that prompt's resolver. The returned
    // `answer` wraps the variable in a function so that it uses the latest resolver and not this
    // first one.
    let answer: (result: 'success') => void = () => undefined;
    const prompts = vi.fn(() => new Promise<'success'>((resolve) => (answer = resolve)));
    const holder = new BiometricUnlockStateHolder({
      biometrics: {
        isDeviceSupported: async () => true,
        canCheckBiometrics: async () => true,
        getAvailableBiometrics: async () => ['face'],
        authenticate: prompts,
        openSecuritySettings: async () => false,
      },
      canBiometricUnlock: async () => true,
      isBiometricAuthenticationEnabled: async () => true,
    });
    return { holder, prompts, answer: () => answer('success') };
  }

  it('is not asked by a holder closed before it shows', async () => {
    const { holder, prompts } = prompting();
    const asked = holder.authenticate('unlock');
    // The call above has run as far as its wait for the enrolled kinds, so the close lands before
    // the prompt; the holder checks for it right after that wait.
    holder.close();
    await asked;
    expect(prompts).not.toHaveBeenCalled();
  });

  it('is asked once while it is open, and again once it was answered', async () => {
    const { holder, prompts, answer } = prompting();
    const first = holder.authenticate('unlock');
    await vi.waitFor(() => expect(prompts).toHaveBeenCalledTimes(1));
    // Resolves at once because the first prompt is still open; if it opened its own, this await
    // would hang.
    await holder.authenticate('unlock');
    expect(prompts).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(holder.state).toEqual(BiometricWithoutIdemiaState.success(true));
    // Not awaited, since nobody answers this prompt.
    void holder.authenticate('unlock');
    await vi.waitFor(() => expect(prompts).toHaveBeenCalledTimes(2));
  });

  it('answered after its holder closed changes nothing', async () => {
    const { holder, prompts, answer } = prompting();
    const asked = holder.authenticate('unlock');
    await vi.waitFor(() => expect(prompts).toHaveBeenCalledTimes(1));
    const seen: string[] = [];
    // Subscribed once the prompt is open, so the earlier 'loading' and 'supported' states are not
    // in the list.
    holder.subscribe((state) => seen.push(state.member));
    holder.close();
    answer();
    await asked;
    expect(seen).toEqual([]);
  });
});
