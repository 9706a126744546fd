/**
 * Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors,
 * common buttons. Source locale (en).
 */
export default {
  legalConsentModalPrivacyLink: 'Privacy policy',
  otpInvalidPhoneNumberPopupContentTitle: 'Invalid phone number',
  profileManagePersonalCardField: 'Manage my personal card',
  addCardPageTitle: 'Add a card',
  cardBlockPermanently: 'Block card permanently',
  blockAndReplaceCombinedContentTitle: 'Block and replace',
  scaPinPageBody: 'Choose your app security code',
  otpEmailPageEnterCodePlaceholder: 'Enter code here',
  scaAuthenticationWrongPinCode: 'Wrong app security code.',
  scaAndroidBiometricsPopInMessage: 'Please place your finger on the fingerprint sensor to proceed',
  scaIosFaceIdPage: 'Set up Face ID',
  scaFingerprintPage: 'Set up Fingerprint',
  scaAndroidBiometricsPopInTitle: 'Authenticate with your biometrics',
  // The system prompt's texts; the fingerprint and Face ID pages have their own titles below.
  scaBiomectricPopinSubtitle: 'Use your Face ID',
  scaAndroidBiometricsPopInHint: 'Place your finger',
  scaFingerprintPlaceYourFingerTitle: 'Place your finger',
  scaFaceIdTitle: 'Use your Face ID',
  authenticationUsernameHint: 'Username',
  requestResetPasswordTitle: 'Reset password',
  otpEmailPageEnterCodeSendAgain: 'Send again',
  accountTemporarilyBlockedPageDetails:
    'As a security measure, your access has been restricted. Come back later to try again.',
  accountTemporarilyBlockedAppBarTitle: 'Verify your identity',
  globalTimeoutErrorMessage:
    'Your authentication request has timed out. Please restart the process and try again.',
  globalTimeoutErrorTitle: 'Authentication Timeout',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Max requests attempt reached',
  // The 30 seconds are part of the text in every locale.
  accountTemporarilyBlockedWarning: 'You will be allowed to retry in 30 seconds.',
  deepLinkingActionErrorTitle: 'Something went wrong',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'This service is not available for the moment.',
  deepLinkingActionErrorDescription: 'Please retry or contact customer care if the problem persists.',
  globalContinueSemanticsLabel: '"Continue" button',
  profilePageSectionSemanticsLabel: 'ProfilePage section label button',
  globalDone: 'Done',
  globalIgotItButton: 'I got it!',
  confirm: 'Confirm',
  globalCancel: 'Cancel',
  globalContinue: 'Continue',
  globalNextSemanticsLabel: 'Next',
  close: 'Close',
};
