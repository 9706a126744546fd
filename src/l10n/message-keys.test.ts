import { describe, expect, it } from 'vitest';
import { Locale } from './locale';
import { catalogLocaleCodes } from './locales';
import { lookupAppLocalizations } from './catalog';
import { messageForKey, messageKeys } from './message-keys';
import { messageOf } from './message-of';

async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

/**
 * Keys of the table that no message of the catalog carries yet: the screens that name them
 * show their built-in text. A key leaves this list when its message is added.
 */
// prettier-ignore
const keysWithoutMessage = [
  'accountContactUs', 'accountNotificationsHint',
  'activateCardSdkContinueButton', 'activateCardTermsAndConditionsButton', 'addCardSelectProductButton',
  'addPhoneNumberBody', 'addPhoneNumberContinueButtonText', 'addPhoneNumberFlowImageSemanticsLabel',
  'addPhoneNumberSuccessButton', 'addPhoneNumberSuccessImageSemanticsLabel', 'addToWalletErrorMessage',
  'addToWalletErrorMessageDetails', 'affiliateDetailsCallButton', 'authenticationContinueButton',
  'authenticationInformationLabel', 'authenticationMethodContinueActionButton',
  'authenticationMethodContinueActionButtonHint', 'authenticationMethodSetupActionButtonContent',
  'authenticationMethodSetupActionButtonHint', 'authenticationMethodTitle', 'authenticationPasswordHint',
  'blockCardPermanentlyCallTitleUpperLine', 'blockCardPermanentlyMessage',
  'blockedCardPermanentlyRetryButtonText', 'cardActivateButtonHint', 'cardActivationPageTitleHint',
  'cardChangePinCongratulationsPageSubtitle', 'cardChangePinPageMessage',
  'cardNoActivationCodeDescription', 'cardNoActivationCodePageTitle',
  'cardNoActivationCodeSecondaryDescription', 'cardPendingActivationButtonHint',
  'cardPendingActivationPageDescriptionHint', 'cardRevealPinCongratulationsPageTitle',
  'cardUsageInfoDescription', 'changeEmailErrorMessageDetails', 
  'changePhoneNumberConfirmButtonText', 'changePinFailedButton',
  'changePinFailedMainTitle', 'changePinSuccessButton', 'confirmOtpButton',
  'continueTitleButton', 'countryCodeListPageTitle',
  'createAccountEmailErrorPageTitle', 'createAccountGoogleSearchEmptyListMessage',
  'createAccountNoCardCSNPageButtonText', 'createAccountPersonalNumericCodeErrorPageText',
  'createAccountPersonalNumericCodeTooManyAttemptsErrorPageTitle', 'createAccountPhoneNumberHint',
  'deleteAccountStep2Subtitle', 
  'editOptinPageTitle',
  'editPasswordValidatorsWrongFormat', 'enableAddCardButtonTextHint', 'genericErrorRetryButtonText',
  'globalCloseSemanticsLabel', 'globalHomeSemanticsLabel', 'googlePayButtonSemanticsLabel',
  'introductiveModifyCountry', 'invalidUrlDialogMessage', 'invalidUrlDialogTitle',
  'legalConsentModalTermsLink', 'localPaymentButtonText', 'localPaymentWebviewPageTitle',
  'locationSettings', 'materializationSuccessButtonText', 'noCardPageInfoLabelSecondPart',
  'notVerifiedAccountPageSemanticText', 'orderPhysicalCardReasonSelectedLabel',
  'orderPhysicalCardSuccessButtonText', 'orderPhysicalCardSuccessPageSubtitle',
  'orderPhysicalCardSuccessPageTitle', 'otpInvalidPhoneNumberAlreadyUsedPopupContentInfo',
  'otpInvalidPhoneNumberPopupContentDescriptionRetry',
  'otpServiceUnavailablePhoneNumberPopupContentDescriptionRetry',
  'otpServiceUnavailablePhoneNumberPopupContentTitle', 'outletCommunicationsBannerDefaultTitle',
  'outletsSearchFieldHint', 'outletsServiceTypePaymentCategoryCoffeeShopsReference',
  'outletsServiceTypePaymentCategoryRestaurantReference', 'paymentPageAddedToAppleWalletSuccessPageTitle',
  'pendingTransactionDetailsConfirmButtonText', 'pendingTransactionDetailsRejectButtonText',
  'pendingTransactionOnlinePaymentCategory', 'profileHintPhoneNumber', 'profileLastNamePlaceholder',
  'profilePageInvalidTypeTitle', 'profilePassword', 'profilePhoneNumberLabel',
  'qrcodePayButtonHintTransactionApproved', 'qrcodePayButtonHintTransactionFailed',
  'qrcodePayContinueButton', 'qrcodePayDescriptionInfoTransactionFailed',
  'qrcodePayDescriptionTransactionApproved', 'qrcodePayDescriptionTransactionFailed',
  'qrcodePayEditableTipValueTitle', 'rateLimitedDescription', 'rateLimitedTitle',
  'removeCardConfirmButton', 'removeCardConfirmDialogButtonLabel', 'removeCardConfirmDialogTitle',
  'removeCardDescription', 'removeCardRetryButton', 'removeCardSuccessTitle',
  'resetPasswordErrorDescription', 'resetPasswordErrorTitle', 'revealCardInfoPageButton',
  'revealPinWebviewTitle', 'scaAuthenticationBiometricLoginSubtitle',
  'scaAuthenticationImageSemanticsLabel', 'scaAuthenticationMethodAccept',
  'scaAuthenticationMethodInfoText', 'scaAuthenticationMethodLater',
  'scaAuthenticationMethodSaveTimeImageSemanticsLabel', 'scaAuthenticationSubtitlePage',
  'scaBiometricsCancelButton', 'scaBiometricsComplete', 'scaBiometricsCompleteImageSemanticsLabel',
  'scaBiometricsError', 'scaBiometricsErrorSemanticsLabel', 'scaBiometricsRetryButton',
  'scaBiometricsTitleSemanticsLabel', 'scaCheckPinCodeWarningText', 'scaFaceIdImageSemanticsLabel',
  'scaFingerprintImageSemanticsLabel', 'scaNotNowButton', 'scaSuccessClosePageSemanticsLabel',
  'scaUnblockAppResend', 'scaUnblockAppSubtitle', 'scaUnblockAppTitle', 'scaUnblockAppUnsupportedFeature',
  'scaWarningAccountAuthenticationImageSemanticsLabel', 'scaWarningAccountAuthenticationTitle',
  'scaWarningAccountBlockedImageSemanticsLabel', 'scaWarningAccountBlockedPageTitle',
  'sensitiveInfoTimerMessage', 'switchBiometricsActivateDescriptionDialogText',
  'switchBiometricsValidateButtonText', 'trustDeviceRequestExpiredCancelButtonText',
  'trustDeviceRequestExpiredRetryButtonText', 'tutorialClosePageLabel', 'tutorialClosePageSemanticsLabel',
  'validationPhoneNumberOnlyDigitsErrorText', 'verifyEmailInvalidActivationLinkButtonText',
  'verifyEmailSuccessImageSemanticslabel',
];

describe('message-key table against the catalog', () => {
  it('every key the catalog holds is a plain text in all locales, so a screen can read it by key', async () => {
    for (const code of catalogLocaleCodes) {
      const texts = (await catalogOf(code)) as unknown as Record<string, unknown>;
      const notPlain = messageKeys.filter((key) => key in texts && typeof texts[key] !== 'string');
      expect([code, notPlain]).toEqual([code, []]);
    }
  });

  it('the keys without a message are exactly the listed ones', async () => {
    const en = (await catalogOf('en')) as unknown as Record<string, unknown>;
    expect(messageKeys.filter((key) => !(key in en))).toEqual(keysWithoutMessage);
  });

  it.each([
    ['en', 'cardLastBalanceDetails', 'Expiring amounts'],
    ['de', 'cardLastBalanceDetails', 'Verfallende Beträge'],
    ['en', 'emvQrCodePaymentTransactionApprovedLabel', 'Approved'],
    ['en', 'emvQrCodePaymentTransactionDeclinedLabel', 'Declined'],
    ['de', 'outletsTabTitle', 'Akzeptanzpartner in der Nähe'],
    ['de_AT', 'outletsTabTitle', 'Filialen in der Nähe'],
    ['en', 'authenticationMethodDescription', 'Set a locking method before using QR code'],
    ['en', 'authenticationMethodChangedDescription', 'Thank you for setting up a locking method!'],
    ['en', 'scaUnblockAppRegisterNewPinCodeTitle', 'Choose a new security code'],
    ['en', 'scaUnblockAppConfirmNewPinCodeTitle', 'Confirm your new security code'],
    ['en', 'createAccountOptinNoteUpdated', 'You can always change your choice in My Profile'],
    ['en', 'enableBiometricsPopinSubtitle', 'Enable Biometric Login'],
    ['en', 'qrcodePayEditableAmountTitle', 'Amount'],
    ['en', 'changeEmailVerifyInboxDescriptionContactUsLink', 'Customer Support.'],
    ['en', 'activatePhysicalCardPageSuccessButtonText', 'Reveal PIN'],
  ] as const)('%s: key %s reads "%s"', async (code, key, text) => {
    expect(messageForKey(await catalogOf(code), key)).toBe(text);
  });

  it('a key named in code reads as the table reads it, a key without a message included', async () => {
    for (const code of ['en', 'de_AT']) {
      const catalog = await catalogOf(code);
      const differing = messageKeys.filter((key) => messageOf(catalog, key) !== messageForKey(catalog, key));
      expect([code, differing]).toEqual([code, []]);
    }
    expect(messageOf(await catalogOf('en'), 'introductiveModifyCountry')).toBeUndefined();
  });
});
