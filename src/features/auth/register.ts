/**
 * The authentication core: the ZQConnect session driver, the authorization service of the
 * current flow and the authorization provider every repository asks for its token. Beside them,
 * made once per registry: the token storage, the authentication log, the logout (with token
 * revocation), the session port that data access reports to, and the repository guard over it.
 *
 * The legacy flow answers the same provider while the stored preference selects it.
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
import type {
  AuthorizationManager,
  AuthorizationSessionPort,
  SessionEventSink,
} from './authorization-manager';
import type { LegacyAuthorization } from './legacy/legacy-authorization-flow';
import type { OldFlowAuthenticationStateHolder } from './legacy/old-flow-holder';
import type { AuthorizationService } from './authorization-service';
import type { ConnectClient } from './connect-client';
import type { AuthenticationContext, AuthenticationEvents } from './ports';
import type { SessionEnd } from './session-end';
import type { RememberMe } from './remember-me';
import type { AuthTokenStorage } from './token-storage';
import type * as authServicesClasses from './services';
import type { AppLocalizations } from '@/l10n/catalog';
import type { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { userDeviceInfoOf } from '@/data/register';
import { scaTransactionsOf, StrongAuthenticationChannelServiceToken } from '@/features/sca/register';
import type { HolderTexts } from './new-flow-authentication-holder';
import type { AuthenticationErrorStateHolder } from './error/authentication-error-holder';
import type { PasswordToggleStateHolder } from './flow/password-toggle';
import { AuthenticationStateHolderToken } from './flow/tokens';
import { CONTENT_SERVICE_ADDRESS, loadContentServices } from '@/features/content/register';
import { ContentServiceGraphQLDataSourceToken } from '@/features/content/tokens';
import type { GetLoginContentUseCase } from './login-content/get-login-content';
import type { LoginContentQueryPort, LoginContentRepository } from './login-content/login-content-repository';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const authServices = deferredServices<typeof authServicesClasses>(
  'authentication',
  () => import('./services'),
);

/** A step of the old flow's start-up gates that this app does not provide (its SCA preparation). */
export class LegacyAuthenticationFlowUnavailableError extends Error {
  constructor() {
    super('The legacy authentication flow is not available');
    this.name = 'LegacyAuthenticationFlowUnavailableError';
  }
}

/**
 * The legacy flow (used while "IsNewAuthenticationFlow" is not true): its authorization service
 * over the same SDK entry, token storage and crash reporter as the current flow, and the legacy
 * revocation of the logout.
 */
export function legacyFlowOf(registrar: Registrar): LegacyAuthorization {
  return perRegistry(registrar, 'LegacyFlow', () => {
    const classes = authServices.get();
    const language = () => classes.getDeviceLocale().languageCode;
    const crashReporter = registrar.get(CrashReportServiceToken);
    const storage = tokenStorageOf(registrar);
    const preferences = registrar.get(PreferencesToken);
    const service = new classes.LegacyAuthorizationService({
      zqConnect: zqConnectOf(registrar),
      storage,
      crashLog: new classes.ZQConnectCrashLog(crashReporter),
      crashReporter,
      // The analytics service is not registered yet: the login event goes nowhere.
      analytics: { trackDisplayEvent: async () => undefined },
      loginEventContext: async () => ({
        country: (await preferences.getString(classes.COUNTRY_PREFERENCE_KEY).catch(() => null)) ?? '',
        mobileServices: 'gms',
      }),
      language,
      clock: classes.systemClock,
    });
    return new classes.LegacyAuthorization(
      service,
      storage,
      new classes.LegacySessionRevoker(zqConnectOf(registrar), language),
      classes.systemClock,
    );
  });
}

/** The holder of the old flow's login page. A new one per page. */
export function oldFlowHolderOf(registrar: Registrar): OldFlowAuthenticationStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const legacy = legacyFlowOf(registrar);
  exposeSignOut(registrar);
  return new (authServices.get().OldFlowAuthenticationStateHolder)({
    login: async (events) =>
      legacy.loginLow((await technical.getTechnicalConfiguration()).authentication, events),
    loadFormContent: async () => {
      const l10n = await authServices.get().appLocalizationsForDeviceLocale();
      const outcome = await getLoginContentOf(registrar)
        .execute()
        .catch(() => null);
      const content = outcome?.isSuccess ? outcome.value : null;
      return {
        introduction: content?.introduction || l10n.authenticationIntroductionLabel,
        information: content?.information ?? '',
        forgotPasswordLink: content?.forgotPasswordLink ?? '',
        usernameHint: content?.usernameHint ?? '',
        passwordHint: content?.passwordHint ?? '',
      };
    },
    validateLoginName: async (text) =>
      authServices.get().validateUserNameFormat(await technical.getTechnicalConfiguration(), text),
    openLink: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  });
}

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
      legacy: legacyFlowOf(registrar),
      userCaches: { clearUserScopedCaches: () => cache.clearCacheExcept(authServices.get().keptCacheFields) },
      configuration: {
        cachedAuthenticationConfiguration: () => cachedAuthenticationConfiguration(registrar),
      },
      log: authLogOf(registrar),
    });
  });
}

/**
 * The remembered login of the current flow: its token renewed through the session driver, a
 * restored token handed to the authentication service, forgotten through the logout's store.
 */
export function rememberedLoginOf(registrar: Registrar): RememberMe {
  return perRegistry(registrar, 'RememberMe', () => {
    const context = authenticationContextOf(registrar);
    return new (authServices.get().RememberMe)(
      tokenStorageOf(registrar),
      {
        technicalConfiguration: () => context.technicalConfiguration(),
        refreshAuthentication: async (remembered, configuration) =>
          registrar
            .get(ZQConnectSessionBridgeToken)
            .refreshThroughZQConnect(configuration, await context.appLanguage(), remembered.refreshToken),
        useLowAuthorization: (authorization) =>
          registrar.get(AuthenticationServiceToken).useLowAuthorization(authorization),
        clearRememberMe: () => sessionEndOf(registrar).clearRememberMe(),
      },
      authServices.get().systemClock,
    );
  });
}

/** Where the session's app events go: the app-wide event stream, once the app attaches it. */
export interface SessionEventTarget extends SessionEventSink {
  /** The app event `authenticationSuccess`: a login or refresh of the session succeeded. */
  authenticationSucceeded(): void;
}

/**
 * Until the app's event stream is attached nobody hears the session's events, so an expired
 * session is not restored in place: the guard's recovery is answered "not restored".
 */
const unheardSessionEvents: SessionEventTarget = {
  authenticationFailure: () => undefined,
  logout: () => undefined,
  sessionEnded: () => undefined,
  unauthorized: async () => false,
  rateLimitingStarted: () => undefined,
  authenticationSucceeded: () => undefined,
};

/** The session's events of one registry, forwarded to the target attached last. */
export class SessionEventRelay implements SessionEventTarget {
  private target: SessionEventTarget = unheardSessionEvents;

  attach(target: SessionEventTarget): void {
    this.target = target;
  }

  authenticationFailure(): void {
    this.target.authenticationFailure();
  }
  logout(): void {
    this.target.logout();
  }
  sessionEnded(): void {
    this.target.sessionEnded();
  }
  unauthorized(): Promise<boolean> {
    return this.target.unauthorized();
  }
  rateLimitingStarted(): void {
    this.target.rateLimitingStarted();
  }
  authenticationSucceeded(): void {
    this.target.authenticationSucceeded();
  }
}

export function sessionEventRelayOf(registrar: Registrar): SessionEventRelay {
  return perRegistry(registrar, 'SessionEventRelay', () => new SessionEventRelay());
}

/** Data access's view of the session. */
export function sessionPortOf(registrar: Registrar): AuthorizationSessionPort {
  return perRegistry(
    registrar,
    'AuthorizationSessionPort',
    () =>
      new (authServices.get().AuthorizationSessionPort)(
        sessionEventRelayOf(registrar),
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
    authenticationSucceeded: () => sessionEventRelayOf(registrar).authenticationSucceeded(),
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
      rememberedLogin: {
        restoreFromRememberMe: () => rememberedLoginOf(registrar).restoreFromRememberMe(),
        clearRememberMe: () => sessionEndOf(registrar).clearRememberMe(),
      },
    });
  },
);

export const AuthorizationProviderToken = token<AuthorizationManager>('AuthorizationProvider');
export const authorizationProviderDefinition = defineWithHelpers(
  AuthorizationProviderToken,
  'lazySingleton',
  [AuthenticationServiceToken],
  (registrar, service) =>
    new (authServices.get().AuthorizationManager)(
      service,
      tokenStorageOf(registrar),
      legacyFlowOf(registrar),
    ),
);

/** The authentication core, by manifest entry. */
const coreAuthRegistrations: FeatureRegistrations = [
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

// ---------------------------------------------------------------------------------------------
// The login road: login content, the flow's state holder and the helpers of its pages

/** The login-content query through the content area's client. */
function loginContentQueryOf(registrar: Registrar): LoginContentQueryPort {
  return {
    postLoginContentQuery: (settings, variables, query) =>
      registrar
        .get(ContentServiceGraphQLDataSourceToken)
        .postContentQuery(settings, authServices.get().RouteKind.contentfulLoginContent, variables, query),
  };
}

function languagesConfigurationOf(registrar: Registrar): LanguagesConfigurationRepository {
  return perRegistry(
    registrar,
    'LanguagesConfigurationRepository',
    () =>
      new (authServices.get().LanguagesConfigurationRepository)(
        registrar.get(CacheStoreToken),
        registrar.get(ApiCallWrapperToken),
        registrar.get(TechnicalConfigurationRepositoryToken),
        CONTENT_SERVICE_ADDRESS,
      ),
  );
}

export const LoginContentRepositoryToken = token<LoginContentRepository>('LoginContentRepository');
export const loginContentRepositoryDefinition = defineWithHelpers(
  LoginContentRepositoryToken,
  'lazySingleton',
  [CacheStoreToken, ApiCallWrapperToken, TechnicalConfigurationRepositoryToken, PreferencesToken],
  (registrar, cache, calls, technical, preferences) =>
    new (authServices.get().LoginContentRepository)({
      cache,
      calls,
      technical,
      query: loginContentQueryOf(registrar),
      secureValues: tokenStorageOf(registrar),
      deviceLanguage: () => authServices.get().getDeviceLocale().languageCode,
      selectedCountryCode: async () =>
        (await preferences.getString(authServices.get().COUNTRY_CODE_PREFERENCE_KEY).catch(() => null)) ||
        null,
      lock: (action) => authServices.get().runWithLockTimeout(action),
      clock: authServices.get().systemClock,
    }),
);

/** The login content use case, each read through the repository guard. */
export function getLoginContentOf(registrar: Registrar): GetLoginContentUseCase {
  return perRegistry(registrar, 'GetLoginContentUseCase', () => {
    const guard = repositoryGuardOf(registrar);
    const content = registrar.get(LoginContentRepositoryToken);
    const languages = languagesConfigurationOf(registrar);
    return new (authServices.get().GetLoginContentUseCase)({
      getLanguagesConfiguration: () => guard.runGuarded(() => languages.getLanguagesConfiguration()),
      getLoginContentResult: (configuration) =>
        guard.runGuarded(() => content.getLoginContentResult(configuration)),
    });
  });
}

/** The holder of the password toggle: the configuration's `toggleDisplayPassword`. A new one per field. */
export function passwordToggleHolderOf(registrar: Registrar): PasswordToggleStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new (authServices.get().PasswordToggleStateHolder)(
    async () => (await technical.getTechnicalConfiguration()).authentication.toggleDisplayPassword,
  );
}

/** The holder of the account-temporarily-blocked page. A new one per page. */
export function authenticationErrorHolderOf(registrar: Registrar): AuthenticationErrorStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new (authServices.get().AuthenticationErrorStateHolder)({
    readTechnicalConfiguration: () => technical.getTechnicalConfiguration(),
  });
}

function holderTextsOf(l10n: AppLocalizations): HolderTexts {
  return {
    introduction: l10n.authenticationIntroductionLabel,
    usernameHint: l10n.authenticationUsernameHint,
    passwordHint: l10n.enterPasswordHint,
    reauthenticationTitle: l10n.sensitiveOperationAuthenticationIntroductionTitle,
    reauthenticationDetails: l10n.sensitiveOperationAuthenticationIntroductionDetails,
  };
}

/** Whether the maintenance window of the technical configuration is open now, or the app is decommissioned. */
function maintenanceGateOf(registrar: Registrar) {
  const technical = () => registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration();
  return {
    isUnderMaintenance: async () => {
      const window = (await technical()).maintenance;
      const now = authServices.get().systemClock.nowMs();
      return window !== null && window.startDate <= now && (window.endDate === null || now < window.endDate);
    },
    isApplicationDecommissioned: async () => (await technical()).isDecommissioned,
  };
}

export const authenticationStateHolderDefinition = defineWithHelpers(
  AuthenticationStateHolderToken,
  'lazySingleton',
  [
    AuthenticationServiceToken,
    CrashReportServiceToken,
    TechnicalConfigurationRepositoryToken,
    CacheStoreToken,
  ],
  (registrar, service, crashReporter, technical, cache) => {
    const storage = tokenStorageOf(registrar);
    const features = featuresConfigurationWithTokensOf(registrar);
    const sessionEnd = sessionEndOf(registrar);
    const reportingErrors = (action: () => Promise<void>) =>
      authServices.get().runReportingErrors(action, crashReporter);
    const log = authLogOf(registrar);
    const steps = new (authServices.get().LoginSteps)({
      service,
      sca: new (authServices.get().DirectScaLoginStep)(
        scaAuthenticationOperationsOf(registrar, log),
        scaTransactionsOf(registrar),
        new (authServices.get().IdemiaFactorBridge)(registrar.get(StrongAuthenticationChannelServiceToken)),
      ),
      secureValues: storage,
    });
    const reads = new (authServices.get().AuthenticationHolderUseCases)({
      readTechnicalConfiguration: () => technical.getTechnicalConfiguration(),
      readFeaturesConfiguration: () => features.getFeaturesConfiguration(),
      // The profile area is not there yet: the signed-in user is the stored user name.
      loadUserIdentity: async () => {
        const userName = (await storage.readSecureValue(authServices.get().SecureKey.userName)) ?? '';
        return new (authServices.get().DataSuccess)(
          { userName: userName || null },
          authServices.get().DataSource.local,
          new Date(authServices.get().systemClock.nowMs()),
        );
      },
      getLoginContent: async () => {
        const outcome = await getLoginContentOf(registrar).execute();
        return outcome.isSuccess
          ? new (authServices.get().DataSuccess)(
              outcome.value,
              authServices.get().DataSource.remote,
              new Date(authServices.get().systemClock.nowMs()),
            )
          : new (authServices.get().DataFailure)(authServices.get().DataFailureKind[outcome.kind.name]);
      },
      localizedMessagesForDeviceLocale: async () =>
        holderTextsOf(await authServices.get().appLocalizationsForDeviceLocale()),
    });
    exposeSignOut(registrar);
    return new (authServices.get().AuthenticationStateHolder)({
      authenticate: (parameter, mode) => service.authenticateForPurpose(parameter, mode),
      runUseCaseWithAuthRecovery: reportingErrors,
      runReportingErrors: reportingErrors,
      reads,
      afterLogin: {
        // The push, crash-report and analytics identity services are not registered yet.
        refreshScaPushToken: async () => undefined,
        setCrashReportUserContext: async () => undefined,
        refreshAnalyticsIdentity: async () => undefined,
        preloadSessionConfiguration: async () => {
          await technical.getTechnicalConfiguration();
          await userDeviceInfoOf(registrar).userId();
          await features.getFeaturesConfiguration();
        },
      },
      logoutSteps: {
        isStrongCustomerAuthenticationEnabled: async () =>
          (await features.getFeaturesConfiguration()).features.includes(
            authServices.get().FeatureFlag.strongCustomerAuthentication,
          ),
        clearScaNotificationToken: async () => undefined,
        postAuthenticationFailureEvent: () => undefined,
        clearCachedConfiguration: () => authServices.get().clearCachedConfiguration(cache),
        refetchAuthenticationConfiguration: async () =>
          (await technical.getTechnicalConfiguration()).authentication,
        authenticationConfiguration: async () => (await technical.getTechnicalConfiguration()).authentication,
        reportNonFatalError: (error) => crashReporter.recordError(error, { fatal: false }),
      },
      sessionEnd,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      steps,
      validateLoginName: async (text) =>
        authServices.get().validateUserNameFormat(await technical.getTechnicalConfiguration(), text),
      openLink: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
      maintenance: maintenanceGateOf(registrar),
      securityCode: new (scaServices.get().SecurityCodeFlowUseCases)({
        service,
        operations: scaAuthenticationOperationsOf(registrar, log),
        transactions: scaTransactionsOf(registrar),
        identity: { reset: () => zqConnectOf(registrar).require().reset() },
        // The pop-in counters are the engagement area's, which builds on this one: reached at run time.
        popins: async () => {
          const engagement = await import('@/features/engagement/register');
          await engagement.loadEngagementServices();
          return registrar.get(engagement.PopInCounterRepositoryToken);
        },
      }),
    });
  },
);

/**
 * The app's sign-out: the holder's logout (nothing kept), then the intro page on a cleared stack.
 * MOCK builds also expose it as `window.__zqSession.signOut()` for the browser journeys, since the
 * pages that sign out (home, the account) belong to other areas.
 */
export async function signOutToIntro(registrar: Registrar): Promise<void> {
  await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
  authServices
    .get()
    .replaceAllRoutes(registrar.get(AppRouterToken).root, [new (authServices.get().IntroductiveRoute)()], {
      keepExisting: false,
    })
    .catch(() => undefined);
}

function exposeSignOut(registrar: Registrar): void {
  if (__MOCK_BUILD__ && typeof window !== 'undefined') {
    (window as unknown as { __zqSession?: { signOut(): Promise<void> } }).__zqSession = {
      signOut: () => signOutToIntro(registrar),
    };
  }
}

/** The services of the sign-in area, by manifest entry. */
export const authRegistrations: FeatureRegistrations = [
  ...coreAuthRegistrations,
  [
    282,
    {
      definition: loginContentRepositoryDefinition,
      why: 'reads the cache store and the content service through the API call wrapper under the shared lock; the latest user name comes from the token storage',
    },
  ],
  [
    510,
    {
      definition: authenticationStateHolderDefinition,
      why: "one holder over the authentication service's chains and step answers, the login content use case, the configuration reads and the logout",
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

/** Loads the classes of the sign-in pages: the authentication services and the content client. */
export function loadSignInServices(): Promise<void> {
  return Promise.all([loadAuthServices(), loadContentServices()]).then(() => undefined);
}
