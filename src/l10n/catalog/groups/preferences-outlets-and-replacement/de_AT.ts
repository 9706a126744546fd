/** Preferences, connection errors, outlets, card replacement and verification digits. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  cardAskForFundsSection: '\n Aufladung anfordern',
  virtualCardEmailDeliveryTimeText: (days) =>
    `Sie erhalten innerhalb von ${days} Tagen eine E-Mail mit Ihrer virtuellen Karte.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Deine neue physische Karte wird innerhalb von ${days} Werktagen an deine Büroadresse geliefert.`,
  eligibilityErrorMessage: 'Für diese Karte kann keine Ersatzkarte beantragt werden.',
  addCardPanLastDigitsDescription: (count) => `Bitte gib die letzten ${count} Ziffern der Karten PAN ein`,
  addCardDigitsDescription: (count) => `Bitte gib die ${count} Ziffern Ihrer Karte ein`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Gib den Code ein, den wir dir per E-Mail an ${emailAddress} gesendet haben`,
  profileSecureAppBiometrics: 'Sichern Sie die App mit biometrischen Daten',
  scaFingerprintSubtitle: 'Der Fingerabdruck deines Handys wird mit der App verknüpft',
} satisfies RegionalTexts<typeof en>;
