import { ChannelNames, MissingPluginException, nativeHost, type NativeHost } from '@/platform/channel';
import { BiometricMethods, type BiometricKind, type BiometricPromptResult } from '@/platform/biometrics';
import { ScaFactorResult } from '@/platform/idemia';
import { slice, world } from '../world';

/**
 * The simulated device biometrics: enrolled kinds and the system prompt. The simulated SCA SDK
 * shows this same prompt, so one script drives both. A prompt takes the next scripted outcome,
 * else the standing one.
 */
export interface SimulatedBiometricsState {
  supported: boolean;
  /** The enrolled kinds; null follows the kind the simulated SCA SDK reports for the device. */
  enrolled: BiometricKind[] | null;
  /** The outcome of every prompt that has no scripted one. */
  standingOutcome: BiometricPromptResult;
  scripted: BiometricPromptResult[];
  /** How many prompts were shown (their reason texts are not kept). */
  promptCount: number;
}

export function simulatedBiometrics(): SimulatedBiometricsState {
  return slice<SimulatedBiometricsState>('biometrics', () => ({
    supported: true,
    enrolled: null,
    standingOutcome: 'success',
    scripted: [],
    promptCount: 0,
  }));
}

/** The kinds enrolled on the simulated device. */
export function enrolledBiometrics(): BiometricKind[] {
  const state = simulatedBiometrics();
  if (!state.supported) return [];
  if (state.enrolled) return [...state.enrolled];
  // The SCA slice's device kind (0 none, 1 finger, 2 face); a world without that slice yet has the default face.
  const sca = world.slices.get('sca') as { device: { biometricType: number } } | undefined;
  return (
    ({ 1: ['fingerprint'], 2: ['face'] } as Record<number, BiometricKind[]>)[
      sca?.device.biometricType ?? 2
    ] ?? []
  );
}

/** Shows the prompt: answers its outcome. */
export function nextBiometricPrompt(): BiometricPromptResult {
  const state = simulatedBiometrics();
  state.promptCount += 1;
  return state.scripted.shift() ?? state.standingOutcome;
}

export const SDK_RESULTS: Record<BiometricPromptResult, number> = {
  success: ScaFactorResult.SUCCESS,
  failure: ScaFactorResult.FAILED,
  lockedOut: ScaFactorResult.BLOCKED,
  cancelled: ScaFactorResult.CANCELLED,
};

/** A prompt outcome from the SCA SDK's integer result; anything else is a failed recognition. */
export function promptOutcomeOfSdkResult(result: number): BiometricPromptResult {
  return (['success', 'failure', 'lockedOut', 'cancelled'] as const)[result] ?? 'failure';
}

/** The prompt as the SCA SDK answers it (its integer result). */
export function nextBiometricPromptSdkResult(): number {
  return SDK_RESULTS[nextBiometricPrompt()];
}

/** Test and MOCK-build controls (also `window.__biometricsSim` in MOCK builds). */
export const biometricsSimulator = {
  state: simulatedBiometrics,
  /** Every later prompt ends so, until changed. */
  setPromptOutcome: (outcome: BiometricPromptResult) => {
    simulatedBiometrics().standingOutcome = outcome;
  },
  /** The next prompts end so, one each, before the standing outcome applies again. */
  scriptPrompts: (...outcomes: BiometricPromptResult[]) => {
    simulatedBiometrics().scripted.push(...outcomes);
  },
  setEnrolled: (kinds: BiometricKind[]) => {
    simulatedBiometrics().enrolled = [...kinds];
  },
  setSupported: (supported: boolean) => {
    simulatedBiometrics().supported = supported;
  },
};

export function installSimulatedBiometrics(host: NativeHost = nativeHost): void {
  host.setMethodHandler(ChannelNames.biometrics, (method) => {
    const state = simulatedBiometrics();
    switch (method) {
      case BiometricMethods.isDeviceSupported:
        return state.supported;
      case BiometricMethods.canCheckBiometrics:
        return enrolledBiometrics().length > 0;
      case BiometricMethods.getAvailableBiometrics:
        return enrolledBiometrics();
      case BiometricMethods.authenticate:
        if (enrolledBiometrics().length === 0) return 'failure';
        return nextBiometricPrompt();
      default:
        throw new MissingPluginException(ChannelNames.biometrics, method);
    }
  });
  if (__MOCK_BUILD__ && typeof window !== 'undefined')
    (window as unknown as { __biometricsSim?: typeof biometricsSimulator }).__biometricsSim =
      biometricsSimulator;
}
