/** Preferences, connection errors, outlets, card replacement and verification digits. pl. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Preferencje',
  editOptinTitle: 'Komunikacja',
  createAccountOptinTitle: 'Ostatni krok',
  connectionErrorMessage: cases({
    noDataConnection: 'Brak połączenia z siecią',
    serviceNotAvailable: 'Usługa niedostępna',
    timeoutError: 'Przekroczono limit czasu',
    other: 'Błąd',
  }),
  cardAskForFundsSection: 'Poproś\no doładowanie',
  cardTransferBalancesSection: 'Przenieś\nsaldo',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Godziny otwarcia',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tel: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Szukaj ${query} w okolicy ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Ta karta zostanie trwale zablokowana. Otrzymasz swoją nową wirtualną kartę w ciągu ${days} dni.`,
    orderPhysicalCard: `Ta karta zostanie trwale zablokowana. Otrzymasz swoją nową fizyczną kartę w ciągu ${days} dni.`,
    orderPhysicalCardWithoutBlocking: `Ta karta zostanie trwale zablokowana po aktywacji nowej karty. Otrzymasz swoją nową fizyczną kartę w ciągu ${days} dni.`,
    other: `Ta karta zostanie trwale zablokowana. Otrzymasz swoją nową wirtualną kartę w ciągu ${days} dni.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Otrzymasz wiadomość e-mail z danymi Karty Wirtualnej w ciągu ${days} dni.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Twoja nowa fizyczna karta zostanie dostarczona na Twój adres w ciągu ${days} dni roboczych`,
  eligibilityErrorMessage: 'Ta karta nie kwalifikuje się do zablokowania i wymiany.',
  addCardPanLastDigitsDescription: (count) => `Wprowadź ostatnie ${count} cyfry numeru karty`,
  addCardDigitsDescription: (count) => `Wprowadź ostatnie ${count} cyfry numeru karty`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Wpisz kod, który wysłaliśmy do Ciebie na adres ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Wprowadź ostatnie ${count} cyfry Twojego osobistego kodu numerycznego (CNP)`,
  profileSecureAppBiometrics: 'Zabezpiecz aplikację biometrią',
  scaFingerprintSubtitle: 'Odcisk palca Twojego telefonu zostanie połączony z aplikacją',
  contactUsTitle: 'Skontaktuj się z nami',
} satisfies Texts<typeof en>;
