/** The classes of the data road's registered services, loaded with the first screen that needs them. */
export { ApiCallRunner } from './http/api-call';
export { DeviceIdentityService } from './http/device-identity';
export { CoreEndpoints } from './endpoints/core-endpoints';
export { UserDeviceInfoStore } from './storage/cached-entries';
export { SecureValues } from './storage/secure-values';
export { KeyValueStorageService } from './storage/key-value-storage';
export { simulatedConnectivity } from '@/platform/connectivity/simulated';
export { BearerAuthorization, RequestHeaderBuilder, RequestPlatform } from './http/request-headers';
export { ApiCaller } from './http/api-caller';
export { buildLinkDomains, buildUrlLauncher, LinkOpener, LinkPolicy } from '@/platform/url-launcher';
