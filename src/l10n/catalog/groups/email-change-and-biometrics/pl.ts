/** E-mail change, biometrics, password rules, security and unblock codes. pl. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Czy na pewno chcesz\nzmienić swoje dane logowania?',
  changeEmailPopUpEmailDescription: 'Czy na pewno chcesz\nzmienić swój adres e-mail?',
  changeAddressPopUpTitle: 'Zmień adres',
  switchBiometricsProfilePageActivateLabel: 'Aktywuj biometrię, aby zabezpieczyć aplikację',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Dezaktywacja biometrii',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometria aktywowana',
  scaIosfingerprintMessage: 'Touch ID Twojego telefonu zostanie połączony z aplikacją.',
  scaIosBiometricsfaceIdMessage: 'Face ID Twojego telefonu zostanie połączony z aplikacją.',
  scaBiometricsTitle: 'Użyj biometrii',
  validationLowercaseCountText: (count) => `${count} małe litery`,
  validationUppercaseCountText: (count) => `${count} wielkich liter`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} cyfra lub ${specialCount} znak specjalny`,
  scaEnterAppSecurityCodeTitle: 'Wprowadź kod bezpieczeństwa aplikacji',
  otpCodeSentToDestinationDescription: (destination) =>
    `Wprowadź kod, który wysłaliśmy na adres ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Spróbuj ponownie lub poproś o nowy kod odblokowujący.',
  scaUnblockAppErrorSubtitle2: 'Jeśli nie widzisz przycisku „Odblokuj”, skontaktuj się z obsługą klienta.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Zadzwoń ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Jeśli dzwonisz z lokalnego telefonu spoza Bogoty, zadzwoń pod numer 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Sprawdź naszą ${linkText} aby dowiedzieć się więcej o ochronie danych`,
} satisfies Texts<typeof en>;
