/**
 * The onboarding services: the intro page's holders, the country list and
 * country code list, the legal consent and the legals web view. Their classes are not part of the
 * start-up bundle: `services.ts` holds them and loads with the area's first screen.
 */
import {
  deferred,
  type FeatureRegistrations,
  type Registrar,
  type ServiceDefinition,
  type Token,
} from '@/core/registry';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { ApiCallerOverTheCacheStoreToken, UserBackendCallRunner, defineWithHelpers } from '@/data/register';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { PlatformLocaleReaderToken } from '@/core/services/module-values/platform-locale';
import { CardOperationsRepositoryToken } from '@/features/cards';
import { ContentContextToken, CountryRepositoryToken, LoadActiveCountriesToken } from '@/features/content';
import { PhoneCountryCodeListStateHolderToken, phoneServices } from '@/features/phone';
import type * as onboardingServicesClasses from './services';
import type { LegalDocumentsRepository } from './legals/legal-documents';
import {
  AllCountriesUseCaseToken,
  CountryCodeListStateHolderToken,
  CountryListStateHolderToken,
  EnvironmentSwitchStateHolderToken,
  IntroductiveStateHolderToken,
  LegalConsentStateHolderToken,
  LegalDocumentAddressHolderToken,
  CountryConfirmationRepositoryToken,
  LegalMentionsRepositoryToken,
  PreLoginCheckStateHolderToken,
  VersionStateHolderToken,
  LegalDocumentsApiDataSourceToken,
  LegalDocumentsRepositoryToken,
  GetTermsAndConditionsUrlToken,
  GetPrivacyPolicyUrlToken,
  GetGdprDisplayTextToken,
} from './tokens';
import { onboardingServices } from './loading';
import {
  AcceptLegalConsentToken,
  CheckLegalConsentRequiredToken,
  ClearCachedConsentProfileToken,
  ConsentProfileRepositoryToken,
  GetLegalMentionsUrlUseCaseToken,
  IsCountryConfirmedToken,
  IsCreateAccountFeatureEnabledToken,
  MarkCountryConfirmedToken,
  UserProfileApiDataSourceToken,
} from './use-case-tokens';

function holder<T>(
  serviceToken: Token<T>,
  make: (services: typeof onboardingServicesClasses, registrar: Registrar) => T,
): ServiceDefinition<T> {
  return {
    token: serviceToken,
    lifetime: 'factory',
    deps: [],
    signalsReady: false,
    construct: (registrar) => make(onboardingServices.get(), registrar),
  };
}

/** The onboarding services. */
export const legalDocumentsApiDataSourceDefinition = defineWithHelpers(
  LegalDocumentsApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (_registrar, caller) => onboardingServices.get().makeLegalDocumentsEndpoint(caller),
);

export const legalDocumentsRepositoryDefinition = defineWithHelpers(
  LegalDocumentsRepositoryToken,
  'factory',
  [
    ...coreDataServiceTokens,
    LocalDocumentDatabaseServiceToken,
    LegalDocumentsApiDataSourceToken,
    ContentContextToken,
    CacheStoreToken,
  ],
  (registrar, ...values) => onboardingServices.get().makeLegalDocumentsRepository(registrar, ...values),
);

/** The users API's consent requests: run by the user-scoped backend's runner with the API caller's identity. */
export const userProfileApiDataSourceDefinition = defineWithHelpers(
  UserProfileApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken, UserBackendCallRunner.token],
  (_registrar, caller, calls) => onboardingServices.get().makeUserProfileEndpoint(caller, calls),
);

export const consentProfileRepositoryDefinition = defineWithHelpers(
  ConsentProfileRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    UserProfileApiDataSourceToken,
    ContentContextToken,
    CacheStoreToken,
    LocalDocumentDatabaseServiceToken,
  ],
  (registrar, ...values) => onboardingServices.get().makeConsentProfileRepository(registrar, ...values),
);

/** One use case per legal item over the legal documents repository, a new one per lookup. */
const legalUseCase = <T>(
  useCaseToken: Token<T>,
  make: (services: typeof onboardingServicesClasses) => (repository: LegalDocumentsRepository) => T,
) =>
  defineWithHelpers(useCaseToken, 'factory', [LegalDocumentsRepositoryToken], (_registrar, repository) =>
    make(onboardingServices.get())(repository),
  );

export const onboardingRegistrations: FeatureRegistrations = [
  legalDocumentsApiDataSourceDefinition,
  legalDocumentsRepositoryDefinition,
  legalUseCase(GetTermsAndConditionsUrlToken, (s) => s.makeGetTermsAndConditionsUrl),
  legalUseCase(GetPrivacyPolicyUrlToken, (s) => s.makeGetPrivacyPolicyUrl),
  legalUseCase(GetGdprDisplayTextToken, (s) => s.makeGetGdprDisplayText),
  userProfileApiDataSourceDefinition,
  consentProfileRepositoryDefinition,
  defineWithHelpers(
    CountryConfirmationRepositoryToken,
    'factory',
    [PreferencesToken, ...coreDataServiceTokens],
    (_registrar, ...values) => onboardingServices.get().makeCountryConfirmationRepository(...values),
  ),
  defineWithHelpers(
    IsCountryConfirmedToken,
    'factory',
    [CountryConfirmationRepositoryToken],
    (_r, repository) => new (onboardingServices.get().IsCountryConfirmedUseCase)(repository),
  ),
  defineWithHelpers(
    MarkCountryConfirmedToken,
    'factory',
    [CountryConfirmationRepositoryToken],
    (_r, repository) => new (onboardingServices.get().MarkCountryConfirmedUseCase)(repository),
  ),
  defineWithHelpers(
    LegalMentionsRepositoryToken,
    'factory',
    [LocalDocumentDatabaseServiceToken, ...coreDataServiceTokens],
    (registrar, ...values) => onboardingServices.get().makeLegalMentionsRepository(registrar, ...values),
  ),
  defineWithHelpers(AllCountriesUseCaseToken, 'factory', [CountryRepositoryToken], (_r, repository) =>
    onboardingServices.get().makeAllCountriesUseCase(repository),
  ),
  defineWithHelpers(
    GetLegalMentionsUrlUseCaseToken,
    'factory',
    [LegalMentionsRepositoryToken],
    (_r, repository) => onboardingServices.get().makeGetLegalMentionsUrlUseCase(repository),
  ),
  defineWithHelpers(CountryCodeListStateHolderToken, 'factory', [AllCountriesUseCaseToken], (_r, countries) =>
    onboardingServices.get().makeCountryCodeListHolder(countries),
  ),
  // The phone area's dial-code list reads the same full country list as the country code list.
  defineWithHelpers(
    PhoneCountryCodeListStateHolderToken,
    'factory',
    [AllCountriesUseCaseToken],
    (_r, countries) => phoneServices.get().makePhoneCountryCodeListHolder(countries),
  ),
  defineWithHelpers(
    IsCreateAccountFeatureEnabledToken,
    'factory',
    [TechnicalConfigurationRepositoryToken],
    (_r, technical) => onboardingServices.get().makeIsCreateAccountFeatureEnabled(technical),
  ),
  // The check runs on home, after sign-in: the card-operations repository is built when it first runs.
  defineWithHelpers(
    CheckLegalConsentRequiredToken,
    'factory',
    [ConsentProfileRepositoryToken, deferred(CardOperationsRepositoryToken)],
    (_r, profile, cardOperations) =>
      onboardingServices.get().makeCheckLegalConsentRequired(profile, cardOperations),
  ),
  {
    definition: defineWithHelpers(
      ClearCachedConsentProfileToken,
      'factory',
      [ConsentProfileRepositoryToken],
      (_r, profile) => onboardingServices.get().makeClearCachedConsentProfile(profile),
    ),
    why: "drops the consent profile's kept copy; it reads no card operations",
  },
  defineWithHelpers(AcceptLegalConsentToken, 'factory', [ConsentProfileRepositoryToken], (_r, profile) =>
    onboardingServices.get().makeAcceptLegalConsent(profile),
  ),
  defineWithHelpers(
    LegalConsentStateHolderToken,
    'factory',
    [
      CheckLegalConsentRequiredToken,
      AcceptLegalConsentToken,
      GetGdprDisplayTextToken,
      ClearCachedConsentProfileToken,
    ],
    (_r, check, accept, gdprText, clearCachedProfile) =>
      onboardingServices.get().makeLegalConsentHolder(check, accept, gdprText, clearCachedProfile),
  ),
  {
    definition: defineWithHelpers(
      IntroductiveStateHolderToken,
      'factory',
      [PlatformLocaleReaderToken],
      (r, locale) => onboardingServices.get().makeIntroductiveHolder(r, locale),
    ),
    why: 'takes the intro sources (country, privacy address, confirmation, account creation) over the preferences, cache, configuration and content services',
  },
  defineWithHelpers(
    LegalDocumentAddressHolderToken,
    'factory',
    [GetTermsAndConditionsUrlToken, GetPrivacyPolicyUrlToken],
    (r, termsAddress, privacyAddress) =>
      onboardingServices.get().makeLegalDocumentAddressHolder(r, termsAddress, privacyAddress),
  ),
  defineWithHelpers(
    CountryListStateHolderToken,
    'factory',
    [LoadActiveCountriesToken],
    (r, activeCountries) => onboardingServices.get().makeCountryListHolder(r, activeCountries),
  ),
  {
    definition: holder(EnvironmentSwitchStateHolderToken, (s, r) => s.makeEnvironmentSwitchHolder(r)),
    why: 'takes the environment step and the remembered-login clearing',
  },
  {
    definition: holder(PreLoginCheckStateHolderToken, (s, r) => s.makePreLoginCheckHolder(r)),
    why: 'takes the pre-login sources (flow flag, country, version, minimum version)',
  },
  {
    definition: holder(VersionStateHolderToken, (s, r) => s.makeVersionHolder(r)),
    why: 'takes the version text of the app, the country code and the environment',
  },
];
