/** Biometrics, transactions, codes, consent and payment amounts. pl. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the Polish wording for biometric sign-in, card activity, unlock codes, marketing consent
 * and QR payment. Two entries are functions, and the others are fixed strings checked against a
 * type derived from the English texts. The hour unit is an abbreviation with its own full stop, so
 * it reads the same after any number, whereas the full Polish noun would change its ending. The
 * biometrics invitation closes with a bracket and a blank, and that blank is part of the text.
 * Messages for a refused code, no connection and an expired session all tell the reader that no
 * payment was made, so they must not follow a payment whose outcome is unknown.
 */
export default {
  scaFingerprintTitle: 'Odcisk palca',
  switchBiometricsTileLabelWithoutIdemia: 'Szybki dostęp dzięki rozpoznawaniu twarzy lub odciskowi palca',
  switchBiometricsProfilePagePopUpTitle:
    'Czy chcesz zezwolić Zelqora na korzystanie z Twoich danych biometrycznych?',
  switchBiometricsProfilePagePopUpBody1:
    'Dzięki temu korzystanie z aplikacji będzie szybsze i bezpieczniejsze.',
  enableBiometricsPopinButtonText: 'Aktywuj biometrię',
  switchBiometricsProfilePageDeactivateLabel: 'Dezaktywuj biometrię',
  switchBiometricsSuccessPageDeactivateText: 'Biometria dezaktywowana',
  scaSuccessBiometricsTitle: 'Biometria jest teraz aktywna',
  enableBiometricsPopinTitle: 'Oszczędzaj czas!',
  enableBiometricsPopinText:
    'Uzyskuj szybszy dostęp do aplikacji i zabezpiecz konto, korzystając z biometrii zamiast kodu bezpieczeństwa (możesz to zmienić w „Mój profil”) ',
  switchBiometricsProfilePagePopUpBody2:
    'Twoje dane biometryczne pozostają bezpiecznie zapisane na Twoim urządzeniu, a Zelqora nie ma do nich dostępu',
  globalAccept: 'Akceptuj',
  rateUsNotReallyButtonText: 'Nie bardzo',
  rateUsYesButtonText: 'Tak',
  cardLastCardOperation: 'Ostatnia transakcja',
  cardLastCardOperationEmpty: 'Tutaj pojawią się Twoje transakcje',
  cardLastBalanceDetailsEmpty: 'Tutaj pojawią się Twoje wygasające środki',
  optinTransactionAlertsTitle: 'Powiadomienia o transakcjach',
  optinTransactionAlertsSubtitle: 'Otrzymuj powiadomienia o wszystkich transakcjach i doładowaniach karty.',
  qrcodePayPaymentRegisteredLabel: 'Płatność zarejestrowana. Trwa weryfikacja',
  qrcodePayEditableAmountTitle: 'Kwota',
  // A gratuity (it read the word for a hint).
  qrcodePayTipTitle: 'Napiwek',
  qrcodePayAmountRefundLabel: 'Kwota do zwrotu',
  qrcodePayTermsAndConditionsTitle: 'Korzystając z QR, akceptujesz Regulamin',
  // Places the date directly after the opening phrase and puts 'o' before the time: '01/02/2026'
  // and '10:15' give 'Ostatnia aktualizacja 01/02/2026 o 10:15'. The spaces around the values
  // belong to the template, so the arguments should come without padding. Nothing is checked for
  // being empty; a blank date would leave two spaces in a row.
  balanceLastUpdateText: (date, time) => `Ostatnia aktualizacja ${date} o ${time}`,
  scaUnblockAppEmailHasBeenSent: 'Wysłaliśmy Ci e-mailem kod do odblokowania konta',
  scaUnblockAppCodeHere: 'Wpisz tutaj swój kod',
  scaUnblockAppInvalidCodeError: 'Kod jest nieprawidłowy',
  scaUnblockAppErrorTitle: 'Nie można zweryfikować wprowadzonego kodu.',
  validationMustContainOnlyDigitsErrorText: 'Może zawierać tylko cyfry',
  // The count is placed before the noun with a single space, so 6 gives '6 cyfr' and 0 gives '0
  // cyfr'. This entry only words the number it receives; checking the length of what was typed is
  // up to the caller. The neighbouring digits-only message is a separate text with no number in
  // it.
  validationDigitsCountText: (digitCount) => `${digitCount} cyfr`,
  qrcodePayValidateButton: 'Zatwierdź',
  createAccountDocumentIdSelectionText: 'Wybierz dokument tożsamości',
  createAccountBirthDateHint: 'Wybierz datę urodzenia',
  profileLastNameLabel: 'Nazwisko',
  authenticationIntroductionLabel: 'Użyj swoich danych logowania, aby zalogować się na konto',
  emailSentToAddressNotice: 'Na Twój adres e-mail została wysłana wiadomość',
  changeEmailSuccessImageSemantics: 'Obraz potwierdzenia zmiany adresu e-mail',
  contactUsUnfocusPageSemantics: 'Kontakt z nami',
  contactUsMessagePlaceholder: 'Wpisz swoją wiadomość',
  outletClosingInLabel: 'Zamknięcie za',
  timeUnitHours: 'godz.',
  addCardSelectProductPageTitle: 'Wybierz swój produkt',
  createAccountCardCSNText: 'Wprowadź numer seryjny karty',
  cardRevealPinPageTitle: 'Wyświetl kod PIN',
  accountPrivacyPolicy: 'Polityka prywatności',
  optinGeneralCommunicationTitle: 'Komunikacja ogólna',
  optinGeneralCommunicationDescription:
    'Wyrażam zgodę na otrzymywanie ogólnych informacji marketingowych od Zelqora',
  cardPendingActivationLabel: 'Oczekująca aktywacja',
  cardActivationPageTitle: 'Aktywacja karty',
  scaAuthenticationMethodSaveTimeText: 'Oszczędzaj czas!',
  cardActivationCompletedNotice: 'Twoja karta jest już aktywna!',
  createAccountEmailHint: 'E-mail',
  choosePasswordTitle: 'Wybierz hasło',
  otpWrongCodeNotice: 'Nieprawidłowy kod.',
  qrcodePayOkButton: 'OK',
  qrcodePayTorchSemanticsLabel: 'Latarka',
  qrcodePayConvenienceFeeTitle: 'Opłata',
  qrcodePayCameraErrorMessage:
    'Nie udało się uruchomić aparatu. Zezwól na dostęp do aparatu w ustawieniach telefonu, aby zeskanować kod QR.',
  qrcodePayCodeRefusedMessage:
    'Tego kodu QR nie można opłacić: nie można odczytać kwoty, opłaty, waluty lub innej danej. Nie dokonano płatności.',
  qrcodePayScanAgainButton: 'Zeskanuj ponownie',
  qrcodePayOfflineMessage:
    'Nie dokonano płatności: telefon jest offline. Sprawdź połączenie i spróbuj ponownie.',
  qrcodePaySessionExpiredMessage:
    'Nie dokonano płatności: Twoja sesja wygasła. Zaloguj się ponownie, a następnie zapłać jeszcze raz.',
} satisfies Texts<typeof en>;
