/** Passwords, card state, declines, biometrics, profile and settings. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Contains the German texts for the passwords, cards and settings group, in the informal "du"
 * form. Several entries state behaviour, so they must change with it: the password success text
 * says a new login is needed, the replacement warning says the old card is permanently blocked
 * once the new one is activated, and the biometric text promises that the data stays on the
 * device. The three EMV QR payment labels share the opening "Abgelehnt," and differ only in the
 * reason after it, such as missing balance, so keep that pattern when editing one.
 * editPasswordTitle ends in a colon because it introduces the password rules. Texts<typeof en>
 * checks the object during compilation only.
 */
export default {
  authenticationForgotPasswordButton: 'Passwort vergessen?',
  confirmNewPasswordHint: 'Neues Passwort bestätigen',
  newPasswordHint: 'Neues Passwort',
  editPasswordPageTitle: 'Passwort ändern',
  changeEmailPasswordHint: 'Passwort eingeben',
  editPasswordSuccessDescription: 'Du musst dich mit deinem neuen Passwort einloggen.',
  editPasswordSuccessTitle: 'Dein Passwort wurde erfolgreich geändert',
  cardRevealPinPageMessage:
    'Bitte merke dir deine PIN und speichere diese niemals gemeinsam mit deinen Kartendaten.',
  cardUsageInfo: 'Informationen zur Kartennutzung',
  activateCardPageSuccessTitle: 'Deine Karte ist jetzt aktiviert!',
  orderPhysicalCardItemTitle: 'Physische Karte bestellen',
  cardAskForReplacement: 'Kartenersatz',
  materializationDeliveryTypeConfirmationWarningText:
    'Diese Karte wird dauerhaft gesperrt, sobald du deine neue Karte aktiviert hast.',
  qrcodePayTotalAmountTitle: 'Gesamtbetrag',
  qrcodePayAmountValidatorErrorMessage: 'Ungültiger Betrag',
  emvQrCodePaymentTransactionOthersLabel: 'Abgelehnt, Andere',
  emvQrCodePaymentTransactionPoorBalanceLabel: 'Abgelehnt, kein Guthaben',
  emvQrCodePaymentTransactionRejectedLabel: 'Abgelehnt, zurückgewiesen',
  addCardSelectProductText: 'Wähle deine Produktart',
  scaPendingRequestPageTitle: 'Ausstehende Anfrage',
  pendingTransactionAuthenticationCategory: 'Authentifizierungsanfrage',
  blockCardPermanentlySelectReasonText: 'Wähle den Grund',
  pendingTransactionListSensitiveOperation: 'Sensible Vorgänge',
  profileHintWorkAddress: 'Füge deine Arbeitsadresse hinzu',
  changePhoneNumberFlowTitle: 'Meine Telefonnummer ändern',
  otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel:
    'Button, um die Änderung der Telefonnummer anzufordern',
  countryCodeEnableSearchSemantics: 'Ländercode Suche aktivieren',
  profilePageActivateBiometricsTitle: 'Biometrischen Daten aktivieren, um die App sicherer zu machen',
  profileDeactivateBiometrics: 'Biometrische Daten deaktivieren',
  scaAuthenticationMethodBiometricsSafetyText:
    'Deine biometrischen Daten bleiben sicher auf deinem Gerät gespeichert und Zelqora hat keinen Zugriff darauf.',
  scaAuthenticationBiometricLoginTitle: 'Authentifiziere dich mit deinen biometrischen Daten',
  createAccountPersonalNumericCodeErrorAppBarTitle: 'Identitätsprüfung',
  createAccountPersonalNumericCodeErrorPageTitle: 'Wir konnten deine Identität nicht verifizieren',
  createAccountCardErrorPageTitle: 'Wir konnten deine Kartendetails nicht verifizieren',
  contactUsSubjectPlaceholder: 'Betreff',
  locationPermissionAllowButton: 'Erlauben',
  locationPermissionDontAskAgainButton: 'Nicht mehr fragen',
  profileSecuritySettings: 'Sicherheitseinstellungen',
  accountPageRateAndFeedbackIconSemantics: 'Kontoseite - Bewerte und Feedback-Symbol',
  applePaymentButtonIconSemantics: 'Apple Pay Button Symbol',
  editPasswordTitle: 'Wähle ein neues Passwort, das diese Regeln erfüllt:',
  changeEmailSuccessButton: 'Erneut anmelden',
} satisfies Texts<typeof en>;
