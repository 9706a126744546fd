/** E-mail change, biometrics, password rules, security and unblock codes. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * The break in the two e-mail change questions falls after 'dass du', and `\n` stands in for the
 * blank there, so removing it would join two words.
 */
export default {
  changeEmailPopUpLoginDataDescription: 'Bist du sicher, dass du\ndeine Anmeldedaten ändern willst?',
  changeEmailPopUpEmailDescription: 'Bist du sicher, dass du\ndeine E-Mail ändern willst?',
  changeAddressPopUpTitle: 'Adresse ändern',
  switchBiometricsProfilePageActivateLabel: 'Aktiviere biometrische Daten, um die App zu schützen',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Deaktivierung der biometrischen Daten',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometrische Daten aktiviert',
  scaIosfingerprintMessage: 'Die Touch-ID deines Telefons wird mit der App verknüpft.',
  scaIosBiometricsfaceIdMessage: 'Die Face ID deines Telefons wird mit der App verknüpft.',
  scaBiometricsTitle: 'Nutze deine biometrischen Daten',
  validationLowercaseCountText: (count) => `${count} Kleinbuchstabe`,
  validationUppercaseCountText: (count) => `${count} Großbuchstabe`,
  // Digits come first and special characters second: (2, 1) gives '2 Ziffern oder 1
  // Sonderzeichen'. Keep the parameter order in line with the other locales, because callers pass
  // the counts by position.
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} Ziffern oder ${specialCount} Sonderzeichen`,
  scaEnterAppSecurityCodeTitle: 'Gib deinen App-Sicherheitscode ein',
  otpCodeSentToDestinationDescription: (destination) =>
    `Bitte gib den Code ein, den wir an ${destination} gesendet haben`,
  scaUnblockAppErrorSubtitle1: 'Bitte versuche es erneut oder fordere einen neuen Entsperrungscode an.',
  scaUnblockAppErrorSubtitle2:
    'Wenn du keinen „Entsperren“-Button siehst, wende dich bitte an den Kundenservice.',
  // German puts the verb last, so the number opens the label, whereas bg and cs start with the
  // verb. This is why the whole label is a message and not a prefix joined to a number.
  blockCardPermanentlyCallButtonText: (phoneNumber) => `${phoneNumber} anrufen`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Wenn Sie von einem lokalen Telefon außerhalb Bogotás telefonieren, rufen Sie bitte 018000 111 657 an',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  // `linkText` stands between 'unsere' and 'an', so it needs a feminine or plural noun; a
  // masculine one would call for 'unseren'.
  privacyNoticeDataProtectionText: (linkText) =>
    `Schau dir unsere ${linkText} an, um mehr über Datenschutz zu erfahren`,
} satisfies Texts<typeof en>;
