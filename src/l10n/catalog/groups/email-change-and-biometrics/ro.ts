/** E-mail change, biometrics, password rules, security and unblock codes. ro. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Sigur dorești\nsă îți schimbi datele de autentificare?',
  changeEmailPopUpEmailDescription: 'Sigur dorești\nsă îți schimbi adresa de e-mail?',
  changeAddressPopUpTitle: 'Schimbă adresa',
  switchBiometricsProfilePageActivateLabel: 'Activează datele biometrice pentru a proteja aplicația',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Dezactivarea datelor biometrice',
  switchBiometricsSuccessPageActivatePageTitle: 'Date biometrice activate',
  scaIosfingerprintMessage: 'Touch ID-ul telefonului tău va fi asociat cu aplicația.',
  scaIosBiometricsfaceIdMessage: 'Face ID-ul telefonului tău va fi asociat cu aplicația.',
  scaBiometricsTitle: 'Folosește datele biometrice',
  validationLowercaseCountText: (count) => `${count} litere mici`,
  validationUppercaseCountText: (count) => `${count} litere mari`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} cifră sau ${specialCount} semn special`,
  scaEnterAppSecurityCodeTitle: 'Introdu codul de securitate al aplicației',
  otpCodeSentToDestinationDescription: (destination) =>
    `Vă rugăm să introduceți codul pe care l-am trimis la ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Încearcă din nou sau solicită un nou cod de deblocare.',
  scaUnblockAppErrorSubtitle2:
    'Dacă nu vezi butonul „Deblochează”, te rugăm să contactezi serviciul de asistență pentru clienți.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Apelează ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Dacă apelezi de pe un telefon local din afara orașului Bogotá, te rugăm să suni la 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Verifică ${linkText} pentru a afla mai multe despre protecția datelor`,
} satisfies Texts<typeof en>;
