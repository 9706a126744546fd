/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. pl. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  activatePhysicalCardPageSuccessButtonText: 'Pokaż PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Funkcja „Pokaż PIN” w ustawieniach karty jest zawsze dostępna, jeśli zechcesz ponownie zobaczyć PIN.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Zanim zaczniesz korzystać z karty, zalecamy sprawdzenie aktualnego PIN-u i zapamiętanie go.',
  activateVirtualCardPageSuccessButtonText: 'Dodaj do portfela',
  activateVirtualCardPageSuccessInfo:
    'Aby zacząć korzystać z karty wirtualnej, dodaj ją do portfela cyfrowego – będzie zawsze pod ręką.',
  notVerifiedAccountPageTitle: 'Twoje konto nie zostało zweryfikowane',
  notVerifiedAccountPageFirstDescription:
    'Aby zweryfikować konto, kliknij link potwierdzający, który otrzymałeś e-mailem podczas zakładania konta.',
  notVerifiedAccountPageButtonText: 'Wyślij e-mail ponownie',
  notVerifiedAccountPageTitlePage: 'Weryfikacja adresu e-mail',
  profileNeedsEmailVerificationHint: 'Weryfikacja adresu e-mail w toku',
  changeEmailInvalidLinkDescription: 'Poproś ponownie o zmianę adresu e-mail.',
  addCardCheckEmailTitle: 'Sprawdź pocztę e-mail',
  addCardOtpEmailPageDescription:
    'Kliknij link potwierdzający w wiadomości e-mail, aby umożliwić dodanie tej karty do innego konta.',
  scaWarningAccountBlockedDescription: 'Zbyt wiele razy wprowadzono nieprawidłowe dane logowania.',
  scaWarningAccountBlockedTitle: 'Konto zablokowane',
  resetPasswordInvalidLinkTitle: 'Nieprawidłowy lub wygasły link',
  verifyEmailInvalidActivationLinkTitle: 'Nieprawidłowy link aktywacyjny',
  resetPasswordInvalidLinkButtonText: 'Poproś o link do zresetowania hasła',
  editPasswordPopUpDescription: 'Podczas zmiany hasła coś poszło nie tak',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Małe logo Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Obraz oceny aplikacji i opinii',
  googleSearchSearchSemanticsButton: 'Przycisk wyszukiwania na stronie wyszukiwania Google',
  timeUnitMinutes: 'minut',
  qrcodePayMakePaymentTitle: 'Dokonaj płatności',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Błąd sprzedawcy lub kodu QR',
  emvQrCodePaymentTransactionCardErrorLabel: 'Nieprawidłowa karta lub konto',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Błąd systemu',
  returnToMerchantButtonTitle: 'Wróć do sprzedawcy',
  locationPermissionRequestTitle: 'Zezwolić aplikacji Zelqora na dostęp do lokalizacji tego urządzenia?',
  locationPermissionRequestMessage:
    'Zelqora użyje Twojej lokalizacji, aby proponować Ci pobliskich sprzedawców akceptujących Twój produkt Zelqora.',
  locationDisabledTitle: 'Włącz usługi lokalizacyjne',
  locationDisabledMessage:
    'Musimy wiedzieć, gdzie jesteś, aby proponować pobliskich sprzedawców akceptujących Twój produkt Zelqora.',
  globalTryAgainLaterMessage: 'Spróbuj ponownie później.',
  trustDeviceRequestExpiredPopupMessage:
    'Twoje żądanie wygasło z powodu braku aktywności. Spróbuj ponownie, aby dokończyć dodawanie urządzenia jako zaufanego.',
  trustDeviceRequestExpiredPopupTitle: 'Żądanie wygasło',
  trustDeviceSecondaryButtonText: 'Później',
  trustDevicePrimaryButtonText: 'Zaufaj urządzeniu',
  trustDeviceTitle: 'Zaufać temu urządzeniu?',
  trustDeviceDescriptionFirstPart: 'Jeśli zaufasz temu urządzeniu, możesz pominąć',
  trustDeviceDescriptionSecondPart: 'zadania zabezpieczające przez następne 90 dni.',
} satisfies Texts<typeof en>;
