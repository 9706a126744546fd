import { ChannelNames, MissingPluginException, nativeHost, type NativeHost } from '@/platform/channel';
import { BiometricMethods, type BiometricKind, type BiometricPromptResult } from '@/platform/biometrics';
import { ScaFactorResult } from '@/platform/idemia';
import { slice, world } from '../world';

/**
 * The simulated device biometrics: enrolled kinds and the system prompt. The simulated SCA SDK
 * shows this same prompt, so one script drives both. In the browser the prompt is a sheet like the
 * phone's own (what is being confirmed, a confirm button, the cancel button): unscripted, it waits
 * for the user; a scripted outcome (the next one of `scriptPrompts`, else a standing one set by
 * `setPromptOutcome`) is shown on the sheet and answers it by itself. Without a sheet (unit tests)
 * a prompt answers at once: the scripted outcome, else the standing one.
 */
export interface SimulatedBiometricsState {
  supported: boolean;
  /** The enrolled kinds; null follows the kind the simulated SCA SDK reports for the device. */
  enrolled: BiometricKind[] | null;
  /** The outcome of every prompt that has no scripted one. */
  standingOutcome: BiometricPromptResult;
  /** Whether the standing outcome was set by a script: then it also answers the sheet by itself. */
  standingScripted: boolean;
  scripted: BiometricPromptResult[];
  /** How many prompts were shown (their reason texts are not kept). */
  promptCount: number;
  /** How many times the app opened the phone's security settings. */
  securitySettingsOpenings: number;
}

export function simulatedBiometrics(): SimulatedBiometricsState {
  return slice<SimulatedBiometricsState>('biometrics', () => ({
    supported: true,
    enrolled: null,
    standingOutcome: 'success',
    standingScripted: false,
    scripted: [],
    promptCount: 0,
    securitySettingsOpenings: 0,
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

/** What a prompt shows: what is being confirmed, and the label of its cancel button. */
export interface BiometricPromptTexts {
  readonly title: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly cancelLabel?: string;
}

/**
 * Shows the prompt's sheet; answers how it ended. With a scripted outcome the sheet shows it and
 * ends so by itself; without one it waits for the user's confirm or cancel.
 */
export type BiometricPromptSheet = (
  texts: BiometricPromptTexts,
  scripted: BiometricPromptResult | null,
) => Promise<BiometricPromptResult>;

let sheet: BiometricPromptSheet | null = null;
let recognisedAt = Number.NEGATIVE_INFINITY;

/** Puts the prompt's sheet on screen from now on (null takes it away: prompts answer at once). */
export function setBiometricPromptSheet(next: BiometricPromptSheet | null): void {
  sheet = next;
  recognisedAt = Number.NEGATIVE_INFINITY;
}

/**
 * How long a face or finger the user just confirmed on the sheet stays recognised, as on a phone:
 * the app's own check and the SCA SDK's validation that follows it ask the user once.
 */
export const RECOGNITION_VALIDITY_MS = 5_000;

/** Shows the prompt: answers its outcome. */
export async function nextBiometricPrompt(texts: BiometricPromptTexts): Promise<BiometricPromptResult> {
  const state = simulatedBiometrics();
  state.promptCount += 1;
  const scripted = state.scripted.shift() ?? (state.standingScripted ? state.standingOutcome : null);
  if (!sheet) return scripted ?? state.standingOutcome;
  if (scripted === null && performance.now() - recognisedAt < RECOGNITION_VALIDITY_MS) {
    recognisedAt = Number.NEGATIVE_INFINITY;
    return 'success';
  }
  const result = await sheet(texts, scripted);
  recognisedAt = scripted === null && result === 'success' ? performance.now() : Number.NEGATIVE_INFINITY;
  return result;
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
export async function nextBiometricPromptSdkResult(texts: BiometricPromptTexts): Promise<number> {
  return SDK_RESULTS[await nextBiometricPrompt(texts)];
}

/** Test and MOCK-build controls (also `window.__biometricsSim` in MOCK builds). */
export const biometricsSimulator = {
  state: simulatedBiometrics,
  /** Every later prompt ends so by itself, until changed. */
  setPromptOutcome: (outcome: BiometricPromptResult) => {
    const state = simulatedBiometrics();
    state.standingOutcome = outcome;
    state.standingScripted = true;
  },
  /** Later prompts wait for the user's answer on the sheet again (a journey's confirming user steps back too). */
  answerPromptsByHand: () => {
    simulatedBiometrics().standingScripted = false;
    // The next prompt waits for her, however recently a sheet was confirmed for her.
    recognisedAt = Number.NEGATIVE_INFINITY;
    if (typeof window !== 'undefined')
      (window as { __zqPhoneConfirmsPrompts?: boolean }).__zqPhoneConfirmsPrompts = false;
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
  /** How many times the app opened the phone's security settings. */
  securitySettingsOpenings: () => simulatedBiometrics().securitySettingsOpenings,
};

export function installSimulatedBiometrics(host: NativeHost = nativeHost): void {
  host.setMethodHandler(ChannelNames.biometrics, (method, args) => {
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
        return nextBiometricPrompt({ title: typeof args === 'string' ? args : '' });
      case BiometricMethods.openSecuritySettings:
        state.securitySettingsOpenings += 1;
        return true;
      default:
        throw new MissingPluginException(ChannelNames.biometrics, method);
    }
  });
  if (__MOCK_BUILD__ && typeof window !== 'undefined')
    (window as unknown as { __biometricsSim?: typeof biometricsSimulator }).__biometricsSim =
      biometricsSimulator;
}
