/** The es_CL texts of every other group, by group name: loaded once the first page is drawn. */
export { default as signInAndAccount } from '../../groups/sign-in-and-account/es_CL';
export { default as controlsCardsPayments } from '../../groups/controls-cards-payments/es_CL';
export { default as walletsDeclinesAndAddress } from '../../groups/wallets-declines-and-address/es_CL';
export { default as cardsSignUpFormChecks } from '../../groups/cards-sign-up-form-checks/es_CL';
export { default as cardsAddedAndPersonalData } from '../../groups/cards-added-and-personal-data/es_CL';
export { default as addressesHelpAndWelcome } from '../../groups/addresses-help-and-welcome/es_CL';
export { default as accountDeletionAndProfile } from '../../groups/account-deletion-and-profile/es_CL';
export { default as cardBlockingAndPhoneNumber } from '../../groups/card-blocking-and-phone-number/es_CL';
export { default as biometricsTransactionsAndConsent } from '../../groups/biometrics-transactions-and-consent/es_CL';
export { default as pageLabelsTermsAndActivation } from '../../groups/page-labels-terms-and-activation/es_CL';
export { default as pinRevealWalletAndTrustedDevice } from '../../groups/pin-reveal-wallet-and-trusted-device/es_CL';
export { default as cardBlockingAndStates } from '../../groups/card-blocking-and-states/es_CL';
export { default as receiptsFeedbackAndContact } from '../../groups/receipts-feedback-and-contact/es_CL';
export { default as securityCodeAndCommonButtons } from '../../groups/security-code-and-common-buttons/es_CL';
export { default as keyedScreenTexts } from '../../groups/keyed-screen-texts/es_CL';
