/** Preferences, connection errors, outlets, card replacement and verification digits. sk. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Predvoľby',
  editOptinTitle: 'Komunikácia',
  createAccountOptinTitle: 'Posledný krok',
  connectionErrorMessage: cases({
    noDataConnection: 'Žiadne dátové pripojenie',
    serviceNotAvailable: 'Služba je nedostupná',
    timeoutError: 'Vypršal časový limit',
    other: 'Chyba',
  }),
  cardAskForFundsSection: 'Požiadať\no dobitie',
  cardTransferBalancesSection: 'Previesť\nzostatky',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Otváracie hodiny',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tel: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Hľadať ${query} v okolí ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Táto karta bude zablokovaná natrvalo. Vašu novú virtuálnu kartu dostanete do ${days} dní.`,
    orderPhysicalCard: `Táto karta bude natrvalo zablokovaná. Novú fyzickú kartu dostanete do ${days} dní.`,
    orderPhysicalCardWithoutBlocking: `Táto karta bude natrvalo zablokovaná, keď si aktivujete svoju novú kartu. Novú fyzickú kartu dostanete do ${days} dní.`,
    other: `Táto karta bude natrvalo zablokovaná. Vašu novú virtuálnu kartu dostanete do ${days} dní.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) => `E-mail s vašou virtuálnou kartou dostanete do ${days} dní.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Vaša nová plastová karta bude doručená na adresu Vášho zamestnávateľa do ${days} pracovných dní.`,
  eligibilityErrorMessage: 'Túto kartu nie je možné zablokovať a nahradiť.',
  addCardPanLastDigitsDescription: (count) => `Prosím vložte posledné ${count} čísla Vašej karty`,
  addCardDigitsDescription: (count) => `Prosím vložte ${count} číslic Vašej karty`,
  otpEmailCodeSentDescription: (emailAddress) => `Vložte kód, ktorý sme Vám zaslali ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Prosím vložte posledné ${count} čísla Vášho rodného čísla`,
  profileSecureAppBiometrics: 'Zabezpečte aplikáciu biometriou',
  scaFingerprintSubtitle: 'Odtlačok prsta vášho telefónu bude prepojený s aplikáciou',
  contactUsTitle: 'Kontaktujte nás',
} satisfies Texts<typeof en>;
