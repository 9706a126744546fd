/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. Source locale (en). */

export default {
  activatePhysicalCardPageSuccessButtonText: 'Reveal PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'You can always access the “Reveal PIN” feature in your card settings to view your PIN again.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Before you begin using your card, we recommend checking your current PIN and memorizing it.',
  activateVirtualCardPageSuccessButtonText: 'Add to wallet',
  activateVirtualCardPageSuccessInfo:
    'To start using your virtual card, please add it to your digital wallet for easy access and convenience.',
  notVerifiedAccountPageTitle: 'Your account has not been verified',
  notVerifiedAccountPageFirstDescription:
    'To validate your account, please click on the confirmation link you received in your email when you created your account.',
  notVerifiedAccountPageButtonText: 'Resend email',
  notVerifiedAccountPageTitlePage: 'Email verification',
  profileNeedsEmailVerificationHint: 'Email verification pending',
  changeEmailInvalidLinkDescription: 'Please request a new email update.',
  addCardCheckEmailTitle: 'Check your email',
  addCardOtpEmailPageDescription:
    'Please click the confirmation link on your email to enable this card to be added to another account.',
  scaWarningAccountBlockedDescription: 'You have entered the wrong credentials too many times.',
  scaWarningAccountBlockedTitle: 'Account blocked',
  resetPasswordInvalidLinkTitle: 'Invalid or expired link',
  verifyEmailInvalidActivationLinkTitle: 'Invalid activation link',
  resetPasswordInvalidLinkButtonText: 'Request a password reset link',
  editPasswordPopUpDescription: 'Something went wrong while changing your password',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Small zelqora logo',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Rate us rate the app and feedback image',
  googleSearchSearchSemanticsButton: 'GoogleSearchPage Search button',
  timeUnitMinutes: 'minutes',
  qrcodePayMakePaymentTitle: 'Make a Payment',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Merchant or QR error',
  emvQrCodePaymentTransactionCardErrorLabel: 'Invalid card or account',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'System Fallacy',
  returnToMerchantButtonTitle: 'Return to merchant',
  locationPermissionRequestTitle: 'Allow Zelqora to access this device’s location?',
  locationPermissionRequestMessage:
    'Zelqora will use your location to suggest you nearby merchants that accept your Zelqora product.',
  locationDisabledTitle: 'Enable location services',
  locationDisabledMessage:
    'We need to know where you are in order to suggest merchants nearby that accept your Zelqora product.',
  globalTryAgainLaterMessage: 'Please try again later.',
  trustDeviceRequestExpiredPopupMessage:
    'Your request timed out due to inactivity. Please retry to continue adding your device as a trusted device.',
  trustDeviceRequestExpiredPopupTitle: 'Request expired',
  trustDeviceSecondaryButtonText: 'Later',
  trustDevicePrimaryButtonText: 'Trust device',
  trustDeviceTitle: 'Trust this device?',
  trustDeviceDescriptionFirstPart: 'By trusting this device, you can skip',
  trustDeviceDescriptionSecondPart: 'security tasks for the next 90 days.',
};
