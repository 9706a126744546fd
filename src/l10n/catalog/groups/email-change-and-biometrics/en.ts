/** E-mail change, biometrics, password rules, security and unblock codes. Source locale (en). */
import { cases, on } from '../../message';
import type { BlockCardInfoKind } from './selectors';

export default {
  changeEmailPopUpLoginDataDescription: 'Are you sure you want\nto change your login data?',
  changeEmailPopUpEmailDescription: 'Are you sure you want\nto change your email?',
  changeAddressPopUpTitle: 'Change address',
  switchBiometricsProfilePageActivateLabel: 'Activate biometrics to secure the app',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Biometrics deactivation',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometrics activated',
  scaIosfingerprintMessage: 'The Touch ID of your phone will be linked to the app.',
  scaIosBiometricsfaceIdMessage: 'The Face ID of your phone will be linked to the app.',
  scaBiometricsTitle: 'Use your biometrics',
  validationLowercaseCountText: (count: number) => `${count} lowercase`,
  validationUppercaseCountText: (count: number) => `${count} uppercase`,
  validationDigitOrSpecialCharacterCountText: (digitCount: number, specialCount: number) =>
    `${digitCount} digit or ${specialCount} special character`,
  scaEnterAppSecurityCodeTitle: 'Enter your app security code',
  otpCodeSentToDestinationDescription: (destination: string) =>
    `Please enter the code we sent to ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Please try again or request a new unblock code.',
  scaUnblockAppErrorSubtitle2: 'If you don\'t see an "unblock" button, please contact customer support.',
  blockCardPermanentlyCallButtonText: (phoneNumber: string) => `Call ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases(
    {
      customBlockCardInfoColombia:
        'If you are you calling from a local phone outside Bogotá please call 018000 111 657',
      customBlockCardInfoPeru: '',
      other: '',
    },
    on<BlockCardInfoKind>(),
  ),
  privacyNoticeDataProtectionText: (linkText: string) =>
    `Check out our ${linkText} to learn more about data protection`,
};
