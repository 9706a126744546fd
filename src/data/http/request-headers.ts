/**
 * The request headers every backend call carries beside its own: the install's identity (user
 * and device ids, the user agent), the bearer authorization of a token, and the platform name the
 * backend's configuration is kept under.
 */
import { CONFIGURATION_PLATFORM } from '../endpoints/core-endpoints';
import { bearerAuthorizationHeader } from './headers';
import type { DeviceIdentityProvider } from './http-client';
import { HEADER_DEVICE_ID, HEADER_USER_AGENT, HEADER_USER_ID } from './kinds';

/** The platform this build presents itself as to the backends. */
export class RequestPlatform {
  readonly name = CONFIGURATION_PLATFORM;

  /** The name of a country's configuration on this platform ("myzelqora-AT-android"). */
  configurationName(appId: string, countryCode: string): string {
    return `${appId}-${countryCode}-${this.name}`;
  }
}

/** The Authorization value of a token: its scheme "Bearer " and the token. */
export class BearerAuthorization {
  headerOf(accessToken: string): string {
    return bearerAuthorizationHeader(accessToken);
  }
}

export class RequestHeaderBuilder {
  constructor(
    readonly platform: RequestPlatform,
    private readonly authorization: BearerAuthorization,
    private readonly identity: DeviceIdentityProvider,
  ) {}

  /** The identity headers of the install, each asked at this call. */
  async identityHeaders(): Promise<Record<string, string>> {
    const [userId, deviceId, userAgent] = await Promise.all([
      this.identity.userId(),
      this.identity.deviceId(),
      this.identity.getUserAgent(),
    ]);
    return { [HEADER_USER_ID]: userId, [HEADER_DEVICE_ID]: deviceId, [HEADER_USER_AGENT]: userAgent };
  }

  /** The identity headers and, with a token, its Authorization. */
  async headersFor(accessToken?: string | null): Promise<Record<string, string>> {
    const headers = await this.identityHeaders();
    if (accessToken) headers['Authorization'] = this.authorization.headerOf(accessToken);
    return headers;
  }
}
