/**
 * The identity values of requests: the install-scoped user and device ids and the user agent,
 * built once from the platform's device description and kept for the provider's life.
 */
import type { ClientDeviceContext } from '../endpoints/core-endpoints';
import type { UserDeviceInfoStore } from '../storage/cached-entries';
import { buildUserAgent, type DeviceDescriptionSource } from './headers';
import type { DeviceIdentityProvider } from './http-client';

export class DeviceIdentityService implements DeviceIdentityProvider {
  private userAgent: Promise<string> | null = null;

  constructor(
    private readonly deviceInfo: UserDeviceInfoStore,
    private readonly device: DeviceDescriptionSource,
  ) {}

  getOrCreateUserDeviceInfo() {
    return this.deviceInfo.getOrCreateUserDeviceInfo();
  }

  userId(): Promise<string> {
    return this.deviceInfo.userId();
  }

  deviceId(): Promise<string> {
    return this.deviceInfo.deviceId();
  }

  /** The memoised user agent; a failed build is not kept, so the next request tries again. */
  getUserAgent(): Promise<string> {
    this.userAgent ??= this.device.describeDevice().then(buildUserAgent, (error: unknown) => {
      this.userAgent = null;
      throw error;
    });
    return this.userAgent;
  }

  async getClientDeviceContext(): Promise<ClientDeviceContext> {
    const info = await this.getOrCreateUserDeviceInfo();
    const userAgent = await this.getUserAgent();
    return { userId: info.userId, deviceId: info.deviceId, userAgent };
  }
}
