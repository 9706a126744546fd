/*
 * Checks the biometric unlock flag through the storage service over an in-memory area, so the
 * stored text is tested along with the reading. Each case builds its own area, and nothing carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStorageService } from '@/data/storage/key-value-storage';
import { memoryArea } from '@/platform/preferences/browser';
import { BiometricUnlockSetting } from './biometric-unlock-setting';

const reporter = { recordError: async () => undefined } as never;

describe('the biometric unlock flag', () => {
  // Columns are stored text, default and expected result. 'true' and 'false' are paired with the
  // opposite default, so a reader that merely echoed the default would fail those rows.
  it.each([
    [null, false, false],
    [null, true, true],
    ['true', false, true],
    ['false', true, false],
    ['yes', false, false],
  ])('stored %s with default %s reads %s', async (stored, defaultValue, expected) => {
    const storage = new KeyValueStorageService(reporter, memoryArea());
    if (stored !== null) await storage.write('BiometricUnlockKey', stored);
    expect(await new BiometricUnlockSetting(storage).isBiometricUnlockOn(defaultValue)).toBe(expected);
  });

  it('is written and forgotten under its key', async () => {
    const storage = new KeyValueStorageService(reporter, memoryArea());
    const setting = new BiometricUnlockSetting(storage);
    await setting.setBiometricUnlock(true);
    expect(await storage.read('BiometricUnlockKey')).toBe('true');
    await setting.forgetBiometricUnlock();
    expect(await setting.isBiometricUnlockOn(false)).toBe(false);
  });

  it('reads the default when the storage cannot be read', async () => {
    const broken = memoryArea();
    // The setting itself catches nothing, so this passes only if the storage service absorbs the
    // throw and yields something other than 'true' or 'false'.
    broken.getItem = () => {
      throw new Error('blocked');
    };
    const setting = new BiometricUnlockSetting(new KeyValueStorageService(reporter, broken));
    expect(await setting.isBiometricUnlockOn(true)).toBe(true);
  });
});
