/** E-mail change, biometrics, password rules, security and unblock codes. de_AT. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpEmailDescription: 'Bist du sicher, dass du\ndeine E-Mail-Adresse ändern möchtest?',
  scaIosfingerprintMessage: 'Die Touch ID deines Telefons wird mit der App verknüpft.',
  scaBiometricsTitle: 'Biometrische Daten verwenden',
  validationLowercaseCountText: (count) => `${count} Kleinbuchstaben`,
  validationUppercaseCountText: (count) => `${count} Großbuchstaben`,
  scaEnterAppSecurityCodeTitle: 'Geben Sie Ihren App-Sicherheitscode ein',
  otpCodeSentToDestinationDescription: (destination) =>
    `Bitte geben Sie den Code ein, den wir an ${destination} gesendet haben`,
  scaUnblockAppErrorSubtitle1: 'Bitte versuche es erneut oder fordere einen neuen Entsperrungs-Code an.',
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Wenn du von einem lokalen Telefon außerhalb Bogotás telefonierest, rufe bitte 018000 111 657 an',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Schaue dir unsere ${linkText} an, um mehr über den Datenschutz zu erfahren`,
} satisfies RegionalTexts<typeof en>;
