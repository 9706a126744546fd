/** Account deletion, profile data, login and registration, card PIN. pl. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the complete Polish wording for this group as plain constant strings, checked against
 * the English keys by `satisfies`, which keeps the object's own inferred type. When the CNP check
 * fails too often, the page text says the card can be added after account setup, and the two
 * button texts beside it offer entering the data again or adding the card later. Keep these three
 * consistent when one changes. The invalid-link text sends users to the newest confirmation
 * message in their inbox, and `createAccountSuccessButtonTitle` is the label for sending that
 * email again. The PIN message quotes „Pokaż PIN” as the card settings function.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Z powodu kilku nieudanych prób nie udało nam się zweryfikować Twojego numeru CNP.\n\nKartę Zelqora możesz dodać po zakończeniu konfiguracji konta.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Wprowadź ponownie swoje dane',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Dodaj kartę później',
  cardNoActivationCodeHint: 'Nie mam kodu aktywacyjnego',
  createAccountIdNumberTextFieldHint: 'Numer identyfikacyjny',
  scaBlockedMaxAppInstancesDescription:
    'Twoje konto zostało wielokrotnie zarejestrowane na tym samym urządzeniu lub na różnych urządzeniach. Skontaktuj się z obsługą klienta, aby je zresetować.',
  activateCardPageTitle: 'Aktywacja karty',
  createAccountInvalidDataErrorTitle: 'Podane dane są nieprawidłowe lub już używane',
  createAccountInvalidDataErrorDescription:
    'Możliwe, że część podanych informacji jest już używana, spróbuj się zalogować. Jeśli nie pamiętasz hasła, skorzystaj z linku do resetowania hasła',
  deleteAccountStep1ConfirmationPopupMessage:
    'Czy chcesz usunąć swoje konto?\n Nie będziesz już mógł logować się do aplikacji ani witryny Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Usuń konto',
  deleteAccountStep1KeepAccount: 'Zachowaj konto',
  deleteAccountStep1CloseAccount: 'Zamknij konto',
  deleteAccountStep1Subtitle: 'Jeśli usuniesz konto, założenie nowego może trochę potrwać.',
  deleteAccountStep1Title2: 'Dokąd się wybierasz?',
  deleteAccountStep1Title1: 'Hej, zaczekaj!',
  deleteAccountPageTitle: 'Usuń konto',
  profilePageTitle: 'Mój profil',
  profileHintHomeAddress: 'Dodaj adres zamieszkania',
  profileHintBirthdate: 'Dodaj datę urodzenia',
  profileHintLastName: 'Dodaj nazwisko',
  profileWorkAddress: 'Adres miejsca pracy',
  profileHomeAddress: 'Adres zamieszkania',
  profileBirthDate: 'Data urodzenia',
  profileSalutation: 'Zwrot grzecznościowy',
  profileManagePersonalCard: 'Osobista karta kredytowa/debetowa',
  profileAccountDetails: 'Szczegóły konta',
  profilePhoneNumber: 'Numer telefonu',
  profileAddress: 'Adres',
  profileMyIdentity: 'Moja tożsamość',
  tutorialNextPageLabel: 'Dalej',
  createAccountCheckEmailTitle: 'Sprawdź swoją skrzynkę e-mail',
  createAccountSuccessDescription:
    'Aby zweryfikować konto, kliknij link potwierdzający, który otrzymałeś e-mailem.',
  contactUsHeadText: 'Potrzebujesz pomocy? Instrukcje znajdziesz tutaj:',
  contactUsUnderText: 'Nie jesteś zadowolony? Poproś o pomoc.',
  verifyEmailSuccessMessage: 'Twój adres e-mail został pomyślnie zweryfikowany!',
  verifyEmailLetsStartButton: 'Zaczynajmy',
  verifyEmailInvalidActivationLinkDescription:
    'Wygląda na to, że użyty link jest nieprawidłowy lub wygasł. Znajdź w skrzynce odbiorczej najnowszą wiadomość z potwierdzeniem i spróbuj ponownie.',
  createAccountSuccessButtonTitle: 'Wyślij e-mail ponownie',
  accountNotifications: 'Powiadomienia',
  cardSetPinPageTitle: 'Ustaw kod PIN',
  cardChangePinCongratulationsPageTitle: 'Twój PIN został zmieniony!',
  cardChangePinCongratulationsPageMessage:
    'Swój PIN możesz zobaczyć w każdej chwili za pomocą funkcji „Pokaż PIN” w ustawieniach karty.',
  cardBlockTemporarilyHint:
    'Zablokowanie karty spowoduje zablokowanie również wszystkich powiązanych z nią produktów:',
  cardUnblockTemporarilyHint:
    'Jeśli opcja odblokowania w aplikacji się nie pojawia, skontaktuj się z obsługą klienta.',
  cardBlockTemporarily: 'Zablokuj kartę tymczasowo',
  openWebViewErrorTitle: 'Coś poszło nie tak...',
  openWebViewErrorMessageDetails:
    'Spróbuj ponownie lub skontaktuj się z obsługą klienta, jeśli problem będzie się powtarzał.',
  deleteAccountStep2Title: 'Potwierdź hasłem',
  changeEmailMainDescription: 'Dla bezpieczeństwa wpisz hasło, aby kontynuować.',
  deleteAccountStep3Title: 'Twoje konto zostało usunięte',
  deleteAccountStep3Subtitle: 'Przykro nam, że odchodzisz. Nowe konto możesz założyć w każdej chwili.',
  deleteAccountStep3Button: 'Wróć na początek',
  changeSavedReloadFailedMessage:
    'Twoja zmiana została zapisana. Nie udało się ponownie wczytać strony; spróbuj jeszcze raz.',
} satisfies Texts<typeof en>;
