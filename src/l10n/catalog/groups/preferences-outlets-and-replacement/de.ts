/** Preferences, connection errors, outlets, card replacement and verification digits. de. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Einstellungen',
  editOptinTitle: 'Kommunikation',
  createAccountOptinTitle: 'Nur noch ein letzter Schritt',
  connectionErrorMessage: cases({
    noDataConnection: 'Keine Datenverbindung',
    serviceNotAvailable: 'Dienst nicht erreichbar',
    timeoutError: 'Zeitüberschreitung',
    other: 'Fehler',
  }),
  cardAskForFundsSection: '\nAufladung beantragen',
  cardTransferBalancesSection: 'Guthaben\nübertragen',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Öffnungszeiten',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Telefon: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Suche ${query} in der Nähe von ${place} `,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Diese Karte wird dauerhaft gesperrt. Du erhältst deine neue virtuelle Karte innerhalb von ${days} Tagen.`,
    orderPhysicalCard: `Diese Karte wird dauerhaft gesperrt. Du erhältst deine neue physische Karte innerhalb von ${days} Tagen.`,
    orderPhysicalCardWithoutBlocking: `Diese Karte wird dauerhaft gesperrt, sobald du deine neue Karte aktivierst. Du erhältst deine neue physische Karte innerhalb von ${days} Tagen.`,
    other: `Diese Karte wird dauerhaft gesperrt. Du wirst deine neue virtuelle Karte innerhalb von ${days} Tagen erhalten.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Innerhalb von ${days} Tagen erhältst du eine E-Mail mit deiner virtuellen Karte.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Deine neue Karte wird innerhalb von ${days} Werktagen an deine Büroadresse geliefert.`,
  eligibilityErrorMessage: 'Diese Karte ist nicht für Block und Ersatz berechtigt.',
  addCardPanLastDigitsDescription: (count) => `Bitte gib die letzten ${count} Ziffern der Karten-PAN ein`,
  addCardDigitsDescription: (count) => `Wie lauten die ${count} Ziffern deiner Kartennummer?`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Gib den Code ein, den wir dir per E-Mail an ${emailAddress} gesendet haben.`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Gib die letzten ${count} Ziffern deines persönlichen Zahlencodes (CNP) ein`,
  profileSecureAppBiometrics: 'Sichere die App mit biometrischen Daten',
  scaFingerprintSubtitle: 'Der Fingerabdruck deines Telefons wird mit der App verknüpft',
  contactUsTitle: 'Kontaktiere uns',
} satisfies Texts<typeof en>;
