/** Map search, cards added and activated, PIN, security code, login, errors and personal data. pl. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Contains the Polish texts, which address the user informally and capitalise the pronouns even
 * inside a sentence, as in "do Twojej lokalizacji", "na Twoim koncie" and "Powiadomimy Cię"; new
 * entries should follow the same style. Quotations open low and close high, as in „Pokaż PIN”. The
 * physical and virtual card titles are separate keys because the adjective follows the noun:
 * "Twoja karta jest w drodze!" becomes "Twoja karta wirtualna jest w drodze!", so neither can be
 * built by putting a prefix before the other. addCardSuccessPageSubtitle begins with "Następnie"
 * (then) and therefore depends on a preceding statement for its sense.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Szczegóły anulowania:',
  mapLocationAccessMessage: 'Zelqora chce uzyskać dostęp do Twojej lokalizacji.',
  searchThisAreaButton: 'Szukaj w tym obszarze',
  searchMoreButton: 'Załaduj więcej',
  addCardVirtualCardOnTheWayPageTitle: 'Twoja karta wirtualna jest w drodze!',
  addCardOnTheWayPageTitle: 'Twoja karta jest w drodze!',
  addCardVirtualCardSuccessPageTitle: 'Twoja karta wirtualna została dodana!',
  addCardSuccessPageTitle: 'Twoja karta została dodana!',
  enableAddCardButtonText: 'Dodaj swoją kartę',
  noCardPageInfoLabelFirstPart:
    'Dodaj swoją kartę Zelqora, aby płacić nią, przeglądać ostatnie transakcje, korzystać ze świetnych ofert i wiele więcej!',
  addCardSuccessPageSubtitle:
    'Następnie możesz płacić nią, przeglądać ostatnie transakcje, korzystać z ofert i wiele więcej!',
  addCardVirtualCardOnTheWayPageSubtitle: 'Powiadomimy Cię, gdy tylko karta będzie dostępna na Twoim koncie.',
  addCardVirtualCardSuccessPageSubtitle: 'Płać w sklepie, włączając kartę wirtualną do płatności mobilnych.',
  addCardEnableMobilePaymentButton: 'Włącz płatności mobilne',
  cardPendingActivationPageDescription: 'Ostatni krok, aby uzyskać dostęp do karty wirtualnej',
  addCardOtpActivationCodePageDescription: 'Wprowadź kod aktywacyjny',
  addCardOtpPinCodePageDescription: 'Wprowadź kod PIN swojej karty',
  addCardOtpPinCodeFieldHint: 'PIN karty',
  activateCardSdkSuccessTitle: 'Gratulacje',
  activateCardSdkSuccessMessage: 'Możesz już korzystać ze swojej karty!',
  addCardFailureMessageTitle: 'Rejestracja karty nie powiodła się',
  cardRevealPinCongratulationsPageSubtitle:
    'Swój PIN możesz sprawdzić w dowolnym momencie, korzystając z funkcji „Pokaż PIN” w ustawieniach karty.',
  cardRevealPinCongratulationsPageButton: 'Pokaż PIN ponownie',
  scaExtraValidationStepDescription:
    'Ponieważ bezpieczeństwo jest dla nas ważne, wymagany jest dodatkowy krok weryfikacji.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Wybierz nowy kod bezpieczeństwa',
  scaUnblockAppConfirmNewPinCodeTitle: 'Potwierdź nowy kod bezpieczeństwa',
  addCardAllDoneButton: 'Gotowe!',
  accountLogout: 'Wyloguj się',
  mainTabsHome: 'Strona główna',
  discoverInformationServiceNotAvailable: 'Usługa niedostępna',
  discoverInformationTimeoutError: 'Przekroczono limit czasu',
  discoverInformationNoDataConnection: 'Brak transmisji danych',
  editFirstNameTitle: 'Jak masz na imię?',
  editFirstNamePageTitle: 'Zmień imię',
  editLastNamePageTitle: 'Zmień nazwisko',
  editBirthDateTitle: 'Jaka jest Twoja data urodzenia?',
  editBirthDatePageTitle: 'Zmień datę urodzenia',
  createAccountHomeAddressTitlePage: 'Jaki jest Twój adres zamieszkania?',
  globalSettings: 'Ustawienia',
  cardSettingsShortTitle: 'Ustawienia',
  accessibilityStatementContentPartiallyCompliant: 'Status: Częściowo zgodny',
} satisfies Texts<typeof en>;
