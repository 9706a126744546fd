/** Biometrics, transactions, codes, consent and payment amounts. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Austrian wording for the entries that differ from standard German. An entry left out still
 * resolves to German text: the test reads the update line through de_AT, which does not set it,
 * and expects 'Letzte Aktualisierung am 01/02/2026 um 10:15'. The two time-saving headlines share
 * one text in de but differ here, so their keys cannot be merged. The biometrics invitation must
 * keep its final blank, which the test checks for this locale.
 */
export default {
  scaSuccessBiometricsTitle: 'Biometrie aktiviert',
  enableBiometricsPopinTitle: 'Sparen Sie sich Zeit!',
  enableBiometricsPopinText:
    'Greife schneller auf die App zu und sichere dein Konto, indem du deine biometrischen Daten anstelle des Sicherheitscodes verwendest (kann in "Mein Profil" bearbeitet werden) ',
  switchBiometricsProfilePagePopUpBody2:
    'Deine biometrischen Daten bleiben sicher auf deinem Gerät gespeichert und werden von Zelqora nicht abgerufen',
  rateUsNotReallyButtonText: 'Nicht wirklich',
  cardLastBalanceDetailsEmpty: 'Deine ablaufenden Beträge werden hier angezeigt',
  optinTransactionAlertsSubtitle:
    'Lassen Sie sich über alle Ihre Transaktionen und Kartenaufladungen benachrichtigen.',
  qrcodePayAmountRefundLabel: 'Betrag, der erstattet wird',
  createAccountBirthDateHint: 'Geburtsdatum auswählen',
  changeEmailSuccessImageSemantics: 'E-Mail ändern Erfolgreich Bild-Semantik',
  contactUsUnfocusPageSemantics: 'Kontaktiere uns Unfocus-Seite',
  contactUsMessagePlaceholder: 'Schreiben deine Nachricht',
  outletClosingInLabel: 'Schließen in',
  optinGeneralCommunicationTitle: 'Allgemeine Kommunikation',
  scaAuthenticationMethodSaveTimeText: 'Spare dir Zeit!',
  createAccountEmailHint: 'E-Mail',
  choosePasswordTitle: 'Erstelle ein Passwort',
} satisfies RegionalTexts<typeof en>;
