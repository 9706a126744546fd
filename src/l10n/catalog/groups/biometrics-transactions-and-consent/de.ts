/** Biometrics, transactions, codes, consent and payment amounts. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the German wording for biometric sign-in, card activity, unlock codes, marketing consent
 * and QR payment. Entries are plain strings, apart from two functions that build their text from
 * runtime values. The satisfies clause checks the object against a type derived from the English
 * texts, and the type-only import of en adds nothing at run time. Regional German builds on this
 * wording: the test expects the German update line from de_AT, which has no such entry itself, so
 * an edit here can change what Austrian readers see. The refused, offline and expired-session
 * messages state that no payment was made, so show them only when that is certain.
 */
export default {
  scaFingerprintTitle: 'Fingerabdruck',
  switchBiometricsTileLabelWithoutIdemia: 'Schneller Zugriff mit Gesichtserkennung oder Fingerabdruck',
  switchBiometricsProfilePagePopUpTitle:
    'Möchtest du Zelqora erlauben, deine biometrischen Daten zu verwenden?',
  switchBiometricsProfilePagePopUpBody1: 'So profitierst du von einem schnelleren und sichereren Erlebnis.',
  enableBiometricsPopinButtonText: 'Biometrische Daten aktivieren',
  switchBiometricsProfilePageDeactivateLabel: 'Biometrische Daten deaktivieren',
  switchBiometricsSuccessPageDeactivateText: 'Biometrische Daten deaktiviert',
  scaSuccessBiometricsTitle: 'Biometrische Daten sind aktiviert',
  enableBiometricsPopinTitle: 'Spare Zeit!',
  enableBiometricsPopinText:
    'Greife schneller auf die App zu und sichere dir ein Konto, indem du deine biometrischen Daten anstelle des Sicherheitscodes verwendest (kann in "Mein Profil" bearbeitet werden) ',
  switchBiometricsProfilePagePopUpBody2:
    'Deine biometrischen Daten bleiben sicher auf deinem Gerät gespeichert und werden von Zelqora nicht eingesehen.',
  globalAccept: 'Akzeptieren',
  rateUsNotReallyButtonText: 'Nein',
  rateUsYesButtonText: 'Ja',
  cardLastCardOperation: 'Letzte Transaktion',
  cardLastCardOperationEmpty: 'Deine Transaktionen werden hier angezeigt',
  cardLastBalanceDetailsEmpty: 'Deine ablaufenden Guthaben werden hier angezeigt',
  optinTransactionAlertsTitle: 'Transaktionsbenachrichtigungen',
  optinTransactionAlertsSubtitle:
    'Erhalte eine Benachrichtigung für alle Transaktionen und Kartenaufladungen.',
  qrcodePayPaymentRegisteredLabel: 'Zahlung registriert. Prüfung läuft',
  qrcodePayEditableAmountTitle: 'Betrag',
  qrcodePayTipTitle: 'Trinkgeld',
  qrcodePayAmountRefundLabel: 'Zurückerstatteter Betrag',
  qrcodePayTermsAndConditionsTitle:
    'Mit der Nutzung von QR akzeptierst du die Allgemeinen Geschäftsbedingungen',
  // Both arguments go into the sentence unchanged; nothing here parses or reformats them, so the
  // caller passes text that is already in its display form. With '01/02/2026' and '10:15' the
  // result is 'Letzte Aktualisierung am 01/02/2026 um 10:15', the line the test expects for de_AT.
  // The date comes first and the time second; swapping them would still produce a sentence, but a
  // wrong one.
  balanceLastUpdateText: (date, time) => `Letzte Aktualisierung am ${date} um ${time}`,
  scaUnblockAppEmailHasBeenSent: 'Wir haben dir einen Code zum Entsperren deines Kontos per E-Mail gesendet',
  scaUnblockAppCodeHere: 'Gib deinen Code hier ein',
  scaUnblockAppInvalidCodeError: 'Der Code ist ungültig',
  scaUnblockAppErrorTitle: 'Der eingegebene Code kann nicht bestätigt werden.',
  validationMustContainOnlyDigitsErrorText: 'Darf nur Ziffern enthalten',
  // The parameter has no annotation because satisfies supplies its type from the English
  // signature; without that clause it would be an implicit any. The count is written as it comes,
  // with no range check and no digit grouping, in front of a fixed noun: 4 gives '4 Ziffern' and 0
  // gives '0 Ziffern'.
  validationDigitsCountText: (digitCount) => `${digitCount} Ziffern`,
  qrcodePayValidateButton: 'Bestätigen',
  createAccountDocumentIdSelectionText: 'Wähle deinen Ausweis',
  createAccountBirthDateHint: 'Gib dein Geburtsdatum ein',
  profileLastNameLabel: 'Nachname',
  authenticationIntroductionLabel: 'Melde dich mit deinen Zugangsdaten in deinem Konto an',
  emailSentToAddressNotice: 'Wir haben eine E-Mail an deine E-Mail-Adresse gesendet',
  changeEmailSuccessImageSemantics: 'Ändern der E-Mail Erfolgs-Bild-Semantik',
  contactUsUnfocusPageSemantics: 'Kontaktiere uns',
  contactUsMessagePlaceholder: 'Schreibe deine Nachricht',
  outletClosingInLabel: 'Schließt in',
  timeUnitHours: 'Stunden',
  addCardSelectProductPageTitle: 'Wähle dein Produkt',
  createAccountCardCSNText: 'Bitte gib die Seriennummer der Karte ein',
  cardRevealPinPageTitle: 'PIN-Code anzeigen',
  accountPrivacyPolicy: 'Datenschutzerklärung',
  optinGeneralCommunicationTitle: 'Allgemeine Mitteilungen',
  optinGeneralCommunicationDescription:
    'Ich bin damit einverstanden, allgemeine Marketingmitteilungen von Zelqora zu erhalten',
  cardPendingActivationLabel: 'Aktivierung ausstehend',
  cardActivationPageTitle: 'Kartenaktivierung',
  scaAuthenticationMethodSaveTimeText: 'Spare Zeit!',
  cardActivationCompletedNotice: 'Deine Karte ist jetzt aktiviert!',
  createAccountEmailHint: 'E-Mail-Adresse',
  choosePasswordTitle: 'Wähle dein Passwort',
  otpWrongCodeNotice: 'Falscher Code.',
  qrcodePayOkButton: 'OK',
  qrcodePayTorchSemanticsLabel: 'Taschenlampe',
  qrcodePayConvenienceFeeTitle: 'Gebühr',
  qrcodePayCameraErrorMessage:
    'Die Kamera konnte nicht geöffnet werden. Erlaube den Kamerazugriff in den Einstellungen deines Telefons, um einen QR-Code zu scannen.',
  qrcodePayCodeRefusedMessage:
    'Dieser QR-Code kann nicht bezahlt werden: Betrag, Gebühr, Währung oder eine andere Angabe ist nicht lesbar. Es wurde keine Zahlung ausgeführt.',
  qrcodePayScanAgainButton: 'Erneut scannen',
  qrcodePayOfflineMessage:
    'Es wurde keine Zahlung ausgeführt: Dein Telefon ist offline. Prüfe deine Verbindung und versuche es erneut.',
  qrcodePaySessionExpiredMessage:
    'Es wurde keine Zahlung ausgeführt: Deine Sitzung war abgelaufen. Melde dich erneut an und zahle dann noch einmal.',
} satisfies Texts<typeof en>;
