/**
 * The onboarding area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { CountryCodeListStateHolder } from './country-code/country-code-list-holder';
import type { CountryListStateHolder } from './country/country-list-holder';
import type { EnvironmentSwitchStateHolder } from './intro/environment-switch-holder';
import type { ClearRememberedLoginUseCase } from './intro/remembered-login';
import type { IntroductiveStateHolder } from './intro/introductive-holder';
import type { IsCountryConfirmedUseCase, MarkCountryConfirmedUseCase } from './intro/country-confirmation';
import type { PreLoginCheckStateHolder } from './intro/pre-login-check-holder';
import type { VersionStateHolder } from './intro/version-holder';
import type { LegalConsentStateHolder } from './legal-consent/legal-consent-holder';
import type { LegalDocumentAddressHolder } from './legals-web-view/legal-document-address-holder';
import type { GetLegalMentionsUrlUseCase } from './legals/legal-mentions';
import type { GetPrivacyPolicyUrlUseCase, GetTermsAndConditionsUrlUseCase } from './legals/legal-documents';
import type { IsCreateAccountFeatureEnabledUseCase } from './intro/create-account-feature';

/* The registry tokens of the onboarding area's state holders and services, named after their manifest rows. */
export const CountryListStateHolderToken = token<CountryListStateHolder>('CountryListStateHolder');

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
/** The remembered login cleared (over the user account repository, which the sign-up area builds). */
export const ClearRememberedLoginUseCaseToken = token<ClearRememberedLoginUseCase>(
  'ClearRememberedLoginUseCase',
);

export const GetTermsAndConditionsUrlToken =
  token<GetTermsAndConditionsUrlUseCase>('GetTermsAndConditionsUrl');
export const GetPrivacyPolicyUrlToken = token<GetPrivacyPolicyUrlUseCase>('GetPrivacyPolicyUrl');

/*
 * The registry tokens of this area's use cases and services that only its registrations and its
 * lazily loaded classes read, named after their manifest rows (kept apart so that the start-up code, which
 * reads the area's other tokens, does not carry them).
 */
/** The legal mentions address as the account page's legal links ask for it. */
export const GetLegalMentionsUrlUseCaseToken = token<GetLegalMentionsUrlUseCase>(
  'GetLegalMentionsUrlUseCase',
);
/** Whether the intro page offers the account creation (over the technical configuration). */
export const IsCreateAccountFeatureEnabledToken = token<IsCreateAccountFeatureEnabledUseCase>(
  'IsCreateAccountFeatureEnabled',
);

/** Whether the user confirmed the intro page's country, over the confirmation repository. */
export const IsCountryConfirmedToken = token<IsCountryConfirmedUseCase>('IsCountryConfirmed');
/** Records the confirmation of the intro page's country. */
export const MarkCountryConfirmedToken = token<MarkCountryConfirmedUseCase>('MarkCountryConfirmed');
