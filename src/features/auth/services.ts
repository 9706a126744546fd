/**
 * How the authentication services are put together: the session driver, the authorization
 * service and provider, the token storage, the authentication log, the logout, the session port
 * and the repository guard, the legacy flow, and the login road's holders. Loaded with the area's
 * classes; the registrations in `register.ts` reach these through the deferred services.
 */
import type { FeaturesConfigurationRepository } from '@/config/features/repository';
import { SecureKeyStorageServiceToken, userDeviceInfoOf, type ApiCallWrapperToken } from '@/data/register';
import {
  authEngagementPort,
  authProfilePort,
  authSignOutPort,
  type SignInIdentity,
} from './upper-area-ports';
import {
  authenticationLogsSwitchOf,
  featuresConfigurationOf,
  FeaturesConfigurationUseCaseToken,
  TechnicalConfigurationRepositoryToken,
} from '@/config/register';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { Registrar, TokenValues } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  scaAuthenticationOperationsOf,
  scaServices,
  scaTransactionsOf,
  StrongAuthenticationChannelServiceToken,
  StrongAuthenticationServiceToken,
  AwaitScaTransactionToken,
  type ScaDeviceEndpoints,
} from '@/features/sca';
import type { AppLocalizations } from '@/l10n/catalog';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import type { HolderTexts } from './new-flow-authentication-holder';
import {
  AccountBlockedException,
  AuthCancelledException,
  AuthCancelledKind,
  AuthenticationStateHolderToken,
  ScaPinFactorBlockedException,
  WrongCredentialsException,
} from '@/features/auth-core';
import {
  LanguagesConfigurationRepositoryToken,
  LoadActiveCountriesToken,
  checkSelectedCountryActive,
  type ContentServiceClient,
} from '@/features/content';
import type { AuthenticationContext, AuthenticationEvents } from './ports';
import { sessionEventRelayOf } from './session-event-relay';
import {
  authenticationByPurposeOf,
  loginAnswersOf,
  operationUseCaseOf,
} from './operations/operations-wiring';
import { AuthorizationProviderToken } from './auth-tokens';
import {
  ClearCachedConfigurationToken,
  RequestUnlockEmailToken,
  VerifyAppSecurityCodeToken,
  TokenExchangeDataSourceToken,
  AuthenticationServiceToken,
  LoginContentRepositoryToken,
  ZQConnectSessionBridgeToken,
} from './auth-tokens';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import { technicalConfigurationFromJson } from '@/config/technical/conversions';
import { RepositoryGuard } from '@/data/repository/guard';
import { keptCacheFields, SessionErrorReactor } from '@/data/session/session-error-reactor';
import { CacheStore as CacheStoreClass, Field } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { systemClock } from '@/platform/clock/clock';
import type { AdjustableClock } from '@/platform/clock/app-clock';
import { DeviceChannel } from '@/platform/device';
import { getDeviceLocale, ZQConnect, ZQConnectCrashLog, ZQConnectEntry } from '@/platform/zqconnect';
import { errorKind } from '@/platform/logging';
import { TokenExchangeDataSource } from './token-exchange';
import { AuthLogger } from './auth-log';
import { authLinkOpenerOf, forgotPasswordOpener } from './forgot-password-link';
import { AuthorizationManager, AuthorizationSessionPort } from './authorization-manager';
import { AuthorizationService } from './authorization-service';
import { hasHighLevelScopes } from './authorization-scopes';
import { ConnectClient, type ZQConnectAccess } from './connect-client';
import { ScaDeviceRegistration, ScaLoginChecks } from './sca-checks';
import { SessionEnd, type LegacyFlowTokens } from './session-end';
import { RememberMe } from './remember-me';
import { TokenRevocation, LegacySessionRevoker } from './token-revocation';
import { AuthTokenStorage, SecureKey } from './token-storage';
import { tokenStorageOf as storedTokensOf } from './token-storage-of';
import type { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
import { FeatureFlag } from '@/config/features/enums';
import { RouteKind } from '@/data/http/kinds';
import { isProgrammingError } from '@/data/http/failures';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { runReportingErrors } from '@/features/support';
import { IdemiaBiometricResult, IdemiaFactorBridge, isBlockedStatus } from '@/platform/idemia';
import { appLocalizationsForDeviceLocale } from '@/l10n/resolution';
import { replaceAllRoutes } from '@/navigation/router/navigation';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import { AuthenticationHolderUseCases } from './authentication-holder-reads';
import { AuthenticationErrorStateHolder } from './error/authentication-error-holder';
import { AuthenticationStateHolder } from './flow/authentication-flow-holder';
import { validateUserNameFormat } from './flow/login-name-check';
import { LoginSteps } from './flow/login-steps';
import { PasswordToggleStateHolder } from './flow/password-toggle';
import { DirectScaLoginStep } from './flow/sca-step-port';
import { ScaPukUnblockStep } from './flow/puk-step';
import { GetLoginContentUseCase } from './login-content/get-login-content';
import { LoginContentRepository } from './login-content/login-content-repository';
import { LegacyAuthorization } from './legacy/legacy-authorization-flow';
import { LegacyAuthorizationService } from './legacy/legacy-authorization-service';
import {
  OldFlowAuthenticationStateHolder,
  type DeviceChallengeCodeAnswer,
  type LegacyDeviceChallengeAnswers,
} from './legacy/old-flow-holder';
import { FlowEventStream } from './legacy/legacy-flow-events';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { Country, countryFromName } from '@/config/enums/country';

type CrashReporter = TokenValues<[typeof CrashReportServiceToken]>[0];
type CacheStore = TokenValues<[typeof CacheStoreToken]>[0];
type ApiCalls = TokenValues<[typeof ApiCallWrapperToken]>[0];
type TechnicalConfigurationRepository = TokenValues<[typeof TechnicalConfigurationRepositoryToken]>[0];
type Preferences = TokenValues<[typeof PreferencesToken]>[0];

/**
 * The legacy flow (used while "IsNewAuthenticationFlow" is not true): its authorization service
 * over the same SDK entry, token storage and crash reporter as the current flow, and the legacy
 * revocation of the logout. Made with the authentication service, which keeps it: the flow holds
 * the legacy tokens in memory, so the provider, the logout and the old login page share it.
 */
function makeLegacyFlow(registrar: Registrar, connectClient: ConnectClient): LegacyAuthorization {
  const language = () => getDeviceLocale().languageCode;
  const crashReporter = registrar.get(CrashReportServiceToken);
  const storage = tokenStorageOf(registrar);
  const preferences = registrar.get(PreferencesToken);
  const service = new LegacyAuthorizationService({
    zqConnect: connectClient.zqConnect,
    storage,
    crashLog: new ZQConnectCrashLog(crashReporter),
    crashReporter,
    // The analytics service is not registered yet: the login event goes nowhere.
    analytics: { trackDisplayEvent: async () => undefined },
    loginEventContext: async () => ({
      country: (await preferences.getString(COUNTRY_PREFERENCE_KEY).catch(() => null)) ?? '',
      mobileServices: 'gms',
    }),
    language,
    clock: systemClock,
    ownChallenges: connectClient.ownChallenges,
  });
  return new LegacyAuthorization(
    service,
    storage,
    new LegacySessionRevoker(connectClient.zqConnect, language),
    systemClock,
  );
}

/** The legacy flow the registry's authentication service keeps. */
export function legacyFlowOf(registrar: Registrar): LegacyAuthorization {
  return registrar.get(AuthenticationServiceToken).legacy;
}

/**
 * The legacy flow's records as the logout reads them, reached at the logout: the logout is made
 * with the authentication service that keeps the flow.
 */
function legacyTokensOf(registrar: Registrar): LegacyFlowTokens {
  return {
    cachedLow: () => legacyFlowOf(registrar).cachedLow(),
    cachedHigh: () => legacyFlowOf(registrar).cachedHigh(),
    withholdTokens: (keys) => legacyFlowOf(registrar).withholdTokens(keys),
    releaseTokens: () => legacyFlowOf(registrar).releaseTokens(),
    revokeLegacyToken: (configuration, accessToken) =>
      legacyFlowOf(registrar).revokeLegacyToken(configuration, accessToken),
  };
}

/**
 * Approves the device challenge of a legacy login with the phone's biometric check: the
 * challenge's transaction (kept alone in the SDK's cache), then the prompt. Answers the approved
 * transaction's id, or "" when it was not approved (the loop then ends the login).
 */
async function approveDeviceChallenge(registrar: Registrar, transactionId: string): Promise<string> {
  // At start-up (the restore) the SCA area's classes may not be loaded yet.
  await scaServices.load();
  const transaction = await registrar.get(AwaitScaTransactionToken).invoke(transactionId);
  if (!transaction) return '';
  const l10n = await appLocalizationsForDeviceLocale();
  const transactions = scaTransactionsOf(registrar);
  const result = await transactions.validateScaBiometric(
    transaction,
    l10n.scaAuthenticationBiometricLoginTitle,
    l10n.scaBiomectricPopinSubtitle,
    '',
    l10n.globalCancel,
  );
  transactions.discardScaTransaction(transaction);
  return result === IdemiaBiometricResult.success ? transaction.id : '';
}

/**
 * The legacy flow's high-level authorization with its SCA step: the device challenge the loop
 * asks for is answered by the phone's biometric check. Used by the old flow's restore at start-up,
 * where no page can offer the app security code.
 */
export function legacyHighAuthorizationOf(registrar: Registrar) {
  return async (configuration: AuthenticationConfiguration): Promise<void> => {
    const events = new FlowEventStream();
    const stop = events.subscribe((event) => {
      if (event.kind !== 'deviceChallengeRequested') return;
      void approveDeviceChallenge(registrar, event.deviceVerificationId).then(
        (id) => event.request.complete(id),
        () => event.request.cancel(),
      );
    });
    try {
      await legacyFlowOf(registrar).validateHighAuthorization(configuration, {
        deviceChallenge: null,
        events,
      });
    } finally {
      stop();
    }
  };
}

/**
 * The device challenge of the old flow's login page, as the login page's holder answers it: a
 * pending transaction whose code is blocked is rejected; the face check, then the app security
 * code, approve it.
 */
function legacyDeviceChallengeOf(registrar: Registrar): LegacyDeviceChallengeAnswers {
  const sca = async () => {
    await scaServices.load();
    return registrar.get(StrongAuthenticationServiceToken);
  };
  return {
    async isBlocked() {
      try {
        const service = await sca();
        if (!(await service.isRegistered())) return false;
        const pending = await service.repository.getScaPendingTransactions();
        return pending.some((transaction) => isBlockedStatus(transaction.pinFactorStatus));
      } catch {
        return false;
      }
    },
    async reject(transactionId) {
      try {
        await sca();
        const transaction = await registrar.get(AwaitScaTransactionToken).invoke(transactionId);
        if (transaction) await scaTransactionsOf(registrar).rejectAndDiscardScaTransaction(transaction);
      } catch (error) {
        authLogOf(registrar).authLog('Error rejecting challenge transaction', { error: errorKind(error) });
      }
    },
    async approveWithBiometrics(transactionId) {
      return (await approveDeviceChallenge(registrar, transactionId)) || null;
    },
    async approveWithCode(transactionId, code): Promise<DeviceChallengeCodeAnswer> {
      await sca();
      try {
        const id = await scaAuthenticationOperationsOf(registrar, authLogOf(registrar)).verifyPin(
          transactionId,
          code,
        );
        return { kind: 'approved', transactionId: id };
      } catch (error) {
        if (error instanceof WrongCredentialsException)
          return error.remainingAttempts === 0
            ? { kind: 'blocked' }
            : { kind: 'refused', remainingAttempts: error.remainingAttempts ?? 0 };
        if (
          error instanceof AccountBlockedException ||
          error instanceof ScaPinFactorBlockedException ||
          (error instanceof AuthCancelledException && error.kind === AuthCancelledKind.blocked)
        )
          return { kind: 'blocked' };
        if (isProgrammingError(error)) throw error;
        return { kind: 'failed' };
      }
    },
  };
}

/**
 * The old flow's SCA step after its low-level login: the SDK learns the user, and a device
 * registered for them renews the high level with the device challenge, answered through `events`
 * (the login page's) or, without them, by the phone's biometric check alone. A device not
 * registered for the user stays on the low level (its registration is the new flow's).
 */
async function legacyScaStep(
  registrar: Registrar,
  configuration: AuthenticationConfiguration,
  userName: string,
  events?: FlowEventStream,
): Promise<void> {
  if (!hasHighLevelScopes(configuration)) return;
  const sca = registrar.get(StrongAuthenticationServiceToken);
  await sca.repository.setScaUsername(userName);
  if (!(await sca.isRegistered())) return;
  if (!events) return legacyHighAuthorizationOf(registrar)(configuration);
  await legacyFlowOf(registrar).validateHighAuthorization(configuration, { deviceChallenge: null, events });
}

/** The holder of the old flow's login page. A new one per page. */
export function oldFlowHolderOf(registrar: Registrar): OldFlowAuthenticationStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const legacy = legacyFlowOf(registrar);
  exposeSignOut(registrar);
  return new OldFlowAuthenticationStateHolder({
    login: async (events) => {
      const configuration = (await technical.getTechnicalConfiguration()).authentication;
      const low = await legacy.loginLow(configuration, events);
      await legacyScaStep(registrar, configuration, low.userName, events);
      return low;
    },
    loadFormContent: async () => {
      const l10n = await appLocalizationsForDeviceLocale();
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
    isTemporaryBlockEnabled: async () =>
      (await technical.getTechnicalConfiguration()).authentication.temporarilyBlocked.isEnabled,
    validateLoginName: async (text) =>
      validateUserNameFormat(await technical.getTechnicalConfiguration(), text),
    openLink: forgotPasswordOpener(authLinkOpenerOf(registrar)),
    deviceChallenge: legacyDeviceChallengeOf(registrar),
  });
}

export function tokenStorageOf(registrar: Registrar): AuthTokenStorage {
  return storedTokensOf(registrar);
}

export function authLogOf(registrar: Registrar): AuthLogger {
  return new AuthLogger(
    authenticationLogsSwitchOf(registrar),
    new ZQConnectCrashLog(registrar.get(CrashReportServiceToken)),
  );
}

/** The SDK entry of the registry's session driver. */
function zqConnectOf(registrar: Registrar): ZQConnectAccess {
  return registrar.get(ZQConnectSessionBridgeToken).zqConnect;
}

function authenticationContextOf(registrar: Registrar): AuthenticationContext {
  const device = new DeviceChannel();
  return {
    technicalConfiguration: () =>
      registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(),
    appLanguage: async () => getDeviceLocale().languageCode,
    notificationToken: () => device.notificationToken().catch(() => null),
  };
}

/** The authentication section as the cache holds it now; null when none is cached or it no longer reads. */
async function cachedAuthenticationConfiguration(
  cache: CacheStore,
): Promise<AuthenticationConfiguration | null> {
  try {
    return (await cache.readCachedEntry(Field.technicalConfiguration, technicalConfigurationFromJson)).value
      .authentication;
  } catch {
    return null;
  }
}

/** What the session's logout reads: the token storage, the cache store, the authorization service and the session driver. */
export interface SessionEndServices {
  readonly storage: AuthTokenStorage;
  readonly cache: CacheStore;
  /** The authorization service takes this logout too, so its tokens are reached at the logout. */
  readonly service: () => Pick<
    AuthorizationService,
    'language' | 'clearCachedTokens' | 'withholdTokens' | 'releaseTokens'
  >;
  readonly bridge: () => ConnectClient;
}

/** The logout of the session: revocation where possible, every level key and user-scoped cache entry deleted. */
export function sessionEndOf(
  registrar: Registrar,
  { storage, cache, service, bridge }: SessionEndServices = {
    storage: tokenStorageOf(registrar),
    cache: registrar.get(CacheStoreToken),
    service: () => registrar.get(AuthenticationServiceToken),
    bridge: () => registrar.get(ZQConnectSessionBridgeToken),
  },
): SessionEnd {
  return new SessionEnd({
    storage,
    revocation: new TokenRevocation(
      storage,
      { prepareZQConnect: (configuration, language) => bridge().prepareZQConnect(configuration, language) },
      bridge().zqConnect,
    ),
    current: {
      get language() {
        return service().language;
      },
      clearCachedTokens: () => service().clearCachedTokens(),
      withholdTokens: (keys) => service().withholdTokens(keys),
      releaseTokens: () => service().releaseTokens(),
    },
    legacy: legacyTokensOf(registrar),
    userCaches: { clearUserScopedCaches: () => cache.clearCacheExcept(keptCacheFields) },
    configuration: {
      cachedAuthenticationConfiguration: () => cachedAuthenticationConfiguration(cache),
    },
    log: authLogOf(registrar),
  });
}

/**
 * The remembered login of the current flow: its token renewed through the session driver, a
 * restored token handed to the authentication service, forgotten through the logout's store.
 */
export function rememberedLoginOf(registrar: Registrar): RememberMe {
  const context = authenticationContextOf(registrar);
  return new RememberMe(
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
    systemClock,
  );
}

/** Data access's view of the session. */
export function sessionPortOf(registrar: Registrar): AuthorizationSessionPort {
  return new AuthorizationSessionPort(
    sessionEventRelayOf(registrar),
    registrar.get(AuthorizationProviderToken),
    authenticationContextOf(registrar),
    sessionEndOf(registrar),
    tokenStorageOf(registrar),
  );
}

/** The one repository guard: failures become values after the session had its chance to recover. */
export function repositoryGuardOf(
  registrar: Registrar,
  cache: CacheStore = registrar.get(CacheStoreToken),
): RepositoryGuard {
  const port = sessionPortOf(registrar);
  const storage = tokenStorageOf(registrar);
  return new RepositoryGuard(
    new SessionErrorReactor(cache, port),
    port,
    () => storage.isNewAuthenticationFlow(),
    registrar.get(CrashReportServiceToken),
  );
}

/** The features configuration, read with the low token of the authorization provider. */
export function featuresConfigurationWithTokensOf(registrar: Registrar): FeaturesConfigurationRepository {
  return featuresConfigurationOf(registrar);
}

function authenticationEventsOf(registrar: Registrar): AuthenticationEvents {
  return {
    authenticationSucceeded: () => sessionEventRelayOf(registrar).authenticationSucceeded(),
    handleSessionError: async (error) => {
      const storage = tokenStorageOf(registrar);
      await new SessionErrorReactor(
        registrar.get(CacheStoreToken),
        sessionPortOf(registrar),
      ).handleSessionError(error, await storage.isNewAuthenticationFlow().catch(() => false));
    },
  };
}

export function makeConnectClient(registrar: Registrar, crashReporter: CrashReporter): ConnectClient {
  return new ConnectClient(
    new ZQConnectEntry(),
    registrar.get(TokenExchangeDataSourceToken),
    authLogOf(registrar),
    crashReporter,
    systemClock,
  );
}

export function makeAuthenticationService(
  registrar: Registrar,
  connectClient: ConnectClient,
  crashReporter: CrashReporter,
  deviceRequests: Pick<ScaDeviceEndpoints, 'registerDevice'>,
): AuthorizationService {
  const log = authLogOf(registrar);
  return new AuthorizationService({
    storage: tokenStorageOf(registrar),
    connectClient,
    log,
    clock: systemClock,
    crashReporter,
    context: authenticationContextOf(registrar),
    sca: new ScaLoginChecks(scaAuthenticationOperationsOf(registrar, log)),
    deviceRegistration: new ScaDeviceRegistration(deviceRequests),
    session: sessionEndOf(registrar),
    events: authenticationEventsOf(registrar),
    legacy: makeLegacyFlow(registrar, connectClient),
    rememberedLogin: {
      restoreFromRememberMe: () => rememberedLoginOf(registrar).restoreFromRememberMe(),
      clearRememberMe: () => sessionEndOf(registrar).clearRememberMe(),
    },
  });
}

export function makeAuthorizationProvider(
  registrar: Registrar,
  connectClient: ConnectClient,
  secureStorage: SecureStorageService,
  preferences: Preferences,
  service: AuthorizationService,
): AuthorizationManager {
  const secureValues = registrar.get(SecureKeyStorageServiceToken);
  return new AuthorizationManager(connectClient, secureStorage, preferences, service, {
    legacy: service.legacy,
    storageAt: (location, flow) => new AuthTokenStorage(secureValues, flow, undefined, location),
  });
}

// ---------------------------------------------------------------------------------------------
// The login road: login content, the flow's state holder and the helpers of its pages

/** The login-content query through the content area's client. */
function languagesConfigurationOf(registrar: Registrar): LanguagesConfigurationRepository {
  return registrar.get(LanguagesConfigurationRepositoryToken);
}

const LoginContentRepositoryOverCore = overCoreDataServices(LoginContentRepository);

/**
 * The login content: asked through the content data source in the content locale of any country
 * (login content is read before a country may be chosen), cached over the local database, with
 * the latest user name read from secure storage with the app's option set.
 */
export function makeLoginContentRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCalls,
  client: ContentServiceClient,
  locale: { contentLocale(owner: LockOwner | null): Promise<string> },
  database: LocalDatabase,
  secure: SecureStorageService,
): LoginContentRepository {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new LoginContentRepositoryOverCore(apiClient, authorization, keyValues, calls, {
    cache: new CacheStoreClass(database),
    calls,
    technical,
    query: {
      postLoginContentQuery: (settings, variables, query) =>
        client.postContentQuery(settings, RouteKind.contentfulLoginContent, variables, query),
    },
    secureValues: { readSecureValue: (key) => secure.storage.read(key, secure.options) },
    deviceLanguage: () => getDeviceLocale().languageCode,
    selectedCountryCode: async () =>
      (await registrar
        .get(PreferencesToken)
        .getString(COUNTRY_CODE_PREFERENCE_KEY)
        .catch(() => null)) || null,
    contentLocale: (owner) => locale.contentLocale(owner),
    lock: (action) => runWithLockTimeout(action),
    clock: systemClock,
  });
}

/** The login content use case, each read through the repository guard. */
export function getLoginContentOf(registrar: Registrar): GetLoginContentUseCase {
  const guard = repositoryGuardOf(registrar);
  const content = registrar.get(LoginContentRepositoryToken);
  const languages = languagesConfigurationOf(registrar);
  return new GetLoginContentUseCase({
    getLanguagesConfiguration: () => guard.runGuarded(() => languages.getLanguagesConfiguration()),
    getLoginContentResult: (configuration) =>
      guard.runGuarded(() => content.getLoginContentResult(configuration)),
  });
}

/** The holder of the password toggle: the configuration's `toggleDisplayPassword`. A new one per field. */
export function passwordToggleHolderOf(registrar: Registrar): PasswordToggleStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new PasswordToggleStateHolder(
    async () => (await technical.getTechnicalConfiguration()).authentication.toggleDisplayPassword,
  );
}

/** The holder of the account-temporarily-blocked page. A new one per page. */
export function makeAuthenticationErrorHolder(
  technical: GetTechnicalConfiguration,
): AuthenticationErrorStateHolder {
  return new AuthenticationErrorStateHolder({ readTechnicalConfiguration: () => technical.run() });
}

/**
 * Whether the stored country is still among those the content service serves this app version
 * (the content area's active-country list, cached). A withdrawn country is reset to none and the
 * stored session ended; an unreadable list answers false.
 */
export function storedCountryAvailableOf(registrar: Registrar): () => Promise<boolean> {
  const preferences = registrar.get(PreferencesToken);
  return () =>
    checkSelectedCountryActive({
      async selectedCountry() {
        const country = countryFromName((await preferences.getString(COUNTRY_PREFERENCE_KEY)) ?? '');
        if (country === Country.none) return null;
        return { name: country.name, code: (await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '' };
      },
      async servedCountries() {
        const active = await registrar.get(LoadActiveCountriesToken).activeCountries();
        return active.map((country) => ({ name: country.country, isoCode: country.isoCode }));
      },
      async clearSelectedCountry() {
        await preferences.setStringPreference(COUNTRY_PREFERENCE_KEY, Country.none.name);
        await preferences.setStringPreference(COUNTRY_CODE_PREFERENCE_KEY, '');
      },
      logoutAndClear: () => sessionEndOf(registrar).logout(null),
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
      const now = systemClock.nowMs();
      return window !== null && window.startDate <= now && (window.endDate === null || now < window.endDate);
    },
    isApplicationDecommissioned: async () => (await technical()).isDecommissioned,
  };
}

export function makeAuthenticationStateHolder(
  registrar: Registrar,
  service: AuthorizationService,
  crashReporter: CrashReporter,
  technical: TechnicalConfigurationRepository,
  _cache: CacheStore,
  clock: Pick<AdjustableClock, 'schedule'>,
): AuthenticationStateHolder {
  const storage = tokenStorageOf(registrar);
  const features = featuresConfigurationWithTokensOf(registrar);
  const sessionEnd = sessionEndOf(registrar);
  const reportingErrors = (action: () => Promise<void>) => runReportingErrors(action, crashReporter);
  const log = authLogOf(registrar);
  const factors = new IdemiaFactorBridge(registrar.get(StrongAuthenticationChannelServiceToken));
  const steps = new LoginSteps({
    service,
    sca: new DirectScaLoginStep(
      scaAuthenticationOperationsOf(registrar, log),
      scaTransactionsOf(registrar),
      factors,
    ),
    unblock: new ScaPukUnblockStep(
      scaAuthenticationOperationsOf(registrar, log),
      scaTransactionsOf(registrar),
      factors,
    ),
    tokens: storage,
    answers: loginAnswersOf(registrar),
  });
  const reads = new AuthenticationHolderUseCases({
    readTechnicalConfiguration: () => technical.getTechnicalConfiguration(),
    readFeaturesConfiguration: () => features.getFeaturesConfiguration(),
    // The profile area builds on this one: its identity is reached by name once loaded; a
    // profile area that cannot load leaves the stored user name.
    loadUserIdentity: async () => {
      const identity = await afterLoginIdentityIn(registrar).catch(() => null);
      if (identity) return identity.loadUserIdentity();
      const userName = (await storage.readSecureValue(SecureKey.userName)) ?? '';
      return new DataSuccess({ userName: userName || null }, DataSource.local, new Date(systemClock.nowMs()));
    },
    getLoginContent: async () => {
      const outcome = await getLoginContentOf(registrar).execute();
      return outcome.isSuccess
        ? new DataSuccess(outcome.value, DataSource.remote, new Date(systemClock.nowMs()))
        : new DataFailure(DataFailureKind[outcome.kind.name]);
    },
    localizedMessagesForDeviceLocale: async () => holderTextsOf(await appLocalizationsForDeviceLocale()),
  });
  exposeSignOut(registrar);
  const authenticate = authenticationByPurposeOf(registrar);
  return new AuthenticationStateHolder({
    authenticate,
    runUseCaseWithAuthRecovery: reportingErrors,
    runReportingErrors: reportingErrors,
    reads,
    afterLogin: {
      refreshScaPushToken: () =>
        registrar.get(StrongAuthenticationServiceToken).repository.setScaNotificationToken(),
      // The crash reporter's user is the kept tracking id (else the device id).
      setCrashReportUserContext: async () =>
        (await afterLoginIdentityIn(registrar)).setCrashReportUserContext(),
      refreshAnalyticsIdentity: async () =>
        (await afterLoginIdentityIn(registrar)).refreshAnalyticsIdentity(),
      preloadSessionConfiguration: async () => {
        await technical.getTechnicalConfiguration();
        await userDeviceInfoOf(registrar).userId();
        await registrar.get(FeaturesConfigurationUseCaseToken).loadFeaturesConfiguration();
      },
    },
    logoutSteps: {
      isStrongCustomerAuthenticationEnabled: async () =>
        (await features.getFeaturesConfiguration()).features.includes(
          FeatureFlag.strongCustomerAuthentication,
        ),
      clearScaNotificationToken: () =>
        registrar.get(StrongAuthenticationServiceToken).repository.setScaNotificationToken({ empty: true }),
      postAuthenticationFailureEvent: () => sessionEventRelayOf(registrar).postAuthenticationFailure(),
      clearCachedConfiguration: async () =>
        (await operationUseCaseOf(registrar, ClearCachedConfigurationToken)).execute(),
      refetchAuthenticationConfiguration: async () =>
        (await technical.getTechnicalConfiguration()).authentication,
      authenticationConfiguration: async () => (await technical.getTechnicalConfiguration()).authentication,
      reportNonFatalError: (error) => crashReporter.recordError(error, { fatal: false }),
    },
    sessionEnd,
    wait: (ms) => new Promise((resolve) => clock.schedule(resolve, ms)),
    steps,
    validateLoginName: async (text) =>
      validateUserNameFormat(await technical.getTechnicalConfiguration(), text),
    openLink: forgotPasswordOpener(authLinkOpenerOf(registrar)),
    maintenance: maintenanceGateOf(registrar),
    isStoredCountryAvailable: storedCountryAvailableOf(registrar),
    requestUnlockEmail: async () =>
      (await (await operationUseCaseOf(registrar, RequestUnlockEmailToken)).execute()).isSuccess,
    // The sign-out is the start-up area's, which builds on this one: reached through its port.
    signOut: {
      signOut: async (options) => (await authSignOutPort.load()).signOutOf(registrar).signOut(options),
    },
    securityCode: new (scaServices.get().SecurityCodeFlowUseCases)({
      service: {
        authenticateWithLogging: (action) => service.authenticateWithLogging(action),
        _authenticateSafe: (action) => service._authenticateSafe(action),
        authenticateWithPin: async (code) =>
          (await operationUseCaseOf(registrar, VerifyAppSecurityCodeToken)).execute(code),
        authenticateForPurpose: (parameter) => authenticate(parameter),
      },
      operations: scaAuthenticationOperationsOf(registrar, log),
      transactions: scaTransactionsOf(registrar),
      identity: { reset: () => zqConnectOf(registrar).require().reset() },
      // The pop-in counters are the engagement area's, which builds on this one: reached through
      // its port.
      popins: async () => (await authEngagementPort.load()).popinCountersOf(registrar),
    }),
  });
}

/** What a sign-in learns of the user from the profile (the profile area, reached through its port). */
export async function afterLoginIdentityIn(registrar: Registrar): Promise<SignInIdentity> {
  return (await authProfilePort.load()).afterLoginIdentityOf(registrar);
}

/**
 * The app's sign-out: the holder's logout (nothing kept), then the intro page on a cleared stack.
 * MOCK builds also expose it as `window.__zqSession.signOut()` for the browser journeys, since the
 * pages that sign out (home, the account) belong to other areas.
 */
export async function signOutToIntro(registrar: Registrar): Promise<void> {
  await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
  replaceAllRoutes(registrar.get(AppRouterToken).root, [new IntroductiveRoute()], {
    keepExisting: false,
  }).catch(() => undefined);
}

function exposeSignOut(registrar: Registrar): void {
  if (__MOCK_BUILD__ && typeof window !== 'undefined') {
    (window as unknown as { __zqSession?: { signOut(): Promise<void> } }).__zqSession = {
      signOut: () => signOutToIntro(registrar),
    };
  }
}

export function makeTokenExchange(
  sdk: ZQConnect,
  secureStorage: SecureStorageService,
  secureKeys: TokenValues<[typeof SecureKeyStorageServiceToken]>[0],
): TokenExchangeDataSource {
  return new TokenExchangeDataSource(sdk, secureStorage, secureKeys);
}

/** The channel facade of the ZQConnect SDK: no state of its own, a new one per lookup. */
export function makeZQConnectFacade(): ZQConnect {
  return new ZQConnect();
}

/** The classes of authentication's registered services, loaded with the first screen that needs them. */
export { technicalConfigurationFromJson } from '@/config/technical/conversions';
export { RepositoryGuard } from '@/data/repository/guard';
export { keptCacheFields, SessionErrorReactor } from '@/data/session/session-error-reactor';
export { Field } from '@/data/storage/cache-store';
export { ScaDeviceEndpoints } from '@/features/sca';
export { systemClock } from '@/platform/clock/clock';
export { DeviceChannel } from '@/platform/device';
export { getDeviceLocale, ZQConnectCrashLog, ZQConnectEntry } from '@/platform/zqconnect';
export { AuthLogger } from './auth-log';
export { AuthorizationManager, AuthorizationSessionPort } from './authorization-manager';
export { AuthorizationService } from './authorization-service';
export { ConnectClient } from './connect-client';
export { ScaDeviceRegistration, ScaLoginChecks } from './sca-checks';
export { SessionEnd } from './session-end';
export { RememberMe } from './remember-me';
export { TokenRevocation } from './token-revocation';
export { AuthTokenStorage } from './token-storage';
export { LegacySessionRevoker } from './token-revocation';
export { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
export { FeatureFlag } from '@/config/features/enums';
export { RouteKind } from '@/data/http/kinds';
export { runWithLockTimeout } from '@/data/lock/process-lock';
export { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
export { clearCachedConfiguration } from '@/data/storage/cached-entries';
export { runReportingErrors } from '@/features/support';
export { IdemiaFactorBridge } from '@/platform/idemia';
export { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
export { appLocalizationsForDeviceLocale } from '@/l10n/resolution';
export { replaceAllRoutes } from '@/navigation/router/navigation';
export { IntroductiveRoute } from '@/navigation/routes/route-classes';
export { AuthenticationHolderUseCases } from './authentication-holder-reads';
export { SecureKey } from './token-storage';
export { AuthenticationErrorStateHolder } from './error/authentication-error-holder';
export { AuthenticationStateHolder } from './flow/authentication-flow-holder';
export { validateUserNameFormat } from './flow/login-name-check';
export { LoginSteps } from './flow/login-steps';
export { PasswordToggleStateHolder } from './flow/password-toggle';
export { DirectScaLoginStep } from './flow/sca-step-port';
export { GetLoginContentUseCase } from './login-content/get-login-content';
export { LoginContentRepository } from './login-content/login-content-repository';
export { LegacyAuthorization } from './legacy/legacy-authorization-flow';
export { LegacyAuthorizationService } from './legacy/legacy-authorization-service';
export { OldFlowAuthenticationStateHolder } from './legacy/old-flow-holder';
export { RestoreAuthorizationStateHolder } from './legacy/restore-authorization';
export { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
export { ContactChannelService } from './contact-channels';
export { EmailValidator } from '@/ui/validators';
export { AuthenticationOperations } from './operations/authentication-operations';
export {
  AnswerAuthenticationStepUseCase,
  AppAuthenticationUseCase,
  ChangePinAuthenticationUseCase,
  ClearCachedConfigurationUseCase,
  ContinuePendingAuthenticationStepUseCase,
  CurrentHighAuthorizationUseCase,
  DigitalizeAuthenticationUseCase,
  DisableBiometricsAuthenticationUseCase,
  EnableBiometricsAuthenticationUseCase,
  ExternalAuthenticationUseCase,
  HighLevelAuthenticationUseCase,
  MaskedUserEmailUseCase,
  RefreshAuthenticationUseCase,
  RememberLatestUserNameUseCase,
  RequestUnlockEmailUseCase,
  ResendOneTimeCodeUseCase,
  RestoreAuthenticationUseCase,
  RevealCardInfoAuthenticationUseCase,
  RevealPinAuthenticationUseCase,
  SetCardStateAuthenticationUseCase,
  VerifyAppSecurityCodeUseCase,
} from './operations/operation-use-cases';
export * from './operations/operations-wiring';
