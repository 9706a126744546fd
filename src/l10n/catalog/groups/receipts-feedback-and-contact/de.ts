/** Phone and password fields, transaction receipt and decline reasons, feedback and rating, e-mail, contact and FAQ, biometrics notices. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  phoneCollectionTitle: 'Wie lautet deine Telefonnummer?',
  createAccountConfirmPasswordHint: 'Passwort bestätigen',
  createAccountPasswordHint: 'Passwort',
  transactionReceiptPageTitle: 'Transaktionsbeleg',
  cardOperationDeclinedReasonLabel: cases({
    terminalUnknown: 'unbekannter Terminal',
    fundsInsufficient: 'unzureichendes Guthaben',
    pinIncorrect: 'Falsche PIN',
    panIncorrect: 'Falsche PAN',
    cardExpired: 'Karte abgelaufen',
    merchantNotAccepted: 'kein Partner',
    recurringTransactionNotAllowed: 'Wiederkehrende Transaktionen sind nicht zulässig',
    cardNotActive: 'Karte nicht aktiv',
    cardBlocked: 'Karte gesperrt',
    transactionTypeNotAllowed: 'Transaktionsart nicht zulässig',
    pinTriesExceeded: 'Anzahl der PIN-Versuche überschritten',
    // starts with a line break
    internalError: '\nInterner Fehler',
    merchantBlocked: 'Akzeptanzpartner gesperrt',
    accountNotActive: 'Konto nicht aktiv',
    contactlessLimitExceeded: 'Kontaktlos-Limit überschritten',
    cardDataInvalid: 'Ungültige Kartendaten',
    currencyInvalid: 'Ungültige Währung',
    cvc2CardDataInvalid: 'Ungültige Kartendaten - CVC2',
    numberTriesExceeded: 'Anzahl der Versuche überschritten',
    expiryDateCardInvalid: 'Ungültige Kartendaten - Ablaufdatum',
    balanceLimitExceeded: 'Guthabenlimit überschritten',
    cvc2NumberTriesExceeded: 'Anzahl der Versuche überschritten - CVC2',
    transactionAmountLimitExceeded: 'Transaktionsbetragslimit überschritten',
    transactionLimitExceeded: 'Transaktionslimit überschritten',
    crossBorderTransactionNotAllowed: 'Grenzüberschreitende Transaktion nicht zulässig',
    other: 'Unbekannt',
  }),
  rateUsEnjoyDialogDescriptionText:
    'Dein Feedback ist wichtig, damit wir uns weiterentwickeln und dir das bestmögliche Nutzererlebnis bieten können.',
  rateUsEnjoyDialogTitleText: 'Gefällt dir die Zelqora App?',
  rateUsFeedbackButtonText: 'Feedback',
  rateUsNotNowButtonText: 'Jetzt nicht',
  rateUsFeedbackMainText: 'Es tut uns leid, das zu hören. Wie können wir unseren Service verbessern?',
  rateUsMainText: 'Gefällt dir die Zelqora App?',
  rateUsTitle: 'Bewerte uns',
  createAccountGdprIAgreeTo: 'Ich stimme zu',
  createAccountGdprTitle: 'Info-Mitteilung',
  affiliateDetailFoodProgramSubtitle: 'Für dein tägliches Wohlbefinden',
  affiliateDetailFoodProgramPartnerLabel: 'Partner',
  affiliateDetailFoodProgramLogoTitle: 'Dieser Akzeptanzpartner ist',
  createAccountConfirmEmailHint: 'E-Mail-Adresse bestätigen',
  createAccountEmailAddressHint: 'E-Mail-Adresse',
  createAccountEmailTitle: 'Wie lautet deine E-Mail-Adresse?',
  contactUsSuccessPageTitle: 'Nachricht gesendet',
  contactUsSuccessPageSubtitle:
    'Deine Nachricht wurde gesendet. Unser Team wird sich in Kürze mit dir in Verbindung setzen.',
  contactUsFaqText4: 'Oder kontaktiere uns direkt!',
  contactUsFaqText3: '.',
  // The sentence before the link already closes; the link and a full stop follow it.
  contactUsFaqUnderlineText: 'Zu den FAQ',
  contactUsFaqText1: 'Vielleicht haben wir schon eine Lösung. Bitte schaue in unseren FAQ nach.',
  contactUsSendButtonText: 'Senden',
  contactUsWelcomeText: 'Wir freuen uns von dir zu hören.',
  contactUsQuestionTitle: 'Hast du eine Frage?',
  contactUsIgotItButton: 'Verstanden',
  switchBiometricsSuccessPageActivateDescription:
    'Du kannst nun die voreingestellten biometrischen Daten deines Telefons mit der App verwenden.',
  switchBiometricsDeactivateDescriptionDialogText:
    'Du kannst deine biometrischen Daten nicht innerhalb der App verwenden.',
  switchBiometricsSuccessPageInfoText:
    'Verwende deinen App-Sicherheitscode, wenn du dich das nächste Mal einloggst.',
  contactUsCallButtonText: 'Anrufen',
  contactUsSendMailButtonText: 'E-Mail senden',
} satisfies Texts<typeof en>;
