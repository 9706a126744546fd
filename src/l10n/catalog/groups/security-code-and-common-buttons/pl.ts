/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. pl. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Polish wording for this group as fixed strings, loaded through the index's pl
 * entry. The two finger prompts differ on purpose of key: the Android hint reads "Przyłóż palec",
 * which a test compares exactly, and the title reads "Umieść palec". Dalej serves both
 * globalContinue and globalNextSemanticsLabel, and it is quoted again in the spoken Continue
 * label, so a rewording touches up to three entries. In the temporary-block warning the noun
 * agrees with the number: 30 takes "sekund", whereas 32 would take "sekundy". Replacing the digits
 * alone can therefore leave the sentence ungrammatical.
 */
export default {
  legalConsentModalPrivacyLink: 'Polityka prywatności',
  otpInvalidPhoneNumberPopupContentTitle: 'Nieprawidłowy numer telefonu',
  profileManagePersonalCardField: 'Zarządzaj moją kartą osobistą',
  addCardPageTitle: 'Dodaj kartę',
  cardBlockPermanently: 'Zablokuj kartę na stałe',
  blockAndReplaceCombinedContentTitle: 'Zablokuj i wymień',
  scaPinPageBody: 'Wybierz kod zabezpieczający aplikacji',
  otpEmailPageEnterCodePlaceholder: 'Wpisz kod tutaj',
  scaAuthenticationWrongPinCode: 'Nieprawidłowy kod zabezpieczający aplikacji.',
  scaAndroidBiometricsPopInMessage: 'Przyłóż palec do czytnika linii papilarnych, aby kontynuować',
  scaIosFaceIdPage: 'Skonfiguruj Face ID',
  scaFingerprintPage: 'Skonfiguruj odcisk palca',
  scaAndroidBiometricsPopInTitle: 'Uwierzytelnij się za pomocą biometrii',
  scaBiomectricPopinSubtitle: 'Użyj Face ID',
  scaAndroidBiometricsPopInHint: 'Przyłóż palec',
  scaFingerprintPlaceYourFingerTitle: 'Umieść palec',
  scaFaceIdTitle: 'Użyj Face ID',
  authenticationUsernameHint: 'Nazwa użytkownika',
  requestResetPasswordTitle: 'Zresetuj hasło',
  otpEmailPageEnterCodeSendAgain: 'Wyślij ponownie',
  accountTemporarilyBlockedPageDetails:
    'Ze względów bezpieczeństwa Twój dostęp został ograniczony. Wróć później, aby spróbować ponownie.',
  accountTemporarilyBlockedAppBarTitle: 'Potwierdź swoją tożsamość',
  globalTimeoutErrorMessage:
    'Upłynął limit czasu żądania uwierzytelnienia. Rozpocznij proces od nowa i spróbuj ponownie.',
  globalTimeoutErrorTitle: 'Limit czasu uwierzytelniania',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Osiągnięto maksymalną liczbę prób',
  accountTemporarilyBlockedWarning: 'Możesz spróbować ponownie za 30 sekund.',
  deepLinkingActionErrorTitle: 'Coś poszło nie tak',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Ta usługa jest w tej chwili niedostępna.',
  deepLinkingActionErrorDescription:
    'Spróbuj ponownie lub skontaktuj się z obsługą klienta, jeśli problem będzie się powtarzał.',
  globalContinueSemanticsLabel: 'Przycisk „Dalej”',
  profilePageSectionSemanticsLabel: 'Przycisk etykiety sekcji strony profilu',
  globalDone: 'Gotowe',
  globalIgotItButton: 'Rozumiem!',
  confirm: 'Potwierdź',
  globalCancel: 'Anuluj',
  globalContinue: 'Dalej',
  globalNextSemanticsLabel: 'Dalej',
  close: 'Zamknij',
} satisfies Texts<typeof en>;
