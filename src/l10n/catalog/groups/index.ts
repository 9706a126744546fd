/**
 * The catalog's message groups: one line per group, `export { default as <groupName> } from './<group-dir>';`.
 * See the doc comment of `../index.ts` for the data format.
 */
export { default as signInAndAccount } from './sign-in-and-account';
export { default as countryNames } from './country-names';
export { default as startPages } from './start-pages';
export { default as emailChangeAndBiometrics } from './email-change-and-biometrics';
export { default as controlsCardsPayments } from './controls-cards-payments';
export { default as preferencesOutletsAndReplacement } from './preferences-outlets-and-replacement';
export { default as passwordsCardsAndSettings } from './passwords-cards-and-settings';
export { default as walletsDeclinesAndAddress } from './wallets-declines-and-address';
export { default as cardsSignUpFormChecks } from './cards-sign-up-form-checks';
export { default as cardsAddedAndPersonalData } from './cards-added-and-personal-data';
export { default as addressesHelpAndWelcome } from './addresses-help-and-welcome';
export { default as accountDeletionAndProfile } from './account-deletion-and-profile';
export { default as cardBlockingAndPhoneNumber } from './card-blocking-and-phone-number';
export { default as biometricsTransactionsAndConsent } from './biometrics-transactions-and-consent';
export { default as authorizationRequestsAndNotifications } from './authorization-requests-and-notifications';
export { default as pageLabelsTermsAndActivation } from './page-labels-terms-and-activation';
export { default as pinRevealWalletAndTrustedDevice } from './pin-reveal-wallet-and-trusted-device';
export { default as cardBlockingAndStates } from './card-blocking-and-states';
export { default as receiptsFeedbackAndContact } from './receipts-feedback-and-contact';
export { default as securityCodeAndCommonButtons } from './security-code-and-common-buttons';
export { default as keyedScreenTexts } from './keyed-screen-texts';
