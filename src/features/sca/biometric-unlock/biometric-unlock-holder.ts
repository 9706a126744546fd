/**
 * Unlocking the app with the device's own biometric check, without the SCA SDK. The states print
 * as "BiometricWithoutIdemiaState.<member>(<fields>)". The unlock only opens a session the
 * authentication still validates: a lapsed session fails its first request and signs out.
 */
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import { describeProps, PropsValue } from '@/data/values';
import type { BiometricKind, DeviceBiometrics } from '@/platform/biometrics';
import { StateHolder } from '@/ui/state/state-holder';

type Member =
  | 'initial'
  | 'supported'
  | 'notSupported'
  | 'loading'
  | 'success'
  | 'error'
  | 'biometricUnlock'
  | 'authenticationError'
  | 'unauthorizedError';

export class BiometricWithoutIdemiaState extends PropsValue {
  static override readonly descriptor = describeProps('BiometricWithoutIdemiaState');

  private constructor(
    readonly member: Member,
    private readonly fields: readonly (readonly [string, unknown])[] = [],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.member, ...this.fields.map(([, value]) => value)];
  }

  override toString(): string {
    const shown = this.fields
      .map(([name, value]) => `${name}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`)
      .join(', ');
    return `BiometricWithoutIdemiaState.${this.member}(${shown})`;
  }

  field<T>(name: string): T | undefined {
    return this.fields.find(([key]) => key === name)?.[1] as T | undefined;
  }

  get isFace(): boolean {
    return this.field<boolean>('isFace') ?? false;
  }

  static initial = () => new BiometricWithoutIdemiaState('initial');
  static supported = (type: readonly BiometricKind[]) =>
    new BiometricWithoutIdemiaState('supported', [['type', Object.freeze([...type])]]);
  static notSupported = () => new BiometricWithoutIdemiaState('notSupported');
  static loading = () => new BiometricWithoutIdemiaState('loading');
  static success = (isFace: boolean) => new BiometricWithoutIdemiaState('success', [['isFace', isFace]]);
  static error = (isFace: boolean) => new BiometricWithoutIdemiaState('error', [['isFace', isFace]]);
  static biometricUnlock = (
    canBiometricUnlock: boolean,
    platform: string,
    isBiometricAuthentication: boolean,
    isFace: boolean,
  ) =>
    new BiometricWithoutIdemiaState('biometricUnlock', [
      ['canBiometricUnlock', canBiometricUnlock],
      ['platform', platform],
      ['isBiometricAuthentication', isBiometricAuthentication],
      ['isFace', isFace],
    ]);
  static authenticationError = () => new BiometricWithoutIdemiaState('authenticationError');
  static unauthorizedError = () => new BiometricWithoutIdemiaState('unauthorizedError');
}

/** The device platform the app runs as: always Android. */
export const DEVICE_PLATFORM: string = 'TargetPlatform.android';

export interface BiometricUnlockDependencies {
  biometrics: DeviceBiometrics;
  /** The stored "BiometricUnlockKey" flag (false when absent). */
  canBiometricUnlock(): Promise<boolean>;
  /** Stores the flag; a holder without it only reads (the start-up's own check). */
  setBiometricUnlock?(on: boolean): Promise<void>;
  isBiometricAuthenticationEnabled(): Promise<boolean>;
  isAuthenticationException?(error: unknown): boolean;
  isUnauthorizedException?(error: unknown): boolean;
}

export class BiometricUnlockStateHolder extends StateHolder<BiometricWithoutIdemiaState> {
  constructor(private readonly deps: BiometricUnlockDependencies) {
    super(BiometricWithoutIdemiaState.initial());
  }

  private async enrolledKinds(): Promise<BiometricKind[]> {
    try {
      return await this.deps.biometrics.getAvailableBiometrics();
    } catch {
      return [];
    }
  }

  async checkSupport(): Promise<void> {
    this.emitIfOpen(BiometricWithoutIdemiaState.loading());
    const canCheck = await this.deps.biometrics.canCheckBiometrics().catch(() => false);
    const supported = await this.deps.biometrics.isDeviceSupported().catch(() => false);
    const kinds = await this.enrolledKinds();
    this.emitIfOpen(
      canCheck && supported && kinds.length > 0
        ? BiometricWithoutIdemiaState.supported(kinds)
        : BiometricWithoutIdemiaState.notSupported(),
    );
  }

  async loadUnlockInformation(): Promise<void> {
    this.emitIfOpen(BiometricWithoutIdemiaState.loading());
    try {
      const canUnlock = await this.deps.canBiometricUnlock();
      const enabled = await this.deps.isBiometricAuthenticationEnabled();
      // Face unlock is an iOS notion: on Android the flag is always false.
      this.emitIfOpen(
        BiometricWithoutIdemiaState.biometricUnlock(canUnlock, DEVICE_PLATFORM, enabled, false),
      );
    } catch (error) {
      if (this.deps.isAuthenticationException?.(error))
        return this.emitIfOpen(BiometricWithoutIdemiaState.authenticationError());
      if (this.deps.isUnauthorizedException?.(error))
        return this.emitIfOpen(BiometricWithoutIdemiaState.unauthorizedError());
      this.emitIfOpen(BiometricWithoutIdemiaState.error(false));
    }
  }

  /**
   * Turns biometric unlock the other way, while the features offer it (asked anew): the state is
   * read again first, since the stored choice may have changed since it was shown; the opposite
   * of what it holds is stored (on when it cannot be read), and the state is read once more so
   * its listeners follow. A failed write leaves the stored choice as it was: the state is still
   * read again, so a switch shows the real choice, and the failure is raised to the caller.
   */
  async switchBiometricUnlock(): Promise<void> {
    const store = this.deps.setBiometricUnlock;
    if (!store) throw new Error('This biometric unlock holder cannot store the choice');
    if (!(await this.deps.isBiometricAuthenticationEnabled())) return;
    await this.loadUnlockInformation();
    const shown = this.state;
    const canUnlock =
      shown.member === 'biometricUnlock' && shown.field<boolean>('canBiometricUnlock') === true;
    try {
      await store.call(this.deps, !canUnlock);
    } finally {
      await this.loadUnlockInformation();
    }
  }

  private prompting = false;

  /**
   * One system prompt at a time: a call while one is open is ignored, and a holder closed before
   * its prompt shows (its page left) never shows it; a prompt answered after the close is dropped.
   */
  async authenticate(reason: string): Promise<void> {
    if (this.isClosed || this.prompting) return;
    this.prompting = true;
    try {
      this.emitIfOpen(BiometricWithoutIdemiaState.loading());
      const kinds = await this.enrolledKinds();
      if (this.isClosed) return;
      this.emitIfOpen(BiometricWithoutIdemiaState.supported(kinds));
      // The outcome's picture follows what is enrolled: a face device shows the face pictures.
      const isFace = kinds.includes('face');
      let ok = false;
      try {
        ok = (await this.deps.biometrics.authenticate(reason)) === 'success';
      } catch {
        ok = false;
      }
      this.emitIfOpen(
        ok ? BiometricWithoutIdemiaState.success(isFace) : BiometricWithoutIdemiaState.error(isFace),
      );
    } finally {
      this.prompting = false;
    }
  }
}

/**
 * The unlock holder over the device's biometric check, the stored unlock flag (its read and its
 * write) and the features configuration (whose feature list says whether biometric
 * authentication is on).
 */
export function makeBiometricUnlockStateHolder(
  biometrics: DeviceBiometrics,
  unlockFlag: { call(defaultValue: boolean): Promise<boolean>; set(on: boolean): Promise<void> },
  features: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>,
): BiometricUnlockStateHolder {
  return new BiometricUnlockStateHolder({
    biometrics,
    canBiometricUnlock: () => unlockFlag.call(false),
    setBiometricUnlock: (on) => unlockFlag.set(on),
    isBiometricAuthenticationEnabled: async () =>
      isFeatureEnabled(await features.loadFeaturesConfiguration(), FeatureFlag.biometricsAuthentication),
  });
}
