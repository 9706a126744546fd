/**
 * The authentication core: the ZQConnect session driver, the authorization service of the
 * current flow and the authorization provider every repository asks for its token. Beside them,
 * made once per registry: the token storage, the authentication log, the logout (with token
 * revocation), the session port that data access reports to, and the repository guard over it.
 *
 * The legacy flow is not part of this app: a stored preference selecting it fails every call of
 * that flow with `LegacyAuthenticationFlowUnavailableError` instead of reaching an unbuilt service.
 */
import type { LowTokenProvider } from '@/config/ports';
import {
  authenticationLogsSwitchOf,
  configServices,
  featuresConfigurationOf,
  TechnicalConfigurationRepositoryToken,
} from '@/config/register';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  ApiCallWrapperToken,
  dataServices,
  deferredServices,
  defineWithHelpers,
  deviceIdentityOf,
  perRegistry,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import type { RepositoryGuard } from '@/data/repository/guard';
import { scaAuthenticationOperationsOf, scaServices } from '@/features/sca/register';
import type { ZQConnectEntry } from '@/platform/zqconnect';
import type { FeaturesConfigurationRepository } from '@/config/features/repository';
import type { AuthLogger } from './auth-log';
import type { Authorization } from './authorization';
import type {
  AuthorizationManager,
  AuthorizationSessionPort,
  LegacyAuthorizationFlow,
  SessionEventSink,
} from './authorization-manager';
import type { AuthorizationService } from './authorization-service';
import type { ConnectClient } from './connect-client';
import type { AuthenticationContext, AuthenticationEvents } from './ports';
import type { SessionEnd, LegacyFlowTokens } from './session-end';
import type { AuthTokenStorage } from './token-storage';
import type * as authServicesClasses from './services';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const authServices = deferredServices<typeof authServicesClasses>(
  'authentication',
  () => import('./services'),
);

/** The legacy flow was asked for (its preference is set), but this app has only the current flow. */
export class LegacyAuthenticationFlowUnavailableError extends Error {
  constructor() {
    super('The legacy authentication flow is not available');
    this.name = 'LegacyAuthenticationFlowUnavailableError';
  }
}

const legacyFlow: LegacyAuthorizationFlow & LegacyFlowTokens = {
  validateHighAuthorization: () => Promise.reject(new LegacyAuthenticationFlowUnavailableError()),
  validateLowAuthorization: () => Promise.reject(new LegacyAuthenticationFlowUnavailableError()),
  revokeLegacyToken: () => Promise.reject(new LegacyAuthenticationFlowUnavailableError()),
  cachedLow: (): Authorization | null => null,
  cachedHigh: (): Authorization | null => null,
  clearCachedTokens: () => undefined,
};

export function tokenStorageOf(registrar: Registrar): AuthTokenStorage {
  return perRegistry(
    registrar,
    'AuthTokenStorage',
    () =>
      new (authServices.get().AuthTokenStorage)(
        registrar.get(SecureKeyStorageServiceToken),
        registrar.get(PreferencesToken),
      ),
  );
}

export function authLogOf(registrar: Registrar): AuthLogger {
  return perRegistry(
    registrar,
    'AuthLogger',
    () =>
      new (authServices.get().AuthLogger)(
        authenticationLogsSwitchOf(registrar),
        new (authServices.get().ZQConnectCrashLog)(registrar.get(CrashReportServiceToken)),
      ),
  );
}

function zqConnectOf(registrar: Registrar): ZQConnectEntry {
  return perRegistry(registrar, 'ZQConnectEntry', () => new (authServices.get().ZQConnectEntry)());
}

function authenticationContextOf(registrar: Registrar): AuthenticationContext {
  return perRegistry(registrar, 'AuthenticationContext', () => {
    const device = new (authServices.get().DeviceChannel)();
    return {
      technicalConfiguration: () =>
        registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(),
      appLanguage: async () => authServices.get().getDeviceLocale().languageCode,
      deviceInformation: () =>
        deviceIdentityOf(registrar)
          .getClientDeviceContext()
          .catch(() => null),
      notificationToken: () => device.notificationToken().catch(() => null),
    };
  });
}

/** The authentication section as the cache holds it now; null when none is cached or it no longer reads. */
async function cachedAuthenticationConfiguration(
  registrar: Registrar,
): Promise<AuthenticationConfiguration | null> {
  try {
    return (
      await registrar
        .get(CacheStoreToken)
        .readCachedEntry(
          authServices.get().Field.technicalConfiguration,
          authServices.get().technicalConfigurationFromJson,
        )
    ).value.authentication;
  } catch {
    return null;
  }
}

/** The logout of the session: revocation where possible, every level key and user-scoped cache entry deleted. */
export function sessionEndOf(registrar: Registrar): SessionEnd {
  return perRegistry(registrar, 'SessionEnd', () => {
    const storage = tokenStorageOf(registrar);
    const cache = registrar.get(CacheStoreToken);
    // The authorization service takes this logout too, so its tokens are reached at the logout, not now.
    const service = () => registrar.get(AuthenticationServiceToken);
    return new (authServices.get().SessionEnd)({
      storage,
      revocation: new (authServices.get().TokenRevocation)(
        storage,
        {
          prepareZQConnect: (configuration, language) =>
            registrar.get(ZQConnectSessionBridgeToken).prepareZQConnect(configuration, language),
        },
        zqConnectOf(registrar),
      ),
      current: {
        get language() {
          return service().language;
        },
        clearCachedTokens: () => service().clearCachedTokens(),
      },
      legacy: legacyFlow,
      userCaches: { clearUserScopedCaches: () => cache.clearCacheExcept(authServices.get().keptCacheFields) },
      configuration: {
        cachedAuthenticationConfiguration: () => cachedAuthenticationConfiguration(registrar),
      },
      log: authLogOf(registrar),
    });
  });
}

/**
 * The app events data access raises. No screen listens for them yet, so an expired session is
 * not restored in place: the guard's recovery is answered "not restored" and the user is logged out.
 */
const unheardSessionEvents: SessionEventSink = {
  authenticationFailure: () => undefined,
  logout: () => undefined,
  sessionEnded: () => undefined,
  unauthorized: async () => false,
  rateLimitingStarted: () => undefined,
};

/** Data access's view of the session. */
export function sessionPortOf(registrar: Registrar): AuthorizationSessionPort {
  return perRegistry(
    registrar,
    'AuthorizationSessionPort',
    () =>
      new (authServices.get().AuthorizationSessionPort)(
        unheardSessionEvents,
        registrar.get(AuthorizationProviderToken),
        authenticationContextOf(registrar),
        sessionEndOf(registrar),
      ),
  );
}

/** The one repository guard: failures become values after the session had its chance to recover. */
export function repositoryGuardOf(registrar: Registrar): RepositoryGuard {
  return perRegistry(registrar, 'RepositoryGuard', () => {
    const port = sessionPortOf(registrar);
    const storage = tokenStorageOf(registrar);
    return new (authServices.get().RepositoryGuard)(
      new (authServices.get().SessionErrorReactor)(registrar.get(CacheStoreToken), port),
      port,
      () => storage.isNewAuthenticationFlow(),
      registrar.get(CrashReportServiceToken),
    );
  });
}

/** The features configuration, read with the low token of the authorization provider. */
export function featuresConfigurationWithTokensOf(registrar: Registrar): FeaturesConfigurationRepository {
  return featuresConfigurationOf(registrar, (): LowTokenProvider =>
    registrar.get(AuthorizationProviderToken),
  );
}

function authenticationEventsOf(registrar: Registrar): AuthenticationEvents {
  return {
    authenticationSucceeded: () => undefined,
    handleSessionError: async (error) => {
      const storage = tokenStorageOf(registrar);
      await new (authServices.get().SessionErrorReactor)(
        registrar.get(CacheStoreToken),
        sessionPortOf(registrar),
      ).handleSessionError(error, await storage.isNewAuthenticationFlow().catch(() => false));
    },
  };
}

export const ZQConnectSessionBridgeToken = token<ConnectClient>('ZQConnectSessionBridge');
export const zqConnectSessionBridgeDefinition = defineWithHelpers(
  ZQConnectSessionBridgeToken,
  'lazySingleton',
  [SecureKeyStorageServiceToken, CrashReportServiceToken],
  (registrar, _secureValues, crashReporter) =>
    new (authServices.get().ConnectClient)(
      zqConnectOf(registrar),
      tokenStorageOf(registrar),
      authLogOf(registrar),
      crashReporter,
      authServices.get().systemClock,
    ),
);

export const AuthenticationServiceToken = token<AuthorizationService>('AuthenticationService');
export const authenticationServiceDefinition = defineWithHelpers(
  AuthenticationServiceToken,
  'lazySingleton',
  [ZQConnectSessionBridgeToken, CrashReportServiceToken, ApiCallWrapperToken],
  (registrar, connectClient, crashReporter, calls) => {
    const log = authLogOf(registrar);
    return new (authServices.get().AuthorizationService)({
      storage: tokenStorageOf(registrar),
      connectClient,
      log,
      clock: authServices.get().systemClock,
      crashReporter,
      context: authenticationContextOf(registrar),
      sca: new (authServices.get().ScaLoginChecks)(scaAuthenticationOperationsOf(registrar, log)),
      deviceRegistration: new (authServices.get().ScaDeviceRegistration)(
        new (authServices.get().ScaDeviceEndpoints)(calls),
      ),
      session: sessionEndOf(registrar),
      events: authenticationEventsOf(registrar),
    });
  },
);

export const AuthorizationProviderToken = token<AuthorizationManager>('AuthorizationProvider');
export const authorizationProviderDefinition = defineWithHelpers(
  AuthorizationProviderToken,
  'lazySingleton',
  [AuthenticationServiceToken],
  (registrar, service) =>
    new (authServices.get().AuthorizationManager)(service, tokenStorageOf(registrar), legacyFlow),
);

/** The authentication core, by manifest entry. */
export const authRegistrations: FeatureRegistrations = [
  [
    198,
    {
      definition: zqConnectSessionBridgeDefinition,
      why: 'drives the ZQConnect SDK and keeps its tokens in the token storage over the secure values; it reports to the crash-report service and logs to the authentication log',
    },
  ],
  [
    207,
    {
      definition: authenticationServiceDefinition,
      why: 'one service of the current flow: the session driver, the SCA login checks and device registration, the logout and the token storage replace the separate stores and content services',
    },
  ],
  [
    208,
    {
      definition: authorizationProviderDefinition,
      why: "picks the current flow's authentication service by the stored flow preference; the token storage and the refresh lock belong to that service",
    },
  ],
];

/** Loads the classes the authentication services are built from (and those of the areas below). */
export function loadAuthServices(): Promise<void> {
  return Promise.all([
    dataServices.load(),
    configServices.load(),
    scaServices.load(),
    authServices.load(),
  ]).then(() => undefined);
}
