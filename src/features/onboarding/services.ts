/**
 * The classes and adapters behind the onboarding area's registrations, loaded with its first
 * screen: the intro page's holders, the country list and country code list, the legal documents,
 * the legal consent and the legals web view. The link opener and the platform launcher are chosen
 * here, once per registry.
 *
 * The holders take the small source interfaces of their own modules; the adapters below build
 * them over the app's configuration, preferences, cache, session and content services.
 */
import { API_ENVIRONMENT_KEY, getApiEnvironmentName, nextApiEnvironment, storedEnvironmentName } from '@/config/environment/api-environment';
import { Country } from '@/config/enums/country';
import { configurationAssetOf, TechnicalConfigurationRepositoryToken } from '@/config/register';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { UnauthorizedException } from '@/data/http/failures';
import { APP_VERSION, ApiCallWrapperToken, BackendApiClientToken, deviceIdentityOf, perRegistry } from '@/data/register';
import { clearCachedConfiguration, IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import { Field } from '@/data/storage/cache-store';
import { AuthorizationProviderToken, featuresConfigurationWithTokensOf, repositoryGuardOf, sessionEndOf } from '@/features/auth/register';
import { AuthorizationLevelRequest } from '@/features/auth/auth-types';
import { appLocalizationsForDeviceLanguage } from '@/l10n/resolution';
import { buildLinkDomains, buildUrlLauncher, LaunchMode, LinkOpener, LinkPolicy } from '@/platform/url-launcher';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { countryByName, countryOfEntry, deviceLocaleOf, type CountryEntry } from './country/app-country';
import { CountryListStateHolder } from './country/country-list-holder';
import { CountryCodeListStateHolder } from './country-code/country-code-list-holder';
import { EnvironmentSwitchStateHolder } from './intro/environment-switch-holder';
import type { IntroSources, PreLoginSources } from './intro/intro-ports';
import { IntroductiveStateHolder } from './intro/introductive-holder';
import { PreLoginCheckStateHolder } from './intro/pre-login-check-holder';
import { buildVersionText, VersionStateHolder } from './intro/version-holder';
import { AcceptLegalConsentUseCase, CheckLegalConsentRequiredUseCase, ConsentProfileRepository, UserProfileEndpoint } from './legal-consent/legal-consent';
import { LegalConsentStateHolder } from './legal-consent/legal-consent-holder';
import { GetGdprDisplayTextUseCase, GetPrivacyPolicyUrlUseCase, GetTermsAndConditionsUrlUseCase, LegalDocumentsEndpoint, LegalDocumentsRepository } from './legals/legal-documents';
import { LegalDocumentAddressHolder } from './legals-web-view/legal-document-address-holder';
import type { OnboardingRequestContext } from './ports';

export const COUNTRY_CONFIRMED_KEY = 'CountryConfirmedKey';

/** The content service's GraphQL address: a deployment setting, the simulated service in MOCK builds. */
const CONTENT_SERVICE_ADDRESS =
  (import.meta.env['VITE_CONTENT_SERVICE_ADDRESS'] as string | undefined) ?? (__MOCK_BUILD__ ? 'https://content.mock.myzelqora.test' : '');

/** The device locale tag with "-" as separator; "en" when the platform gives none. */
function deviceLocaleTag(): string {
  const name = typeof navigator === 'undefined' ? '' : navigator.language;
  return name ? name.replaceAll('_', '-') : 'en';
}

function deviceLocaleName(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

/** The reads every onboarding request makes. */
export function onboardingContextOf(registrar: Registrar): OnboardingRequestContext {
  return perRegistry(registrar, 'OnboardingRequestContext', () => ({
    technicalConfiguration: (owner) => registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(owner),
    featuresConfiguration: (owner) => featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(owner),
    clientContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
    deviceLocaleTag,
    async authorization(technical, owner) {
      // The consent is asked right after sign-in: the low level of the session is enough.
      const authorization = await registrar.get(AuthorizationProviderToken).getAuthorization(technical.authentication, AuthorizationLevelRequest.low, owner);
      return { token: authorization.accessToken, userId: authorization.userName };
    },
  }));
}

/** The app's one link opener over the launcher of this build. */
export function linkOpenerOf(registrar: Registrar): LinkOpener {
  return perRegistry(registrar, 'LinkOpener', () => new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())));
}

export function legalDocumentsRepositoryOf(registrar: Registrar): LegalDocumentsRepository {
  return perRegistry(
    registrar,
    'LegalDocumentsRepository',
    () => new LegalDocumentsRepository(new LegalDocumentsEndpoint(registrar.get(ApiCallWrapperToken)), onboardingContextOf(registrar), registrar.get(CacheStoreToken), repositoryGuardOf(registrar)),
  );
}

export function consentProfileRepositoryOf(registrar: Registrar): ConsentProfileRepository {
  return perRegistry(
    registrar,
    'ConsentProfileRepository',
    () => new ConsentProfileRepository(new UserProfileEndpoint(registrar.get(ApiCallWrapperToken)), onboardingContextOf(registrar), registrar.get(CacheStoreToken), repositoryGuardOf(registrar)),
  );
}

interface ContentCountryJson {
  Country?: unknown;
  Locale?: unknown;
  PhoneCode?: unknown;
  IsoCode?: unknown;
}

function readCountries(json: unknown): CountryEntry[] {
  const list = (json as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new TypeError('the country list must be a list');
  return list.map((item: ContentCountryJson) => {
    if (typeof item?.Country !== 'string' || typeof item.Locale !== 'string' || typeof item.PhoneCode !== 'string') throw new TypeError('a country entry lacks its name, locale or dialling code');
    return { country: item.Country, locale: item.Locale, phoneCode: item.PhoneCode, isoCode: typeof item.IsoCode === 'string' ? item.IsoCode : '' };
  });
}

/**
 * The countries the app offers. Read from the content service with the country's settings when a
 * technical configuration is at hand, else with the settings of the configuration asset (a first
 * launch has no country, hence no technical configuration yet).
 */
export function countriesSourceOf(registrar: Registrar): { countries(): Promise<readonly CountryEntry[]> } {
  return perRegistry(registrar, 'OnboardingCountries', () => ({
    async countries() {
      const address = CONTENT_SERVICE_ADDRESS;
      let settings: { spaceId: string; accessToken: string; isPreview: boolean };
      try {
        settings = (await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration()).contentful;
      } catch {
        settings = (await configurationAssetOf(registrar).load()).contentful;
      }
      return registrar.get(BackendApiClientToken).fetchContentCountries({ graphQlAddress: address, ...settings }, readCountries);
    },
  }));
}

async function selectedCountry(registrar: Registrar): Promise<Country> {
  return countryByName((await registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY)) ?? '');
}

async function countryCodeOf(registrar: Registrar, country: Country): Promise<string> {
  if (country === Country.none) return '';
  const entry = (await countriesSourceOf(registrar).countries()).find((e) => countryOfEntry(e) === country);
  if (!entry) return '';
  return entry.isoCode !== '' ? entry.isoCode : entry.locale;
}

async function reloadConfiguration(registrar: Registrar): Promise<void> {
  await clearCachedConfiguration(registrar.get(CacheStoreToken));
  await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration();
}

function introSourcesOf(registrar: Registrar): IntroSources {
  const preferences = registrar.get(PreferencesToken);
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const links = linkOpenerOf(registrar);
  return {
    selectedCountry: () => selectedCountry(registrar),
    async saveSelectedCountry(country) {
      const code = await countryCodeOf(registrar, country);
      await Promise.all([preferences.setStringPreference(COUNTRY_PREFERENCE_KEY, country.name), preferences.setStringPreference(COUNTRY_CODE_PREFERENCE_KEY, code.toLowerCase())]);
    },
    // The analytics people properties are not registered in this build yet.
    setAnalyticsCountry: async () => undefined,
    clearRememberedLogin: () => sessionEndOf(registrar).clearRememberedLogin(),
    clearCountryContent: () => registrar.get(CacheStoreToken).clearFields([Field.privacyPolicy, Field.loginContent, Field.informationContent]),
    reloadConfiguration: () => reloadConfiguration(registrar),
    async activeCountries() {
      try {
        return await countriesSourceOf(registrar).countries();
      } catch {
        return [];
      }
    },
    deviceLocale: () => deviceLocaleOf(deviceLocaleName()),
    privacyPolicyUrl: () => new GetPrivacyPolicyUrlUseCase(legalDocumentsRepositoryOf(registrar)).call(),
    isCountryConfirmed: async () => (await preferences.readBoolPreference(COUNTRY_CONFIRMED_KEY)) ?? false,
    markCountryConfirmed: () => preferences.writeBoolPreference(COUNTRY_CONFIRMED_KEY, true),
    // The feedback survey SDK has no binding in the browser build.
    startFeedbackSurveys: async () => undefined,
    async isAccountCreationEnabled() {
      try {
        return (await technical.getTechnicalConfiguration()).features.some((feature) => feature.toLowerCase() === 'createaccount');
      } catch (error) {
        if (error instanceof UnauthorizedException) return false;
        return false;
      }
    },
    async createAccountChoice() {
      const section = (await technical.getTechnicalConfiguration()).createAccount;
      if (!section) return null;
      return { native: section.type.name === 'native', url: section.web ?? '' };
    },
    async openLink(url, options) {
      await links.openLink(url, { addNoTrack: options.addNoTrack, mode: options.external ? LaunchMode.externalApplication : LaunchMode.platformDefault });
    },
  };
}

async function versionTextOf(registrar: Registrar): Promise<string> {
  const preferences = registrar.get(PreferencesToken);
  const country = await selectedCountry(registrar);
  const code = await countryCodeOf(registrar, country).catch(() => '');
  return buildVersionText(APP_VERSION, code ? code.toUpperCase() : null, await getApiEnvironmentName(preferences));
}

function preLoginSourcesOf(registrar: Registrar): PreLoginSources {
  const preferences = registrar.get(PreferencesToken);
  return {
    isNewAuthenticationFlow: async () => {
      await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration();
      return (await preferences.readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) ?? false;
    },
    selectedCountry: () => selectedCountry(registrar),
    activeCountries: () => countriesSourceOf(registrar).countries(),
    async resetSelectedCountry() {
      await preferences.remove(COUNTRY_PREFERENCE_KEY);
      await preferences.remove(COUNTRY_CODE_PREFERENCE_KEY);
    },
    logout: () => sessionEndOf(registrar).logout(null),
    versionText: () => versionTextOf(registrar),
    minimumVersion: async () => (await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration()).minimumApplicationVersion?.toString() ?? null,
  };
}

export function makeIntroductiveHolder(registrar: Registrar): IntroductiveStateHolder {
  return new IntroductiveStateHolder(introSourcesOf(registrar));
}

export function makePreLoginCheckHolder(registrar: Registrar): PreLoginCheckStateHolder {
  return new PreLoginCheckStateHolder(preLoginSourcesOf(registrar));
}

export function makeVersionHolder(registrar: Registrar): VersionStateHolder {
  return new VersionStateHolder(() => versionTextOf(registrar));
}

export function makeEnvironmentSwitchHolder(registrar: Registrar): EnvironmentSwitchStateHolder {
  const preferences = registrar.get(PreferencesToken);
  return new EnvironmentSwitchStateHolder({
    async switchToNextEnvironment() {
      const asset = await configurationAssetOf(registrar).load();
      const next = nextApiEnvironment(await storedEnvironmentName(preferences), asset);
      await preferences.setStringPreference(API_ENVIRONMENT_KEY, next);
      await reloadConfiguration(registrar);
    },
    clearRememberedLogin: () => sessionEndOf(registrar).clearRememberedLogin(),
  });
}

export function makeCountryListHolder(registrar: Registrar): CountryListStateHolder {
  return new CountryListStateHolder({
    availableCountries: () => countriesSourceOf(registrar).countries(),
    async deviceLanguageNames() {
      const l10n = await appLocalizationsForDeviceLanguage();
      return (key) => l10n.localizedCountryName(key as never);
    },
  });
}

export function makeCountryCodeListHolder(): CountryCodeListStateHolder {
  return new CountryCodeListStateHolder();
}

export function makeLegalConsentHolder(registrar: Registrar): LegalConsentStateHolder {
  const profile = consentProfileRepositoryOf(registrar);
  return new LegalConsentStateHolder(
    new CheckLegalConsentRequiredUseCase(onboardingContextOf(registrar), profile),
    new AcceptLegalConsentUseCase(profile),
    new GetGdprDisplayTextUseCase(legalDocumentsRepositoryOf(registrar)),
    profile,
  );
}

export function makeLegalDocumentAddressHolder(registrar: Registrar): LegalDocumentAddressHolder {
  const legals = legalDocumentsRepositoryOf(registrar);
  return new LegalDocumentAddressHolder(new GetPrivacyPolicyUrlUseCase(legals), new GetTermsAndConditionsUrlUseCase(legals), linkOpenerOf(registrar));
}
