/**
 * The API caller data sources are built over: it runs a call as the call runner does (connectivity
 * first, then the failure's classification) and carries the install's identity (user and device
 * ids kept in the cache store, the user agent) that requests send.
 */
import type { Connectivity } from '@/platform/connectivity/contract';
import type { ClientDeviceContext } from '../endpoints/core-endpoints';
import { ApiCallRunner } from './api-call';
import type { DeviceIdentityService } from './device-identity';
import type { DeviceIdentityProvider } from './http-client';

export class ApiCaller extends ApiCallRunner implements DeviceIdentityProvider {
  constructor(
    connectivity: Connectivity,
    private readonly identity: DeviceIdentityService,
  ) {
    super(connectivity);
  }

  userId(): Promise<string> {
    return this.identity.userId();
  }

  deviceId(): Promise<string> {
    return this.identity.deviceId();
  }

  getUserAgent(): Promise<string> {
    return this.identity.getUserAgent();
  }

  getClientDeviceContext(): Promise<ClientDeviceContext> {
    return this.identity.getClientDeviceContext();
  }
}
