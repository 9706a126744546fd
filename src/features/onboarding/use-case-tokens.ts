/**
 * The registry tokens of this area's use cases and services that only its registrations and its
 * lazily loaded classes read, named after their manifest rows (kept apart so that the start-up code, which
 * reads the area's other tokens, does not carry them).
 */
import { token } from '@/core/registry';
import type { IsCreateAccountFeatureEnabledUseCase } from './intro/create-account-feature';
import type { IsCountryConfirmedUseCase, MarkCountryConfirmedUseCase } from './intro/country-confirmation';
import type { GetLegalMentionsUrlUseCase } from './legals/legal-mentions';
import type {
  AcceptLegalConsentUseCase,
  CheckLegalConsentRequiredUseCase,
  ClearCachedConsentProfileUseCase,
  ConsentProfileRepository,
  UserProfileEndpoint,
} from './legal-consent/legal-consent';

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
