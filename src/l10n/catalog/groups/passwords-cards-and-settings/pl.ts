/** Passwords, card state, declines, biometrics, profile and settings. pl. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Polish wording of the group as one constant object with the same keys as the other
 * full language files. The satisfies check covers keys and value types, not language, so a foreign
 * string under a valid key would still compile; for the biometric login title messages.test.ts
 * closes that gap by comparing the exact sentence, and rewording it means changing the test too.
 * The texts speak to the user informally, as in 'Twoja karta', with the pronoun capitalised. The
 * decline labels share the opening 'Odrzucono' and differ in what follows the comma, which is the
 * part that tells the cases apart.
 */
export default {
  authenticationForgotPasswordButton: 'Nie pamiętasz hasła?',
  confirmNewPasswordHint: 'Potwierdź nowe hasło',
  newPasswordHint: 'Nowe hasło',
  editPasswordPageTitle: 'Zmień hasło',
  changeEmailPasswordHint: 'Wprowadź hasło',
  editPasswordSuccessDescription: 'Zaloguj się przy użyciu nowego hasła.',
  editPasswordSuccessTitle: 'Twoje hasło zostało pomyślnie zmienione',
  cardRevealPinPageMessage: 'Zapamiętaj swój PIN i nigdy nie przechowuj go razem z kartą.',
  cardUsageInfo: 'Informacje o korzystaniu z karty',
  activateCardPageSuccessTitle: 'Twoja karta jest już aktywna!',
  orderPhysicalCardItemTitle: 'Zamów kartę fizyczną',
  cardAskForReplacement: 'Wymiana karty',
  materializationDeliveryTypeConfirmationWarningText:
    'Ta karta zostanie trwale zablokowana po aktywacji nowej karty fizycznej.',
  qrcodePayTotalAmountTitle: 'Kwota całkowita',
  qrcodePayAmountValidatorErrorMessage: 'Nieprawidłowa kwota.',
  emvQrCodePaymentTransactionOthersLabel: 'Odrzucono, inne',
  emvQrCodePaymentTransactionPoorBalanceLabel: 'Odrzucono, brak środków',
  emvQrCodePaymentTransactionRejectedLabel: 'Odrzucono, odmowa',
  addCardSelectProductText: 'Wybierz rodzaj produktu',
  scaPendingRequestPageTitle: 'Oczekujące żądanie',
  pendingTransactionAuthenticationCategory: 'Prośba o uwierzytelnienie',
  blockCardPermanentlySelectReasonText: 'Wybierz powód',
  pendingTransactionListSensitiveOperation: 'Operacje wrażliwe',
  profileHintWorkAddress: 'Dodaj adres miejsca pracy',
  changePhoneNumberFlowTitle: 'Zmień mój numer telefonu',
  otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel: 'Przycisk prośby o zmianę numeru telefonu',
  countryCodeEnableSearchSemantics: 'Kod kraju – włącz wyszukiwanie',
  profilePageActivateBiometricsTitle: 'Aktywuj biometrię, aby zabezpieczyć aplikację',
  profileDeactivateBiometrics: 'Dezaktywuj biometrię',
  scaAuthenticationMethodBiometricsSafetyText:
    'Twoje dane biometryczne pozostają bezpiecznie zapisane na Twoim urządzeniu, a Zelqora nie ma do nich dostępu.',
  // Polish wording of the message (it read "Mot de Passe", French for password).
  scaAuthenticationBiometricLoginTitle: 'Uwierzytelnij się za pomocą biometrii',
  createAccountPersonalNumericCodeErrorAppBarTitle: 'Weryfikacja tożsamości',
  createAccountPersonalNumericCodeErrorPageTitle: 'Nie udało nam się zweryfikować Twojej tożsamości',
  createAccountCardErrorPageTitle: 'Nie udało nam się zweryfikować danych Twojej karty',
  contactUsSubjectPlaceholder: 'Temat',
  locationPermissionAllowButton: 'Zezwól',
  locationPermissionDontAskAgainButton: 'Nie pytaj ponownie',
  profileSecuritySettings: 'Ustawienia bezpieczeństwa',
  accountPageRateAndFeedbackIconSemantics: 'Strona konta – ikona oceny i opinii',
  applePaymentButtonIconSemantics: 'Ikona przycisku płatności Apple',
} satisfies Texts<typeof en>;
