/**
 * The onboarding services: the intro page's holders, the country list and
 * country code list, the legal consent and the legals web view. Their classes are not part of the
 * start-up bundle: `services.ts` holds them and loads with the area's first screen.
 */
import { type ClassesOf } from '@/data/loading';
import {
  token,
  deferred,
  type FeatureRegistrations,
  type Registrar,
  type ServiceDefinition,
  type Token,
} from '@/core/registry';
import type { AllCountriesSource } from './country-code/country-code-list-holder';
import type { CountryConfirmationRepository } from './intro/country-confirmation';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import type { LegalMentionsRepository } from './legals/legal-mentions';
import type {
  GetGdprDisplayTextUseCase,
  LegalDocumentsEndpoint,
  LegalDocumentsRepository,
} from './legals/legal-documents';
import type {
  AcceptLegalConsentUseCase,
  CheckLegalConsentRequiredUseCase,
  ClearCachedConsentProfileUseCase,
  ConsentProfileRepository,
  UserProfileEndpoint,
} from './legal-consent/legal-consent';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { ApiCallerOverTheCacheStoreToken, UserBackendCallRunner, defineWithHelpers } from '@/data/register';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { PlatformLocaleReaderToken } from '@/core/services/module-values/platform-locale';
import { CardOperationsRepositoryToken } from '@/features/cards';
import { ContentContextToken, CountryRepositoryToken, LoadActiveCountriesToken } from '@/features/content';
import { PhoneCountryCodeListStateHolderToken, phoneServices } from '@/features/phone';
import { onboardingServices } from './screens';
import {
  CountryListStateHolderToken,
  CountryCodeListStateHolderToken,
  LegalConsentStateHolderToken,
  LegalDocumentAddressHolderToken,
  IntroductiveStateHolderToken,
  PreLoginCheckStateHolderToken,
  VersionStateHolderToken,
  EnvironmentSwitchStateHolderToken,
  ClearRememberedLoginUseCaseToken,
  GetTermsAndConditionsUrlToken,
  GetPrivacyPolicyUrlToken,
  GetLegalMentionsUrlUseCaseToken,
  IsCreateAccountFeatureEnabledToken,
  IsCountryConfirmedToken,
  MarkCountryConfirmedToken,
} from './onboarding-tokens';

/** The full country list of the content service. */
export const AllCountriesUseCaseToken = token<AllCountriesSource>('AllCountriesUseCase');

/** Whether the user confirmed the intro page's country (a factory over the preferences). */
export const CountryConfirmationRepositoryToken = token<CountryConfirmationRepository & OverCoreData>(
  'CountryConfirmationRepository',
);
/** The legal mentions address of the account page (a factory over the local cache). */
export const LegalMentionsRepositoryToken = token<LegalMentionsRepository>('LegalMentionsRepository');

/** The legal documents requests (links and texts of the stored country), run by the API caller. */
export const LegalDocumentsApiDataSourceToken = token<LegalDocumentsEndpoint>('LegalDocumentsApiDataSource');

/** The three legal items (terms address, privacy-policy address, GDPR text), cached five minutes. */
export const LegalDocumentsRepositoryToken = token<LegalDocumentsRepository>('LegalDocumentsRepository');

export const GetGdprDisplayTextToken = token<GetGdprDisplayTextUseCase>('GetGdprDisplayText');

/** The users API's profile read and update of the consent, over the user-scoped backend's runner. */
export const UserProfileApiDataSourceToken = token<UserProfileEndpoint>('UserProfileApiDataSource');

/** The signed-in user's two acceptances, kept five minutes; the registry's one copy. */
export const ConsentProfileRepositoryToken = token<ConsentProfileRepository>('ConsentProfileRepository');

/** Whether the signed-in user must still accept the terms and the GDPR consent. */
export const CheckLegalConsentRequiredToken =
  token<CheckLegalConsentRequiredUseCase>('CheckLegalConsentRequired');
/** Drops the kept copy of the user's acceptances. */
export const ClearCachedConsentProfileToken =
  token<ClearCachedConsentProfileUseCase>('ClearCachedConsentProfile');
/** Records both acceptances in the user's profile and reads them back. */
export const AcceptLegalConsentToken = token<AcceptLegalConsentUseCase>('AcceptLegalConsent');

function holder<T>(
  serviceToken: Token<T>,
  make: (services: ClassesOf<typeof onboardingServices>, registrar: Registrar) => T,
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
  make: (services: ClassesOf<typeof onboardingServices>) => (repository: LegalDocumentsRepository) => T,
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
    definition: defineWithHelpers(
      EnvironmentSwitchStateHolderToken,
      'factory',
      [deferred(ClearRememberedLoginUseCaseToken)],
      (r, rememberedLogin) => onboardingServices.get().makeEnvironmentSwitchHolder(r, rememberedLogin),
    ),
    why: "takes the remembered-login clearing (ClearRememberedLoginUseCase) and runs the move to the next environment itself: that move reads the stored environment, the configuration file, the configuration caches and the identity SDK's reset, and no use-case row of that shape has its service (the stored-environment repository it would go through is a placeholder)",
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
