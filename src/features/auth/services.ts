/** The classes of authentication's registered services, loaded with the first screen that needs them. */
export { technicalConfigurationFromJson } from '@/config/technical/repository';
export { RepositoryGuard } from '@/data/repository/guard';
export { keptCacheFields, SessionErrorReactor } from '@/data/session/session-error-reactor';
export { Field } from '@/data/storage/cache-store';
export { ScaDeviceEndpoints } from '@/features/sca/device-requests';
export { systemClock } from '@/platform/clock/clock';
export { DeviceChannel } from '@/platform/device';
export { getDeviceLocale, ZQConnectCrashLog, ZQConnectEntry } from '@/platform/zqconnect';
export { AuthLogger } from './auth-log';
export { AuthorizationManager, AuthorizationSessionPort } from './authorization-manager';
export { AuthorizationService } from './authorization-service';
export { ConnectClient } from './connect-client';
export { ScaDeviceRegistration, ScaLoginChecks } from './sca-checks';
export { SessionEnd } from './session-end';
export { TokenRevocation } from './token-revocation';
export { AuthTokenStorage } from './token-storage';
