/**
 * The services behind the splash page over the registry's services: the registered technical
 * configuration and maintenance item repositories, the selected country and the served
 * countries, the stored session with its sign-out, the app event stream, the start-up tasks and
 * the gate holders. One set per registry (the splash page, the information page and the root view
 * share it). Every time it reads comes from the app's adjustable clock.
 */
import { PopinStore, feedbackSurveyOf, startConfiguredFeedbackSurveys } from '@/features/support';
import { getApiEnvironmentName } from '@/config/environment/api-environment';
import { Country } from '@/config/enums/country';
import { enumByName } from '@/config/enums/enumeration';
import { FeatureFlag } from '@/config/features/enums';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/preference-keys';
import type { Registrar } from '@/core/registry';
import type { ConfigurationRepository } from '@/config/configuration-repository';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import type { Preferences } from '@/platform/preferences';
import { APP_VERSION } from '@/data/register';
import { startupNotificationsPort } from './upper-area-ports';
import { loadAreas } from '@/data/loading';
import {
  MaintenanceConfigurationRepository,
  type ContentQueryPoster,
} from '@/config/maintenance/maintenance-configuration';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore, Field } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import {
  AuthorizationExpiredException,
  classifyNetworkFailure,
  NetworkFailureKind,
  UnauthorizedException,
} from '@/data/http/failures';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import {
  ALL_LEVEL_KEYS,
  AuthorizationLevelKey,
  MaxRequestsAttemptReachedException,
  CancelledAuthenticationException,
  ScaPinFactorBlockedException,
} from '@/features/auth-core';
import {
  afterLoginIdentityIn,
  featuresConfigurationWithTokensOf,
  LegacyAuthenticationFlowUnavailableError,
  legacyFlowOf,
  legacyHighAuthorizationOf,
  sessionEndOf,
  tokenStorageOf,
  SecureKey,
  restoreAuthorizationHolderClass,
  type RestoreAuthorizationStateHolder,
  type SessionEndServices,
} from '@/features/auth';
import { StrongAuthenticationServiceToken } from '@/features/sca';
import type { AnalyticsTracker } from '@/features/support';
import {
  LoadActiveCountriesToken,
  SaveSelectedCountryToken,
  checkSelectedCountryActive,
  type SelectedCountry,
  type ServedCountry,
} from '@/features/content';
import { appClock } from '@/platform/clock/app-clock';
import type { Clock } from '@/platform/clock/clock';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import type { LogService } from '@/core/services/module-values/log-service';
import type { AppVersionTagComposer, DecommissionRule, MinimumVersionRule } from './gates/startup-rules';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { attachSessionEvents } from './session-events';
import { storeCountryCodeWhenMissing } from './country-code-repair';
import { AppEventBus, AppEventStateHolder } from './app-events';
import { isApplicationDecommissioned, MaintenanceWindowCheck } from './gates/maintenance-window';
import type { MaintenanceItemSource, SelectedCountryReader } from './gates/ports';
import { AppEventStateHolderToken, MaintenanceWindowCheckToken } from './startup-tokens';
import type {
  DeleteRateLimitMarkUseCase,
  ReadRateLimitMarkUseCase,
  WriteRateLimitMarkUseCase,
} from './rate-limit-mark';
import { composeAppVersionTag, isUpdateRequired } from './gates/version-check';
import { MaintenanceEndWatcher } from './maintenance-end-watcher';
import { SignOut } from './sign-out';
import { SplashStateHolder, type SplashStateHolderDependencies } from './splash-state-holder';
import { StartupGatesStateHolder, type GateFailure } from './startup-gates-holder';
import { refreshLegacyLowTokenScopes, StartupTasks } from './startup-tasks';

/** The content service's GraphQL address: a deployment setting, the simulated service in MOCK builds. */
export const CONTENT_SERVICE_ADDRESS =
  (import.meta.env['VITE_CONTENT_SERVICE_ADDRESS'] as string | undefined) ??
  (__MOCK_BUILD__ ? 'https://content.mock.myzelqora.test' : '');

/**
 * The country code repair under way for a preferences store: the splash check and the version
 * bookkeeping both ask for it at the start and share one run, so the country list is read and
 * the code written once.
 */
const countryCodeRepairs = new WeakMap<object, Promise<void>>();

/** What the splash holder is built with (its registry dependencies). */
export interface SplashUseCases {
  technicalConfiguration: Pick<GetTechnicalConfiguration, 'run'>;
  activeCountries: { activeCountries(): Promise<readonly { country: string; isoCode: string }[]> };
  countryChoice: CountryChoice;
  versionTag: Pick<AppVersionTagComposer, 'compose'>;
  minimumVersion: Pick<MinimumVersionRule, 'isUpdateRequired'>;
  decommission: Pick<DecommissionRule, 'isDecommissioned'>;
  log: Pick<LogService, 'loggerFor'>;
  clock: Clock;
}

type CountryChoice = { saveSelectedCountry(country: Country): Promise<void> };

const servedCountriesOf = (active: readonly { country: string; isoCode: string }[]): ServedCountry[] =>
  active.map((country) => ({ name: country.country, isoCode: country.isoCode }));

/**
 * Loads the sign-in classes (with the SCA ones they build on). A first launch goes from the splash
 * to the intro page without them: what needs them loads them first, and the intro page fetches
 * them at idle.
 */
const loadSignInClasses = (): Promise<void> => loadAreas('auth');

/** The maintenance item repository of the content service, over the registry's cache, calls and configuration. */
const MaintenanceContentRepositoryOverCore = overCoreDataServices(MaintenanceConfigurationRepository);

/**
 * The maintenance item of the content service: asked through the content data source, cached a
 * minute over the local database (the cache store's own form), under the shared lock.
 */
export function createMaintenanceContentRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  client: ContentQueryPoster,
  database: LocalDatabase,
): MaintenanceConfigurationRepository {
  return new MaintenanceContentRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    new CacheStore(database),
    client,
    registrar.get(TechnicalConfigurationRepositoryToken),
    runWithLockTimeout,
    () => appClock.now(),
  );
}

/**
 * The start-up services over a registry: a view over the registry's services that keeps nothing
 * of its own, so each caller may take a fresh one.
 */
export function startupServicesOf(registrar: Registrar): StartupServices {
  return new StartupServices(registrar);
}

/** The end of a gate run that an exception of the sign-in or SCA layers asks for. */
export function classifyGateFailure(error: unknown): GateFailure {
  if (error instanceof ScaPinFactorBlockedException) return 'scaBlocked';
  if (error instanceof MaxRequestsAttemptReachedException) return 'tooManyRequests';
  if (error instanceof CancelledAuthenticationException)
    return error.message.includes('external') ? 'externalAuthenticationCancelled' : 'authenticationCancelled';
  if (error instanceof Error && error.name === 'InvalidSessionException') return 'invalidSession';
  // The old flow's start: no stored session, a refused one, or a session ended at the identity side.
  if (
    error instanceof AuthorizationExpiredException ||
    error instanceof UnauthorizedException ||
    (error instanceof Error && error.name === 'LegacyInvalidSessionException')
  )
    return 'invalidSession';
  if (error instanceof Error && error.name === 'TooManyAttemptsException') return 'tooManyRequests';
  if (error instanceof Error && error.name === 'NoNetworkAuthenticationException') return 'noConnection';
  const kind = classifyNetworkFailure(error).kind;
  if (kind === NetworkFailureKind.noNetwork || kind === NetworkFailureKind.timeout) return 'noConnection';
  return 'other';
}

/** The selected country with its code, as the preferences keep it; null without both. */
async function selectedCountryIn(preferences: Preferences): Promise<SelectedCountry | null> {
  const name = await preferences.getString(COUNTRY_PREFERENCE_KEY);
  const country = name === null ? null : enumByName(Country, name);
  if (!country || country === Country.none) return null;
  const code = await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY);
  return code === null || code === '' ? null : { name: country.name, code };
}

/**
 * The maintenance window check of the selected country: the technical configuration's window
 * first, then the content service's maintenance item, both read against the app clock.
 */
export function createMaintenanceWindowCheck(
  registrar: Registrar,
  technicalConfiguration: Pick<GetTechnicalConfiguration, 'run'>,
  items: MaintenanceItemSource,
): MaintenanceWindowCheck {
  const preferences = registrar.get(PreferencesToken);
  return new MaintenanceWindowCheck({
    country: { selectedCountryCode: async () => (await selectedCountryIn(preferences))?.code ?? null },
    technical: { getTechnicalConfiguration: () => technicalConfiguration.run() },
    items,
    clock: appClock,
  });
}

/**
 * The registry's app event holder over the three rate-limit mark use cases: its stream carries the
 * logouts, the refused requests and the rate limits of data access, which are attached to it here,
 * and the running rate-limit period is kept in the mark.
 */
export function makeAppEventStateHolder(
  registrar: Registrar,
  readMark: ReadRateLimitMarkUseCase,
  writeMark: WriteRateLimitMarkUseCase,
  deleteMark: DeleteRateLimitMarkUseCase,
): AppEventStateHolder {
  const bus = new AppEventBus(
    {
      // The entry's own expiry holds: an expired mark is no mark, whatever its time says.
      readMark: () => readMark.invoke(),
      writeMark: (at) => writeMark.invoke(at),
      deleteMark: () => deleteMark.invoke(),
    },
    { clock: appClock, schedule: (run, ms) => void appClock.schedule(run, ms) },
  );
  attachSessionEvents(registrar, bus);
  return new AppEventStateHolder(bus);
}

/** What the sign-out reads: each is reached when a sign-out runs. */
export interface SignOutServices {
  /** Unsubscribes the notification topics of the user's accounts. */
  readonly unsubscribeNotificationTopics: () => Promise<void>;
  /** The configuration repository: the features (strong customer authentication) and the authentication section. */
  readonly configuration: () => Pick<ConfigurationRepository, 'features' | 'getTechnicalConfiguration'>;
  /** The SCA service, whose provider stops pushing to this device. */
  readonly sca: () => {
    repository: { setScaNotificationToken(options: { empty: boolean }): Promise<unknown> };
  };
  readonly tokens: ReturnType<typeof tokenStorageOf>;
  /** The session's logout services; the registry's when not given. */
  readonly session: Omit<SessionEndServices, 'storage'> | undefined;
}

/**
 * The sign-out use case: the SCA provider's pushes, the user's identity, the notification topics,
 * the session's logout, every level key: each step records its own failure and the next runs.
 */
export function signOutOver(registrar: Registrar, services: SignOutServices): SignOut {
  const crash = registrar.get(CrashReportServiceToken);
  const { tokens } = services;
  return new SignOut({
    isStrongCustomerAuthenticationEnabled: async () =>
      (await services.configuration().features.getFeaturesConfiguration()).features.includes(
        FeatureFlag.strongCustomerAuthentication,
      ),
    clearScaPushToken: async () =>
      void (await services.sca().repository.setScaNotificationToken({ empty: true })),
    clearUserIdentity: async () => {
      await crash.setUserIdentifier('');
      await tokens.clearUserTechnicalIdKeys();
    },
    unsubscribeNotificationTopics: services.unsubscribeNotificationTopics,
    logoutAndClear: async ({ preserveLowToken, prepareLogout }) => {
      const session: SessionEndServices | undefined = services.session && {
        ...services.session,
        storage: tokens,
      };
      const end = sessionEndOf(registrar, session);
      if (prepareLogout) {
        await end.signOutAfter(prepareLogout, { preserveLowToken });
        return;
      }
      const configuration = await services
        .configuration()
        .getTechnicalConfiguration()
        .then((c) => c.authentication)
        .catch(() => null);
      await end.signOut(configuration, { preserveLowToken });
    },
    secureKeys: [...ALL_LEVEL_KEYS, SecureKey.userName],
    deleteSecureValue: (key) => tokens.deleteSecureValue(key),
    crash,
  });
}

/** The notifications classes could not be loaded for the sign-out. */
export class NotificationsUnreachableError extends Error {
  constructor(readonly reason: unknown) {
    super('The notifications classes could not be loaded for the sign-out');
    this.name = 'NotificationsUnreachableError';
  }
}

/**
 * The sign-out over the registry's services. The notification topics are the notifications area's,
 * an upper one reached through its port, whose classes load when the sign-out reaches them.
 */
export function signOutOf(registrar: Registrar): SignOut {
  return signOutOver(registrar, {
    unsubscribeNotificationTopics: async () => {
      const notifications = await startupNotificationsPort.load().catch((error: unknown) => {
        // Their chunk could not be fetched (offline): the browser says so with a plain TypeError,
        // which the sign-out would take for a fault of the code and stop before the session ends.
        throw new NotificationsUnreachableError(error);
      });
      return notifications.unsubscribeNotificationTopicsIn(registrar);
    },
    configuration: () => registrar.get(TechnicalConfigurationRepositoryToken),
    sca: () => registrar.get(StrongAuthenticationServiceToken),
    tokens: tokenStorageOf(registrar),
    session: undefined,
  });
}

export class StartupServices {
  readonly clock = appClock;
  readonly appEvents: AppEventBus;
  readonly country: SelectedCountryReader;
  readonly signOutUseCase: SignOut;

  constructor(private readonly registrar: Registrar) {
    this.country = {
      selectedCountryCode: async () => (await this.selectedCountry())?.code ?? null,
    };
    // The registry's one app event holder owns the stream; making it attaches data access to it.
    this.appEvents = registrar.get(AppEventStateHolderToken).bus;
    this.signOutUseCase = signOutOf(registrar);
  }

  /** The maintenance window check the registry makes (a new one per lookup; it keeps nothing). */
  get maintenance(): MaintenanceWindowCheck {
    return this.registrar.get(MaintenanceWindowCheckToken);
  }

  get technical() {
    return this.registrar.get(TechnicalConfigurationRepositoryToken);
  }

  /** Stores the selected country's code when it is missing (one run at a time per preferences store). */
  storeCountryCodeWhenMissing(
    countryChoice: CountryChoice = { saveSelectedCountry: (country) => this.saveSelectedCountry(country) },
  ): Promise<void> {
    const preferences = this.registrar.get(PreferencesToken);
    let running = countryCodeRepairs.get(preferences);
    if (!running) {
      running = storeCountryCodeWhenMissing({
        readString: (key) => preferences.getString(key),
        saveSelectedCountry: (country) => countryChoice.saveSelectedCountry(country),
      }).finally(() => countryCodeRepairs.delete(preferences));
      countryCodeRepairs.set(preferences, running);
    }
    return running;
  }

  private async saveSelectedCountry(country: Country): Promise<void> {
    // The country repository is built over the authorization provider, a sign-in class.
    await loadSignInClasses();
    return this.registrar.get(SaveSelectedCountryToken).saveSelectedCountry(country);
  }

  selectedCountry(): Promise<SelectedCountry | null> {
    return selectedCountryIn(this.registrar.get(PreferencesToken));
  }

  /** The countries this app version serves (the content area's list, kept 15 minutes). */
  async servedCountries(): Promise<readonly ServedCountry[]> {
    // The country repository is built over the authorization provider, a sign-in class.
    await loadSignInClasses();
    return servedCountriesOf(await this.registrar.get(LoadActiveCountriesToken).activeCountries());
  }

  checkSelectedCountryActive(
    servedCountries: () => Promise<readonly ServedCountry[]> = () => this.servedCountries(),
  ): Promise<boolean> {
    const preferences = this.registrar.get(PreferencesToken);
    return checkSelectedCountryActive({
      selectedCountry: () => this.selectedCountry(),
      servedCountries,
      clearSelectedCountry: async () => {
        await preferences.setStringPreference(COUNTRY_PREFERENCE_KEY, Country.none.name);
        await preferences.setStringPreference(COUNTRY_CODE_PREFERENCE_KEY, '');
      },
      logoutAndClear: () => this.signOut(),
    });
  }

  async readNewAuthenticationFlowFlag(): Promise<boolean> {
    return (
      (await this.registrar.get(PreferencesToken).readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) ?? false
    );
  }

  /** Whether a low authorization is stored that is still valid now; any failure answers false. */
  async hasValidSession(clock: Clock = this.clock): Promise<boolean> {
    try {
      return (
        await tokenStorageOf(this.registrar).readAuthorizationFromStorage(AuthorizationLevelKey.low)
      ).isValid(clock);
    } catch {
      return false;
    }
  }

  async signOut(): Promise<void> {
    await loadSignInClasses();
    return this.signOutUseCase.signOut();
  }

  /**
   * The splash holder over the use cases and rules it is built with: the technical configuration,
   * the served countries and the country choice, the version tag, minimum version and
   * decommissioning rules, its logger and the app clock.
   */
  createSplashStateHolder(useCases: SplashUseCases): SplashStateHolder {
    const technical = { getTechnicalConfiguration: () => useCases.technicalConfiguration.run() };
    const servedCountries = async (): Promise<readonly ServedCountry[]> =>
      servedCountriesOf(await useCases.activeCountries.activeCountries());
    const preferences = this.registrar.get(PreferencesToken);
    return new SplashStateHolder({
      flag: this,
      storeCountryCodeWhenMissing: () => this.storeCountryCodeWhenMissing(useCases.countryChoice),
      checkSelectedCountryActive: () => this.checkSelectedCountryActive(servedCountries),
      loadAppVersionTag: async () => {
        const served = await servedCountries().catch((): readonly ServedCountry[] => []);
        return useCases.versionTag.compose(
          APP_VERSION,
          await this.selectedCountryName(served),
          await getApiEnvironmentName(preferences),
        );
      },
      isUpdateRequired: async (tag) =>
        useCases.minimumVersion.isUpdateRequired(
          tag,
          (await technical.getTechnicalConfiguration()).minimumApplicationVersion,
        ),
      isApplicationDecommissioned: () => useCases.decommission.isDecommissioned(this.country, technical),
      checkMaintenanceWindow: () => this.maintenance.checkMaintenanceWindow(),
      hasValidSession: () => this.hasValidSession(useCases.clock),
      signOut: () => this.signOut(),
      logger: useCases.log.loggerFor('SplashStateHolder'),
    });
  }

  /** The selected country's name among the served ones; null without a choice or when it is not served. */
  private async selectedCountryName(served: readonly ServedCountry[]): Promise<string | null> {
    const code = ((await this.selectedCountry())?.code ?? '').toLowerCase();
    return code === '' ? null : (served.find((c) => c.isoCode.toLowerCase() === code)?.name ?? null);
  }

  /** The checks of the splash page, which home runs again each time it opens. */
  appStatusChecks() {
    const preferences = this.registrar.get(PreferencesToken);
    return {
      checkSelectedCountryActive: () => this.checkSelectedCountryActive(),
      loadAppVersionTag: async () => {
        const served = await this.servedCountries().catch((): readonly ServedCountry[] => []);
        return composeAppVersionTag(
          APP_VERSION,
          await this.selectedCountryName(served),
          await getApiEnvironmentName(preferences),
        );
      },
      isUpdateRequired: async (tag) =>
        isUpdateRequired(tag, (await this.technical.getTechnicalConfiguration()).minimumApplicationVersion),
      isApplicationDecommissioned: () => isApplicationDecommissioned(this.country, this.technical),
      checkMaintenanceWindow: () => this.maintenance.checkMaintenanceWindow(),
      hasValidSession: () => this.hasValidSession(),
      signOut: () => this.signOut(),
    } satisfies Omit<SplashStateHolderDependencies, 'flag' | 'storeCountryCodeWhenMissing' | 'logger'>;
  }

  /**
   * The authentication holder's gate run: the legacy flow's low authorization, then its SCA
   * preparation (the SDK's user, the pending transactions of a registered device, the high level
   * with the device challenge). A device's first registration and its medium authorization are
   * the new flow's: a run that needs them ends on the full-screen error (with its retry).
   */
  createStartupGatesHolder(maintenance: () => MaintenanceWindowCheck): StartupGatesStateHolder {
    const legacy = () => Promise.reject(new LegacyAuthenticationFlowUnavailableError());
    const sca = async () => {
      await loadSignInClasses();
      return this.registrar.get(StrongAuthenticationServiceToken);
    };
    const features = async () => {
      await loadSignInClasses();
      return featuresConfigurationWithTokensOf(this.registrar).getFeaturesConfiguration();
    };
    const scopes = async () => (await this.technical.getTechnicalConfiguration()).authentication;
    return new StartupGatesStateHolder({
      isApplicationDecommissioned: () => isApplicationDecommissioned(this.country, this.technical),
      isInMaintenance: async () => (await maintenance().checkMaintenanceWindow()).isInMaintenance,
      isStrongCustomerAuthenticationEnabled: async () =>
        (await features()).features.includes(FeatureFlag.strongCustomerAuthentication),
      signOut: () => this.signOut(),
      authenticateLowWithConfiguration: async () => {
        const configuration = await scopes();
        await loadSignInClasses();
        return legacyFlowOf(this.registrar).validateLowAuthorization(configuration);
      },
      isScaConfigured: async () => {
        const a = await scopes();
        return a.scope.length > 0 && a.lowScopes.length > 0;
      },
      isScaRegistrationConfigured: async () => (await scopes()).scope.includes('sca-registration-api'),
      setScaUsername: async (userName) => (await sca()).repository.setScaUsername(userName),
      isScaRegistered: async () => (await sca()).isRegistered(),
      clearPendingScaTransactions: async () => void (await (await sca()).removeStaleScaTransactions(null)),
      prepareScaRegistration: legacy,
      prepareMediumAuthorization: legacy,
      authenticateWithConfiguration: async () => {
        const configuration = (await this.technical.getTechnicalConfiguration()).authentication;
        await loadSignInClasses();
        return legacyHighAuthorizationOf(this.registrar)(configuration);
      },
      collectUserDetails: () => undefined,
      hasBiometrics: async () => false,
      classifyFailure: classifyGateFailure,
    });
  }

  /**
   * The old flow's restore of a returning user's session: the stored low token (renewed when it
   * ran out), the high token renewed when the configuration asks for it, then home. Page events
   * go to the page's tracker. Made once the sign-in classes are loaded.
   */
  async createRestoreAuthorizationHolder(
    tracker: AnalyticsTracker,
  ): Promise<RestoreAuthorizationStateHolder> {
    await loadSignInClasses();
    const RestoreAuthorizationStateHolder = restoreAuthorizationHolderClass();
    const registrar = this.registrar;
    const tokens = tokenStorageOf(registrar);
    const authentication = async () => (await this.technical.getTechnicalConfiguration()).authentication;
    const crash = registrar.get(CrashReportServiceToken);
    return new RestoreAuthorizationStateHolder({
      checkSelectedCountryActive: () => this.checkSelectedCountryActive(),
      authenticationConfiguration: authentication,
      isNoConnectionWarningEnabledAtStartup: async () =>
        (await authentication()).isNoConnectionWarningEnabled,
      isFullErrorScreenEnabledAtStartup: async () => (await authentication()).isFullErrorScreenEnabled,
      lowAuthorization: async () => legacyFlowOf(registrar).validateLowAuthorization(await authentication()),
      invalidateHighAuthorization: async () => {
        // The kept copy goes too: the next high read asks the identity side for a new one.
        legacyFlowOf(registrar).clearCachedTokens();
        await tokens.deleteSecureValue(AuthorizationLevelKey.high);
      },
      isScaRegistrationConfigured: (configuration) =>
        (configuration as { scope?: readonly string[] }).scope?.includes('sca-registration-api') ?? false,
      isScaRegistered: () => registrar.get(StrongAuthenticationServiceToken).isRegistered(),
      // The high level's device challenge is answered by the phone's biometric check.
      authenticateWithConfiguration: async () => legacyHighAuthorizationOf(registrar)(await authentication()),
      logoutAndClear: () => this.signOut(),
      resetScaRegistration: () => registrar.get(StrongAuthenticationServiceToken).clearRegistration(),
      setCrashReportUserContext: async () => {
        await crash.setCustomKey('country', (await this.selectedCountry())?.code ?? '');
        await (await afterLoginIdentityIn(registrar)).setCrashReportUserContext();
      },
      // The restored user's profile is read (and kept), and the tracking identity built on it.
      collectUserDetails: async () => {
        const identity = await afterLoginIdentityIn(registrar);
        await identity.collectUserDetails();
        await identity.refreshAnalyticsIdentity();
      },
      trackPage: (page, properties) => void tracker.trackAnalyticsEvent({ page, properties }),
      trackClick: (event, properties) => void tracker.sendClickEvent({ event, properties }),
      withLock: (action) => runWithLockTimeout(() => action()),
    });
  }

  createStartupTasks(): StartupTasks {
    const preferences = this.registrar.get(PreferencesToken);
    const cache = this.registrar.get(CacheStoreToken);
    const crash = this.registrar.get(CrashReportServiceToken);
    const tokens = tokenStorageOf(this.registrar);
    return new StartupTasks({
      setCrashReportUserContext: async () => {
        const userName = (await tokens.readSecureValue(SecureKey.userName).catch(() => null)) ?? '';
        await crash.setCustomKey('country', (await this.selectedCountry())?.code ?? '');
        if (userName === '') await crash.setUserIdentifier('');
      },
      migratePopinParameters: () =>
        new PopinStore(preferences, () =>
          tokens.readSecureValue(SecureKey.userName),
        ).migratePopinParameters(),
      storeCountryCodeWhenMissing: () => this.storeCountryCodeWhenMissing(),
      currentVersionKey: async () => {
        const code = (await this.selectedCountry())?.code ?? '';
        return `${APP_VERSION}${code ? `-${code.toUpperCase()}` : ''}-${await getApiEnvironmentName(preferences)}`;
      },
      readString: (key) => preferences.getString(key),
      writeString: (key, value) => preferences.setStringPreference(key, value),
      readInt: (key) => preferences.getInt(key),
      writeInt: (key, value) => preferences.setInt(key, value),
      clearUpgradeCaches: () =>
        cache.clearFields([Field.userDeviceInfo, Field.dismissibleBannerState, Field.mixpanelConfig]),
      // The low token's scope refresh belongs to the legacy flow only.
      refreshLowTokenScopes: () =>
        refreshLegacyLowTokenScopes({
          usesNewFlow: () => this.readNewAuthenticationFlowFlag(),
          prepare: async () => {
            const configuration = (await this.technical.getTechnicalConfiguration()).authentication;
            await loadSignInClasses();
            return configuration;
          },
          refresh: (configuration) => legacyFlowOf(this.registrar).refreshLowTokenScopes(configuration),
        }),
      storedUserName: async () => (await tokens.readSecureValue(SecureKey.userName)) ?? '',
      // The current flow's session service reads the stored authorizations on demand.
      preloadAuthorizations: async () => undefined,
      initFeedbackSurvey: () =>
        startConfiguredFeedbackSurveys(feedbackSurveyOf(this.registrar), () =>
          this.technical.getTechnicalConfiguration(),
        ),
      lock: (action) => runWithLockTimeout(() => action()),
    });
  }

  createMaintenanceEndWatcher(): MaintenanceEndWatcher {
    return new MaintenanceEndWatcher({
      readMaintenanceStatus: () => this.maintenance.readMaintenanceStatus(),
      schedule: this.clock.schedule,
    });
  }
}

export {
  AppVersionTagComposer,
  DecommissionRule,
  MinimumVersionRule,
  StartupClock,
} from './gates/startup-rules';
export {
  DeleteRateLimitMarkUseCase,
  ReadRateLimitMarkUseCase,
  WriteRateLimitMarkUseCase,
} from './rate-limit-mark';
