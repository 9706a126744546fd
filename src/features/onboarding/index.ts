/**
 * Onboarding: intro, country and country code, legal consent and legals; what the other areas
 * import of it.
 */
export { runLegalConsentGate } from './legal-consent/legal-consent-gate';
export { useLegalConsentCheck } from './legal-consent/use-legal-consent-check';
export { OnboardingLegalsWebViewType } from './legals-web-view/legals-web-view-type';
export { accountLegalAddressesOf, loadOnboardingServices } from './screens';
export { ConsentCheckboxRow } from './legal-consent/consent-checkbox-row';
export { OptInCard, OptInsPrivacyNotice } from './opt-in-cards/opt-in-cards';
export { GetGdprDisplayTextToken } from './register';
export {
  ClearRememberedLoginUseCaseToken,
  LegalConsentStateHolderToken,
  LegalDocumentAddressHolderToken,
} from './onboarding-tokens';
export { ClearRememberedLoginUseCase } from './intro/remembered-login';
export { onboardingAccountRequestsPort } from './upper-area-ports';
export type { GetGdprDisplayTextUseCase } from './legals/legal-documents';
export { IntroductiveView, firstLaunchIntroProps } from './intro/introductive-view';
