/**
 * Whether biometric unlock is on: the stored flag "BiometricUnlockKey" in the key-value storage
 * (a setting of the device, no secret). A flag that is absent, unreadable or not a boolean text
 * reads as the default its caller gives.
 */
import type { KeyValueStorageService } from '@/data/storage/key-value-storage';

export const BIOMETRIC_UNLOCK_KEY = 'BiometricUnlockKey';

export class BiometricUnlockSetting {
  constructor(private readonly storage: Pick<KeyValueStorageService, 'read' | 'write' | 'remove'>) {}

  async isBiometricUnlockOn(defaultValue: boolean): Promise<boolean> {
    const stored = await this.storage.read(BIOMETRIC_UNLOCK_KEY);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return defaultValue;
  }

  setBiometricUnlock(on: boolean): Promise<void> {
    return this.storage.write(BIOMETRIC_UNLOCK_KEY, String(on));
  }

  forgetBiometricUnlock(): Promise<void> {
    return this.storage.remove(BIOMETRIC_UNLOCK_KEY);
  }
}

/**
 * The biometric unlock flag as the app uses it: read by the start-up and the unlock page, written
 * by the profile's biometrics switch. A write that fails is raised: the flag then stays as it was.
 */
export class BiometricUnlockFlagUseCase {
  constructor(
    private readonly setting: Pick<BiometricUnlockSetting, 'isBiometricUnlockOn' | 'setBiometricUnlock'>,
  ) {}

  call(defaultValue = false): Promise<boolean> {
    return this.setting.isBiometricUnlockOn(defaultValue);
  }

  set(on: boolean): Promise<void> {
    return this.setting.setBiometricUnlock(on);
  }
}
