/**
 * The feature-flag service: whether a flag is listed in the features configuration of the user's
 * country. The two notification flags also need a push service other than Huawei's, so for them
 * the device's kind is asked as well.
 */
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import type { FeatureConfiguration } from '@/config/features/model';
import type { DeviceTypeLookup } from '@/platform/zqconnect/device-lookups';

export interface FeaturesDocumentSource {
  getFeaturesConfiguration(): Promise<FeatureConfiguration>;
}

/** The flags that a Huawei device never has on: its push service cannot deliver them. */
const PUSH_SERVICE_FLAGS: ReadonlySet<FeatureFlag> = new Set([
  FeatureFlag.notificationsInbox,
  FeatureFlag.rtnNotifications,
]);

export class IsFeatureEnabledUseCase {
  constructor(
    private readonly features: FeaturesDocumentSource,
    private readonly devices: Pick<DeviceTypeLookup, 'getDeviceType'>,
  ) {}

  async invoke(flag: FeatureFlag): Promise<boolean> {
    if (!isFeatureEnabled(await this.features.getFeaturesConfiguration(), flag)) return false;
    if (!PUSH_SERVICE_FLAGS.has(flag)) return true;
    // A device whose kind cannot be read is taken for one with an ordinary push service.
    const kind = await this.devices.getDeviceType().then(
      (type) => type.name,
      () => null,
    );
    return kind !== 'huawei';
  }
}
