/** The registry tokens of the onboarding area's state holders and services, named after their manifest rows. */
import { token } from '@/core/registry';
import type { AllCountriesSource, CountryCodeListStateHolder } from './country-code/country-code-list-holder';
import type { CountryListStateHolder } from './country/country-list-holder';
import type { EnvironmentSwitchStateHolder } from './intro/environment-switch-holder';
import type { IntroductiveStateHolder } from './intro/introductive-holder';
import type { CountryConfirmationRepository } from './intro/country-confirmation';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import type { PreLoginCheckStateHolder } from './intro/pre-login-check-holder';
import type { VersionStateHolder } from './intro/version-holder';
import type { LegalConsentStateHolder } from './legal-consent/legal-consent-holder';
import type { LegalDocumentAddressHolder } from './legals-web-view/legal-document-address-holder';
import type { LegalMentionsRepository } from './legals/legal-mentions';
import type {
  GetGdprDisplayTextUseCase,
  GetPrivacyPolicyUrlUseCase,
  GetTermsAndConditionsUrlUseCase,
  LegalDocumentsEndpoint,
  LegalDocumentsRepository,
} from './legals/legal-documents';

export const CountryListStateHolderToken = token<CountryListStateHolder>('CountryListStateHolder');
/** The full country list of the content service. */
export const AllCountriesUseCaseToken = token<AllCountriesSource>('AllCountriesUseCase');
export const CountryCodeListStateHolderToken = token<CountryCodeListStateHolder>(
  'CountryCodeListStateHolder',
);
export const LegalConsentStateHolderToken = token<LegalConsentStateHolder>('LegalConsentStateHolder');
export const LegalDocumentAddressHolderToken = token<LegalDocumentAddressHolder>(
  'LegalDocumentAddressHolder',
);
export const IntroductiveStateHolderToken = token<IntroductiveStateHolder>('IntroductiveStateHolder');
export const PreLoginCheckStateHolderToken = token<PreLoginCheckStateHolder>('PreLoginCheckStateHolder');
export const VersionStateHolderToken = token<VersionStateHolder>('VersionStateHolder');
export const EnvironmentSwitchStateHolderToken = token<EnvironmentSwitchStateHolder>(
  'EnvironmentSwitchStateHolder',
);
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
export const GetTermsAndConditionsUrlToken =
  token<GetTermsAndConditionsUrlUseCase>('GetTermsAndConditionsUrl');
export const GetPrivacyPolicyUrlToken = token<GetPrivacyPolicyUrlUseCase>('GetPrivacyPolicyUrl');
export const GetGdprDisplayTextToken = token<GetGdprDisplayTextUseCase>('GetGdprDisplayText');
