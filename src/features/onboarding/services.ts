/**
 * The classes and adapters behind the onboarding area's registrations, loaded with its first
 * screen: the intro page's holders, the country list and country code list, the legal documents,
 * the legal consent and the legals web view. The link opener and the platform launcher are chosen
 * here, once per registry.
 *
 * The holders take the small source interfaces of their own modules; the adapters below build
 * them over the app's configuration, preferences, cache, session and content services.
 */
import {
  API_ENVIRONMENT_KEY,
  getApiEnvironmentName,
  nextApiEnvironment,
  storedEnvironmentName,
} from '@/config/environment/api-environment';
import { Country } from '@/config/enums/country';
import { configurationAssetOf, TechnicalConfigurationRepositoryToken } from '@/config/register';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import type { Registrar, Token, TokenValues } from '@/core/registry';
import type { PlatformLocaleReader } from '@/core/services/module-values/platform-locale';
import { appLinkOpenerOf } from '@/data/link-opener';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { APP_VERSION, deviceIdentityOf } from '@/data/register';
import { loadAreas } from '@/data/loading';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { ApiCaller } from '@/data/http/api-caller';
import {
  GetPrivacyPolicyUrlToken,
  GetTermsAndConditionsUrlToken,
  GetLegalMentionsUrlUseCaseToken,
  IsCountryConfirmedToken,
  IsCreateAccountFeatureEnabledToken,
  MarkCountryConfirmedToken,
} from './onboarding-tokens';
import type { ContentContext, CountryRepository } from '@/features/content';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import { feedbackSurveyOf, startConfiguredFeedbackSurveys } from '@/features/support';
import { IdentitySdkReset } from '@/features/session';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore, Field, type FieldName } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import {
  authLogOf,
  AuthorizationProviderToken,
  featuresConfigurationWithTokensOf,
  repositoryGuardOf as signInRepositoryGuardOf,
  sessionEndOf,
  tokenStorageOf,
  ZQConnectSessionBridgeToken,
} from '@/features/auth';
import { AuthorizationLevelRequest } from '@/features/auth-core';
import { appLocalizationsForDeviceLanguage } from '@/l10n/resolution';
import { LaunchMode, type LinkOpener } from '@/platform/url-launcher';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import {
  countryByName,
  countryOfEntry,
  deviceLocaleOf,
  type CountryEntry,
  activeCountriesFor,
  parseActiveCountriesDocument,
  ACTIVE_COUNTRIES_REFERENCE_PREFIX,
  ALL_COUNTRIES_REFERENCE,
  countriesFromDocument,
  firstConfigurationJson,
  GET_CONTENTFUL_CONFIGURATION_QUERY,
  ContentServiceGraphQLDataSourceToken,
  LoadActiveCountriesToken,
  SaveSelectedCountryToken,
} from '@/features/content';
import type { ContentfulConfiguration } from '@/config/technical/model';
import { RouteKind } from '@/data/http/kinds';
import { CountryListStateHolder } from './country/country-list-holder';
import { IsCreateAccountFeatureEnabledUseCase } from './intro/create-account-feature';
import {
  CountryCodeListStateHolder,
  GetAllCountriesUseCase,
  type AllCountriesSource,
} from './country-code/country-code-list-holder';
import { EnvironmentSwitchStateHolder } from './intro/environment-switch-holder';
import type { ClearRememberedLoginUseCase } from './intro/remembered-login';
import { onboardingAccountRequestsPort } from './upper-area-ports';
import type { IntroSources, KeptCountry, PreLoginSources } from './intro/intro-ports';
import { IntroductiveStateHolder } from './intro/introductive-holder';
import { PreLoginCheckStateHolder } from './intro/pre-login-check-holder';
import { buildVersionText, VersionStateHolder } from './intro/version-holder';
import {
  AcceptLegalConsentUseCase,
  CheckLegalConsentRequiredUseCase,
  type ConsentFeaturesSource,
  ClearCachedConsentProfileUseCase,
  ConsentProfileRepository,
  UserProfileEndpoint,
} from './legal-consent/legal-consent';
import { LegalConsentStateHolder } from './legal-consent/legal-consent-holder';
import {
  GetGdprDisplayTextUseCase,
  GetPrivacyPolicyUrlUseCase,
  GetTermsAndConditionsUrlUseCase,
  LegalDocumentsEndpoint,
  LegalDocumentsRepository,
} from './legals/legal-documents';
import { LegalDocumentAddressHolder } from './legals-web-view/legal-document-address-holder';
import { GetLegalMentionsUrlUseCase, LegalMentionsRepository } from './legals/legal-mentions';
import type { CallGuard, OnboardingRequestContext } from './ports';

import { COUNTRY_CONFIRMED_KEY } from './intro/country-confirmation';

export {
  COUNTRY_CONFIRMED_KEY,
  IsCountryConfirmedUseCase,
  makeCountryConfirmationRepository,
  MarkCountryConfirmedUseCase,
} from './intro/country-confirmation';

/**
 * Loads the sign-in classes. This area's load without them, so that a first launch shows the
 * intro page sooner: what reaches the session, the identity SDK or the repository guard loads
 * them first.
 */
const loadSignInClasses = (): Promise<void> => loadAreas('auth');

/** The sign-in area's repository guard, its classes loaded at the first guarded read. */
function repositoryGuardOf(registrar: Registrar): CallGuard {
  return {
    async runGuarded(call, mapApiError) {
      await loadSignInClasses();
      return signInRepositoryGuardOf(registrar).runGuarded(call, mapApiError);
    },
  };
}

/** The device locale tag with "-" as separator; "en" when the platform gives none. */
function deviceLocaleTag(): string {
  const name = typeof navigator === 'undefined' ? '' : navigator.language;
  return name ? name.replaceAll('_', '-') : 'en';
}

/** The reads every onboarding request makes. */
export function onboardingContextOf(registrar: Registrar): OnboardingRequestContext {
  return {
    technicalConfiguration: (owner) =>
      registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(owner),
    featuresConfiguration: async (owner) => {
      await loadSignInClasses();
      return featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(owner);
    },
    clientContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
    deviceLocaleTag,
    async authorization(technical, owner) {
      // The consent is asked right after sign-in: the low level of the session is enough.
      await loadSignInClasses();
      const authorization = await registrar
        .get(AuthorizationProviderToken)
        .getAuthorization(technical.authentication, AuthorizationLevelRequest.low, owner);
      return { token: authorization.accessToken, userId: authorization.userName };
    },
  };
}

/** The app's one link opener over the launcher of this build. */
export function makeLegalDocumentsEndpoint(calls: ApiCallRunner): LegalDocumentsEndpoint {
  return new LegalDocumentsEndpoint(calls);
}

export function linkOpenerOf(registrar: Registrar): LinkOpener {
  return appLinkOpenerOf(registrar);
}

type OnboardingRepositoryParameters<E> = [
  endpoint: E,
  context: OnboardingRequestContext,
  cache: CacheStore,
  guard: CallGuard,
  now: undefined,
  lifetime: (field: FieldName) => number,
];

/**
 * The values an onboarding repository is built with after its endpoint: the onboarding request
 * context reading the technical configuration through the content context, the cache store, the
 * repository guard, the system clock and the lifetimes of the local database's record adapters.
 */
function onboardingRepositoryParameters<E>(
  registrar: Registrar,
  endpoint: E,
  content: Pick<ContentContext, 'technicalConfiguration'>,
  cache: CacheStore,
  database: LocalDatabase,
): OnboardingRepositoryParameters<E> {
  return [
    endpoint,
    {
      ...onboardingContextOf(registrar),
      technicalConfiguration: (owner) => content.technicalConfiguration(owner),
    },
    cache,
    repositoryGuardOf(registrar),
    undefined,
    (field) => database.recordLifetime(field),
  ];
}

const LegalDocumentsRepositoryOverCore = overCoreDataServices(LegalDocumentsRepository);

/**
 * The legal documents: asked through their API data source with the technical configuration of
 * the content context, kept in the cache store for as long as the local database's record
 * adapters say, under the repository guard. The device context, locale tag and features
 * configuration come from the onboarding request context.
 */
export function makeLegalDocumentsRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  database: LocalDatabase,
  endpoint: LegalDocumentsEndpoint,
  content: Pick<ContentContext, 'technicalConfiguration'>,
  cache: CacheStore,
): LegalDocumentsRepository {
  return new LegalDocumentsRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    ...onboardingRepositoryParameters(registrar, endpoint, content, cache, database),
  );
}

export const makeGetTermsAndConditionsUrl = (repository: LegalDocumentsRepository) =>
  new GetTermsAndConditionsUrlUseCase(repository);
export const makeGetPrivacyPolicyUrl = (repository: LegalDocumentsRepository) =>
  new GetPrivacyPolicyUrlUseCase(repository);
export const makeGetGdprDisplayText = (repository: LegalDocumentsRepository) =>
  new GetGdprDisplayTextUseCase(repository);

/** The users API's consent requests: the user-scoped backend's runner, the API caller's identity. */
export function makeUserProfileEndpoint(identity: ApiCaller, calls: ApiCallRunner): UserProfileEndpoint {
  return new UserProfileEndpoint(identity, calls);
}

const ConsentProfileRepositoryOverCore = overCoreDataServices(ConsentProfileRepository);

/**
 * The user's acceptances: asked through the users API's data source with the technical
 * configuration of the content context, kept in the cache store for as long as the local
 * database's record adapters say, under the repository guard.
 */
export function makeConsentProfileRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoint: UserProfileEndpoint,
  content: Pick<ContentContext, 'technicalConfiguration'>,
  cache: CacheStore,
  database: LocalDatabase,
): ConsentProfileRepository {
  return new ConsentProfileRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    ...onboardingRepositoryParameters(registrar, endpoint, content, cache, database),
  );
}

/**
 * The countries the app offers: those active for this app version and the selected country, from
 * the content area's country repository. A first launch has no country yet, hence no technical
 * configuration to reach the content service with; it asks the same two configuration items
 * ("all_countries" and the active countries of the app version and environment) with the
 * content settings of the configuration asset.
 */
export function countriesSourceOf(
  registrar: Registrar,
  activeCountries?: ActiveCountries,
): { countries(): Promise<readonly CountryEntry[]> } {
  return {
    async countries() {
      const preferences = registrar.get(PreferencesToken);
      if (((await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '') !== '') {
        // The country repository is built over the authorization provider, a sign-in class.
        if (!activeCountries) await loadSignInClasses();
        return (activeCountries ?? registrar.get(LoadActiveCountriesToken)).activeCountries();
      }
      const settings = (await configurationAssetOf(registrar).load()).contentful;
      const client = registrar.get(ContentServiceGraphQLDataSourceToken);
      const ask = (routeKind: RouteKind, reference: string) =>
        client.postContentQuery(
          settings as ContentfulConfiguration,
          routeKind,
          { preview: settings.isPreview, reference },
          GET_CONTENTFUL_CONFIGURATION_QUERY,
        );
      const reference = `${ACTIVE_COUNTRIES_REFERENCE_PREFIX}${APP_VERSION}-${await getApiEnvironmentName(preferences)}`;
      const [all, active] = await Promise.all([
        ask(RouteKind.contentfulAllCountries, ALL_COUNTRIES_REFERENCE),
        ask(RouteKind.contentfulActiveCountries, reference),
      ]);
      return activeCountriesFor(
        parseActiveCountriesDocument(firstConfigurationJson(active)),
        APP_VERSION,
        countriesFromDocument(firstConfigurationJson(all)),
      );
    },
  };
}

/** The countries active for the app version and the selected country (the country use case). */
type ActiveCountries = { activeCountries(): Promise<readonly CountryEntry[]> };

async function selectedCountry(registrar: Registrar): Promise<Country> {
  return countryByName((await registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY)) ?? '');
}

/**
 * The stored country and its confirmation, read together from the plain preferences (the
 * confirmation's repository reads the same flag there, but is built over the sign-in classes).
 */
async function keptCountry(registrar: Registrar): Promise<KeptCountry> {
  const [country, confirmed] = await Promise.all([
    selectedCountry(registrar),
    registrar.get(PreferencesToken).readBoolPreference(COUNTRY_CONFIRMED_KEY),
  ]);
  return { country, countryConfirmed: confirmed ?? false };
}

/** The same from the preferences' loaded copy, without waiting; null before it is loaded. */
function keptCountryNow(registrar: Registrar): KeptCountry | null {
  const preferences = registrar.get(PreferencesToken);
  const name = preferences.peek('String', COUNTRY_PREFERENCE_KEY);
  const confirmed = preferences.peek('Bool', COUNTRY_CONFIRMED_KEY);
  if (name === undefined || confirmed === undefined) return null;
  return { country: countryByName(name ?? ''), countryConfirmed: confirmed ?? false };
}

/** A country's code in the offered list: its ISO code, else its locale; "" for `none` or a country not listed. */
export function countryCodeIn(entries: readonly CountryEntry[], country: Country): string {
  if (country === Country.none) return '';
  const entry = entries.find((e) => countryOfEntry(e) === country);
  if (!entry) return '';
  return entry.isoCode !== '' ? entry.isoCode : entry.locale;
}

async function countryCodeOf(registrar: Registrar, country: Country): Promise<string> {
  if (country === Country.none) return '';
  return countryCodeIn(await countriesSourceOf(registrar).countries(), country);
}

/** The identity SDK reset of this app run (the legacy flow resets the SDK once per run). */
function identityResetOf(registrar: Registrar): IdentitySdkReset {
  const cache = registrar.get(CacheStoreToken);
  // The bridge is the registry's one for the app run: it keeps whether the legacy reset is done.
  const connect = registrar.get(ZQConnectSessionBridgeToken);
  const log = authLogOf(registrar);
  return new IdentitySdkReset({
    isNewAuthenticationFlow: async () =>
      (await registrar.get(PreferencesToken).readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) === true,
    connect,
    authLog: (message) => log.authLog(message),
    dropCachedTechnicalConfiguration: () => cache.clearFields([Field.technicalConfiguration]),
    dropCachedFeaturesConfiguration: () => cache.clearFields([Field.featuresConfiguration]),
    fetchTechnicalConfiguration: () =>
      registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(),
  });
}

/** A new country: the identity SDK forgets its configuration and the configurations are fetched again. */
async function reloadConfiguration(registrar: Registrar): Promise<void> {
  await loadSignInClasses();
  return identityResetOf(registrar).reloadIdentityConfiguration();
}

/** Forgets the remembered login, in the token storage (a choice of country on a first launch loads no sign-in code). */
function clearRememberedLogin(registrar: Registrar): Promise<void> {
  return tokenStorageOf(registrar).clearRememberedLogin();
}

/** The confirmation's use cases; their repository is built over the authorization provider, a sign-in class. */
async function countryConfirmationOf<T>(registrar: Registrar, useCase: Token<T>): Promise<T> {
  await loadSignInClasses();
  return registrar.get(useCase);
}

function introSourcesOf(
  registrar: Registrar,
  locale: Pick<PlatformLocaleReader, 'localeName'>,
): IntroSources {
  const preferences = registrar.get(PreferencesToken);
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const links = linkOpenerOf(registrar);
  return {
    selectedCountry: () => selectedCountry(registrar),
    keptCountry: () => keptCountry(registrar),
    keptCountryNow: () => keptCountryNow(registrar),
    countryChangingUntil: (work) => preferences.changingUntil(COUNTRY_PREFERENCE_KEY, work),
    async saveSelectedCountry(country) {
      // The country repository is built over the authorization provider, a sign-in class.
      await loadSignInClasses();
      try {
        await registrar.get(SaveSelectedCountryToken).saveSelectedCountry(country);
      } catch {
        // A first choice, made before any country's configuration could be read: the code comes from the list shown.
        const code = await countryCodeOf(registrar, country);
        await Promise.all([
          preferences.setStringPreference(COUNTRY_PREFERENCE_KEY, country.name),
          preferences.setStringPreference(COUNTRY_CODE_PREFERENCE_KEY, code.toLowerCase()),
        ]);
      }
    },
    // The same form as at start-up: the stored, lower-case country code.
    async setCrashReportCountry(country) {
      const code = await countryCodeOf(registrar, country).catch(() => '');
      await registrar.get(CrashReportServiceToken).setCustomKey('country', code.toLowerCase());
    },
    clearRememberedLogin: () => clearRememberedLogin(registrar),
    clearCountryContent: () =>
      registrar
        .get(CacheStoreToken)
        .clearFields([Field.privacyPolicy, Field.loginContent, Field.informationContent]),
    reloadConfiguration: () => reloadConfiguration(registrar),
    async activeCountries() {
      try {
        return await countriesSourceOf(registrar).countries();
      } catch {
        return null;
      }
    },
    deviceLocale: () => deviceLocaleOf(locale.localeName()),
    // The legal documents repository is built over the authorization provider, a sign-in class.
    privacyPolicyUrl: async () => {
      await loadSignInClasses();
      return registrar.get(GetPrivacyPolicyUrlToken).call();
    },
    isCountryConfirmed: async () => (await countryConfirmationOf(registrar, IsCountryConfirmedToken)).call(),
    markCountryConfirmed: async () =>
      (await countryConfirmationOf(registrar, MarkCountryConfirmedToken)).call(),
    startFeedbackSurveys: () =>
      startConfiguredFeedbackSurveys(feedbackSurveyOf(registrar), () =>
        technical.getTechnicalConfiguration(),
      ),
    isAccountCreationEnabled: () => registrar.get(IsCreateAccountFeatureEnabledToken).call(),
    async createAccountChoice() {
      const section = (await technical.getTechnicalConfiguration()).createAccount;
      if (!section) return null;
      return { native: section.type.name === 'native', url: section.web ?? '' };
    },
    async openLink(url, options) {
      await links.openLink(url, {
        addNoTrack: options.addNoTrack,
        mode: options.external ? LaunchMode.externalApplication : LaunchMode.platformDefault,
      });
    },
  };
}

async function versionTextOf(registrar: Registrar): Promise<string> {
  const preferences = registrar.get(PreferencesToken);
  const country = await selectedCountry(registrar);
  const code = await countryCodeOf(registrar, country).catch(() => '');
  return buildVersionText(
    APP_VERSION,
    code ? code.toUpperCase() : null,
    await getApiEnvironmentName(preferences),
  );
}

function preLoginSourcesOf(registrar: Registrar): PreLoginSources {
  const preferences = registrar.get(PreferencesToken);
  return {
    isNewAuthenticationFlow: async () => {
      // Fetching the configuration writes the flag; without it the stored flag still answers.
      await registrar
        .get(TechnicalConfigurationRepositoryToken)
        .getTechnicalConfiguration()
        .catch(() => undefined);
      return (await preferences.readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) ?? false;
    },
    selectedCountry: () => selectedCountry(registrar),
    activeCountries: () => countriesSourceOf(registrar).countries(),
    async resetSelectedCountry() {
      await preferences.remove(COUNTRY_PREFERENCE_KEY);
      await preferences.remove(COUNTRY_CODE_PREFERENCE_KEY);
    },
    logout: async () => {
      await loadSignInClasses();
      return sessionEndOf(registrar).logout(null);
    },
    versionText: () => versionTextOf(registrar),
    minimumVersion: async () =>
      (
        await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration()
      ).minimumApplicationVersion?.toString() ?? null,
  };
}

export function makeIntroductiveHolder(
  registrar: Registrar,
  locale: Pick<PlatformLocaleReader, 'localeName'>,
): IntroductiveStateHolder {
  return new IntroductiveStateHolder(introSourcesOf(registrar, locale));
}

export function makePreLoginCheckHolder(registrar: Registrar): PreLoginCheckStateHolder {
  return new PreLoginCheckStateHolder(preLoginSourcesOf(registrar));
}

export function makeVersionHolder(registrar: Registrar): VersionStateHolder {
  return new VersionStateHolder(() => versionTextOf(registrar));
}

/**
 * The intro's environment switch: the move to the next environment, and the remembered login
 * cleared through its use case, whose classes load with the sign-up area at the first switch.
 */
export function makeEnvironmentSwitchHolder(
  registrar: Registrar,
  rememberedLogin: () => Pick<ClearRememberedLoginUseCase, 'run'>,
): EnvironmentSwitchStateHolder {
  const preferences = registrar.get(PreferencesToken);
  return new EnvironmentSwitchStateHolder({
    async switchToNextEnvironment() {
      await loadSignInClasses();
      const reset = identityResetOf(registrar);
      const current = await storedEnvironmentName(preferences);
      const cache = registrar.get(CacheStoreToken);
      await cache.clearFields([Field.technicalConfiguration]);
      await cache.clearFields([Field.featuresConfiguration]);
      const asset = await configurationAssetOf(registrar).load();
      await preferences.setStringPreference(API_ENVIRONMENT_KEY, nextApiEnvironment(current, asset));
      await reset.resetIdentitySdkForFlow();
      await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration();
    },
    async clearRememberedLogin() {
      await onboardingAccountRequestsPort.load();
      await rememberedLogin().run();
    },
  });
}

export function makeCountryListHolder(
  registrar: Registrar,
  activeCountries: ActiveCountries,
): CountryListStateHolder {
  return new CountryListStateHolder({
    // The offered countries depend on the stored one, which the intro may be storing still.
    async availableCountries() {
      await registrar.get(PreferencesToken).changesSettled(COUNTRY_PREFERENCE_KEY);
      return countriesSourceOf(registrar, activeCountries).countries();
    },
    async deviceLanguageNames() {
      const l10n = await appLocalizationsForDeviceLanguage();
      return (key) => l10n.localizedCountryName(key as never);
    },
  });
}

export function makeCountryCodeListHolder(countries: AllCountriesSource): CountryCodeListStateHolder {
  return new CountryCodeListStateHolder(countries);
}

export function makeAllCountriesUseCase(repository: CountryRepository): GetAllCountriesUseCase {
  return new GetAllCountriesUseCase(repository);
}

/**
 * The consent check: the features configuration the home and card-operations repository reads
 * (that repository looked up, with the cards classes loaded, when the check first runs), then the
 * user's acceptances.
 */
export function makeCheckLegalConsentRequired(
  profile: ConsentProfileRepository,
  cardOperations: () => ConsentFeaturesSource,
): CheckLegalConsentRequiredUseCase {
  return new CheckLegalConsentRequiredUseCase(profile, async () => {
    await loadAreas('cards');
    return cardOperations();
  });
}

export const makeClearCachedConsentProfile = (profile: ConsentProfileRepository) =>
  new ClearCachedConsentProfileUseCase(profile);

export const makeAcceptLegalConsent = (profile: ConsentProfileRepository) =>
  new AcceptLegalConsentUseCase(profile);

export function makeLegalConsentHolder(
  check: CheckLegalConsentRequiredUseCase,
  accept: AcceptLegalConsentUseCase,
  gdprText: GetGdprDisplayTextUseCase,
  clearCachedProfile: ClearCachedConsentProfileUseCase,
): LegalConsentStateHolder {
  return new LegalConsentStateHolder(check, accept, gdprText, clearCachedProfile);
}

/** The legals web view's holder over the two address use cases; the pages it opens go through the app's link opener. */
export function makeLegalDocumentAddressHolder(
  registrar: Registrar,
  termsAddress: GetTermsAndConditionsUrlUseCase,
  privacyAddress: GetPrivacyPolicyUrlUseCase,
): LegalDocumentAddressHolder {
  return new LegalDocumentAddressHolder(privacyAddress, termsAddress, linkOpenerOf(registrar));
}

const LegalMentionsRepositoryOverCore = overCoreDataServices(LegalMentionsRepository);

export function makeIsCreateAccountFeatureEnabled(
  ...[repository]: TokenValues<[typeof TechnicalConfigurationRepositoryToken]>
): IsCreateAccountFeatureEnabledUseCase {
  return new IsCreateAccountFeatureEnabledUseCase(repository);
}

export function makeGetLegalMentionsUrlUseCase(
  repository: LegalMentionsRepository,
): GetLegalMentionsUrlUseCase {
  return new GetLegalMentionsUrlUseCase(repository);
}

/**
 * The legal mentions address: the features configuration's link, kept in the cache over the local
 * database (the cache store's own form), under the repository guard.
 */
export function makeLegalMentionsRepository(
  registrar: Registrar,
  database: LocalDatabase,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
): LegalMentionsRepository {
  return new LegalMentionsRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    onboardingContextOf(registrar),
    new CacheStore(database),
    repositoryGuardOf(registrar),
  );
}

/** The three legal addresses of the account page; each answers null when it cannot be had. */
export function accountLegalAddressesOf(registrar: Registrar) {
  const mentions = registrar.get(GetLegalMentionsUrlUseCaseToken);
  const urlOf = async (call: () => Promise<{ ok: true; value: string } | { ok: false }>) => {
    const result = await call();
    return result.ok && result.value !== '' ? result.value : null;
  };
  return {
    legalMentions: () => urlOf(() => mentions.call()),
    termsAndConditions: () => urlOf(() => registrar.get(GetTermsAndConditionsUrlToken).call()),
    privacyPolicy: () => urlOf(() => registrar.get(GetPrivacyPolicyUrlToken).call()),
  };
}
