/** Phone and password fields, transaction receipt and decline reasons, feedback and rating, e-mail, contact and FAQ, biometrics notices. de_AT. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  cardOperationDeclinedReasonLabel: cases({
    terminalUnknown: 'Unbekanntes Terminal',
    fundsInsufficient: 'Kein ausreichendes Guthaben',
    pinIncorrect: 'Falsche PIN',
    panIncorrect: 'Falsche PAN',
    cardExpired: 'Karte abgelaufen',
    merchantNotAccepted: 'Akzeptanzpartner nicht akzeptiert',
    recurringTransactionNotAllowed: 'Wiederkehrende Transaktionen nicht erlaubt',
    cardNotActive: 'Karte nicht aktiv',
    cardBlocked: 'Karte gesperrt',
    transactionTypeNotAllowed: 'Transaktionsart nicht zulässig',
    pinTriesExceeded: 'Anzahl der PIN-Versuche überschritten',
    // starts with a line break
    internalError: '\nInterner Fehler',
    merchantBlocked: 'Akzeptanzpartner gesperrt',
    accountNotActive: 'Konto nicht aktiv',
    contactlessLimitExceeded: 'Kontaktlos zahlen max. 4x hintereinander',
    cardDataInvalid: 'Ungültige Kartendaten',
    currencyInvalid: 'Ungültige Währung',
    cvc2CardDataInvalid: 'Ungültige Kartendaten - CVC2',
    numberTriesExceeded: 'Anzahl der Versuche überschritten',
    expiryDateCardInvalid: 'Ungültige Kartendaten - Ablaufdatum',
    balanceLimitExceeded: 'Guthabenlimit überschritten',
    cvc2NumberTriesExceeded: 'Anzahl der Versuche überschritten - CVC2',
    transactionAmountLimitExceeded: 'Betrag liegt über dem Kontaktlos-Limit',
    transactionLimitExceeded: 'Einsatzlimit von 250 € pro Monat überschritten',
    crossBorderTransactionNotAllowed: 'Grenzüberschreitende Transaktion nicht zulässig',
    other: 'Transaktion Unbekannt',
  }),
  rateUsFeedbackMainText: 'Es tut uns leid, das zu hören. Möchtest du dein Feedback hinterlassen?',
  rateUsMainText: 'Gefällt Ihnen die Zelqora App?',
  createAccountGdprTitle: 'Information',
  contactUsSuccessPageSubtitle:
    'Deine Nachricht wurde gesendet. Unser Team wird sich in Kürze bei dir melden.',
  contactUsFaqText1: 'Vielleicht haben wir schon eine Lösung. Bitte schauen Sie in unseren FAQs nach',
  contactUsWelcomeText: 'Wir freuen uns, von dir zu hören.',
  contactUsIgotItButton: 'Ich habe es verstanden',
  switchBiometricsSuccessPageActivateDescription:
    'Sie können jetzt die hinterlegte Biometrie Ihres Handys für die App verwenden.',
  switchBiometricsDeactivateDescriptionDialogText:
    'Du kannst deine biometrischen Daten in der App nicht verwenden.',
  // ends with a blank
  switchBiometricsSuccessPageInfoText:
    'Verwende deinen App-Sicherheitscode, wenn du dich das nächste Mal einloggst. ',
} satisfies RegionalTexts<typeof en>;
