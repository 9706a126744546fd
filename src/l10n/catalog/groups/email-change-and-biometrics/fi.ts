/** E-mail change, biometrics, password rules, security and unblock codes. fi. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Haluatko varmasti\nvaihtaa kirjautumistietosi?',
  changeEmailPopUpEmailDescription: 'Haluatko varmasti\nvaihtaa sähköpostiosoitteesi?',
  changeAddressPopUpTitle: 'Vaihda osoite',
  switchBiometricsProfilePageActivateLabel: 'Ota biometriikka käyttöön suojataksesi sovelluksen',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Biometriikan poistaminen käytöstä',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometriikka otettu käyttöön',
  scaIosfingerprintMessage: 'Puhelimesi Touch ID yhdistetään sovellukseen.',
  scaIosBiometricsfaceIdMessage: 'Puhelimesi Face ID yhdistetään sovellukseen.',
  scaBiometricsTitle: 'Käytä biometriikkaa',
  validationLowercaseCountText: (count) => `${count} pieni kirjain`,
  validationUppercaseCountText: (count) => `${count} iso kirjain`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} numeroa tai ${specialCount} erikoismerkkiä`,
  scaEnterAppSecurityCodeTitle: 'Syötä sovelluksen turvakoodi',
  otpCodeSentToDestinationDescription: (destination) =>
    `Syötä vahvistuskoodi, jonka lähetimme osoitteeseen ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Yritä uudelleen tai pyydä uusi avauskoodi.',
  scaUnblockAppErrorSubtitle2: 'Jos et näe ”Avaa”-painiketta, ota yhteyttä asiakaspalveluun.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Soita ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Jos soitat paikallisesta puhelimesta Suomen ulkopuolelta, soita+358 9 7594 2848',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) => `Lue ${linkText} saadaksesi lisätietoja tietosuojasta`,
} satisfies Texts<typeof en>;
