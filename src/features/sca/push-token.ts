import { DeviceChannel, type DeviceChannelContract } from '@/platform/device';
import type { ScaDeviceChannel } from './sca-repository';

/** The device channel's push tokens, as the SCA push-token update reads them. */
export class ScaPushTokenSource implements ScaDeviceChannel {
  constructor(
    private readonly device: Pick<
      DeviceChannelContract,
      'notificationToken' | 'rawNotificationToken'
    > = new DeviceChannel(),
  ) {}

  /** The push token of the platform's default push service ("notificationToken"). */
  deviceNotificationToken(): Promise<string | null> {
    return this.device.notificationToken();
  }

  /** The raw device push token, used on Apple devices ("rawNotificationToken"). */
  deviceRawNotificationToken(): Promise<string | null> {
    return this.device.rawNotificationToken();
  }
}
