/** The es_PE texts of every other group, by group name: loaded once the first page is drawn. */
export { default as signInAndAccount } from '../../groups/sign-in-and-account/es_PE';
export { default as emailChangeAndBiometrics } from '../../groups/email-change-and-biometrics/es_PE';
export { default as controlsCardsPayments } from '../../groups/controls-cards-payments/es_PE';
export { default as preferencesOutletsAndReplacement } from '../../groups/preferences-outlets-and-replacement/es_PE';
export { default as passwordsCardsAndSettings } from '../../groups/passwords-cards-and-settings/es_PE';
export { default as walletsDeclinesAndAddress } from '../../groups/wallets-declines-and-address/es_PE';
export { default as cardsAddedAndPersonalData } from '../../groups/cards-added-and-personal-data/es_PE';
export { default as addressesHelpAndWelcome } from '../../groups/addresses-help-and-welcome/es_PE';
export { default as accountDeletionAndProfile } from '../../groups/account-deletion-and-profile/es_PE';
export { default as cardBlockingAndPhoneNumber } from '../../groups/card-blocking-and-phone-number/es_PE';
export { default as biometricsTransactionsAndConsent } from '../../groups/biometrics-transactions-and-consent/es_PE';
export { default as authorizationRequestsAndNotifications } from '../../groups/authorization-requests-and-notifications/es_PE';
export { default as pageLabelsTermsAndActivation } from '../../groups/page-labels-terms-and-activation/es_PE';
export { default as pinRevealWalletAndTrustedDevice } from '../../groups/pin-reveal-wallet-and-trusted-device/es_PE';
export { default as cardBlockingAndStates } from '../../groups/card-blocking-and-states/es_PE';
export { default as receiptsFeedbackAndContact } from '../../groups/receipts-feedback-and-contact/es_PE';
export { default as keyedScreenTexts } from '../../groups/keyed-screen-texts/es_PE';
