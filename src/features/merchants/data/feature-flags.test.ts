/*
 * Checks that a feature is on only when the configuration lists its flag and, for the two
 * notification flags tried here, the phone is not a Huawei. Each case builds the use case from two
 * stubs, a configuration source and a device lookup, then awaits one answer per flag. The table
 * covers the combinations of flag, list and device; the last test covers when the device is asked
 * and what a failed lookup means.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { DeviceType } from '@/platform/zqconnect/device-lookups';
import { IsFeatureEnabledUseCase } from './feature-flags';

/**
 * Only `features` is filled, hence the cast through `unknown`; a use case reading another setting
 * would get undefined here.
 */
const configured = (...features: FeatureFlag[]) => ({
  getFeaturesConfiguration: async () => ({ features }) as unknown as FeatureConfiguration,
});

describe('the feature-flag read', () => {
  it.each([
    ['a listed flag', FeatureFlag.buttonSearch, [FeatureFlag.buttonSearch], DeviceType.huawei, true],
    ['a flag not listed', FeatureFlag.buttonSearch, [FeatureFlag.loyaltyProgram], DeviceType.android, false],
    [
      'the inbox on an Android phone',
      FeatureFlag.notificationsInbox,
      [FeatureFlag.notificationsInbox],
      DeviceType.android,
      true,
    ],
    [
      'the inbox on a Huawei phone',
      FeatureFlag.notificationsInbox,
      [FeatureFlag.notificationsInbox],
      DeviceType.huawei,
      false,
    ],
    [
      'card notifications on a Huawei phone',
      FeatureFlag.rtnNotifications,
      [FeatureFlag.rtnNotifications],
      DeviceType.huawei,
      false,
    ],
    [
      'card notifications on an iPhone',
      FeatureFlag.rtnNotifications,
      [FeatureFlag.rtnNotifications],
      DeviceType.apple,
      true,
    ],
    [
      'the inbox not listed on an Android phone',
      FeatureFlag.notificationsInbox,
      [],
      DeviceType.android,
      false,
    ],
  ] as const)('%s', async (_case, flag, listed, device, expected) => {
    const devices = { getDeviceType: vi.fn(async () => device) };
    expect(await new IsFeatureEnabledUseCase(configured(...listed), devices).invoke(flag)).toBe(expected);
  });

  it('asks the device only for the notification flags, and takes an unreadable kind for an ordinary one', async () => {
    const devices = {
      getDeviceType: vi.fn(async (): Promise<DeviceType> => Promise.reject(new TypeError('no kind'))),
    };
    const flags = new IsFeatureEnabledUseCase(
      configured(FeatureFlag.buttonDeliveryScooter, FeatureFlag.rtnNotifications),
      devices,
    );
    expect(await flags.invoke(FeatureFlag.buttonDeliveryScooter)).toBe(true);
    // Must stay ahead of the next call: the mock's count adds up across both flags, so zero here
    // ties the later single call to `rtnNotifications`.
    expect(devices.getDeviceType).not.toHaveBeenCalled();
    // The lookup rejects with a TypeError, yet the listed flag still resolves to true instead of
    // passing the error on.
    expect(await flags.invoke(FeatureFlag.rtnNotifications)).toBe(true);
    expect(devices.getDeviceType).toHaveBeenCalledTimes(1);
  });
});
