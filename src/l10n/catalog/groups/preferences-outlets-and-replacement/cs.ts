/** Preferences, connection errors, outlets, card replacement and verification digits. cs. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Předvolby',
  editOptinTitle: 'Komunikace',
  createAccountOptinTitle: 'Poslední krok',
  connectionErrorMessage: cases({
    noDataConnection: 'Žádné datové připojení',
    serviceNotAvailable: 'Služba je nedostupná',
    timeoutError: 'Vypršel časový limit',
    other: 'Chyba',
  }),
  cardAskForFundsSection: 'Požádat\no dobití',
  cardTransferBalancesSection: 'Převést\nzůstatky',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Otevírací doba',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tel.: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Hledat ${query} v okolí ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Tato karta bude trvale zablokována. Novou virtuální kartu obdržíte do ${days} dnů.`,
    orderPhysicalCard: `Tato virtuální karta bude trvale zablokována. Novou plastovou kartu obdržíte do ${days} dnů.`,
    orderPhysicalCardWithoutBlocking: `Tato virtuální karta bude trvale zablokována až po aktivaci nové plastové karty. Novou plastovou kartu obdržíte do ${days} dnů.`,
    other: `Tato karta bude trvale zablokována. Novou virtuální kartu obdržíte do ${days} dnů.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) => `Do ${days} dnů obdržíte e-mail s Vaší virtuální kartou.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Vaše nová plastová karta bude doručena na adresu vašeho zaměstnavatele do ${days} pracovních dnů.`,
  eligibilityErrorMessage: 'Tuto kartu nelze zablokovat a nahradit novou.',
  addCardPanLastDigitsDescription: (count) => `Zadejte poslední ${count} číslice PAN kódu karty`,
  addCardDigitsDescription: (count) => `Zadejte prosím ${count} číslice Vaší karty`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Vyplňte kód, který jsme Vám zaslali e-mailem na ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Zadejte poslední ${count} číslic vašeho osobního číselného kódu.`,
  profileSecureAppBiometrics: 'Zabezpečte aplikaci biometrickými údaji',
  scaFingerprintSubtitle: 'Otisk prstu vašeho telefonu bude propojen s aplikací',
  contactUsTitle: 'Kontaktujte nás',
} satisfies Texts<typeof en>;
