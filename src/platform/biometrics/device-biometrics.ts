import { ChannelNames, MethodChannel, type ChannelValue, type NativeHost } from '@/platform/channel';
import {
  BIOMETRIC_KINDS,
  BIOMETRIC_PROMPT_RESULTS,
  BiometricMethods,
  type BiometricKind,
  type BiometricPromptResult,
  type DeviceBiometrics,
} from './contract';

/** Raised when the native side answers something the contract does not allow. */
export class BiometricAnswerTypeError extends TypeError {
  constructor(readonly method: string) {
    super(`Biometrics channel method ${method} answered an unexpected value`);
    this.name = 'BiometricAnswerTypeError';
  }
}

function isKind(value: unknown): value is BiometricKind {
  return typeof value === 'string' && (BIOMETRIC_KINDS as readonly string[]).includes(value);
}

/** The device biometrics over their platform channel. */
export class ChannelDeviceBiometrics implements DeviceBiometrics {
  private readonly channel: MethodChannel;

  constructor(host?: NativeHost) {
    this.channel = new MethodChannel(ChannelNames.biometrics, host);
  }

  private async flag(method: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod(method);
    if (answer === null) return false;
    if (typeof answer !== 'boolean') throw new BiometricAnswerTypeError(method);
    return answer;
  }

  isDeviceSupported(): Promise<boolean> {
    return this.flag(BiometricMethods.isDeviceSupported);
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.flag(BiometricMethods.canCheckBiometrics);
  }

  /** Kinds the app does not know are left out rather than failing the read. */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const answer: ChannelValue = await this.channel.invokeMethod(BiometricMethods.getAvailableBiometrics);
    if (answer === null) return [];
    if (!Array.isArray(answer)) throw new BiometricAnswerTypeError(BiometricMethods.getAvailableBiometrics);
    return answer.filter(isKind);
  }

  openSecuritySettings(): Promise<boolean> {
    return this.flag(BiometricMethods.openSecuritySettings);
  }

  /** An answer outside the contract counts as a failed recognition, never as a success. */
  async authenticate(reason: string): Promise<BiometricPromptResult> {
    const answer = await this.channel.invokeMethod(BiometricMethods.authenticate, reason);
    return typeof answer === 'string' && (BIOMETRIC_PROMPT_RESULTS as readonly string[]).includes(answer)
      ? (answer as BiometricPromptResult)
      : 'failure';
  }
}
