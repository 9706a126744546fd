/** Preferences, connection errors, outlets, card replacement and verification digits. sv. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Inställningar',
  editOptinTitle: 'Kommunikation',
  createAccountOptinTitle: 'Ett sista steg',
  connectionErrorMessage: cases({
    noDataConnection: 'Ingen dataanslutning',
    serviceNotAvailable: 'Tjänsten kan inte nås',
    timeoutError: 'Tidsgränsen överskreds',
    other: 'Fel',
  }),
  cardAskForFundsSection: 'Begär\npåfyllning',
  // The name of the benefit product that balances are transferred to, not a translation.
  cardTransferBalancesSection: 'Zelqora Benefits\n',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Öppettider',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tfn: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Sök ${query} omkring ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Detta kort kommer att blockeras permanent. Du kommer att få ditt nya kort inom ${days} dagar.`,
    orderPhysicalCard: `Detta kort kommer att blockeras permanent. Du kommer att få ditt nya kort inom ${days} dagar.`,
    orderPhysicalCardWithoutBlocking: `Detta kort kommer att blockeras permanent när du aktiverar ditt nya kort. Du kommer att få ditt fysiska kort inom ${days} dagar.`,
    other: `Detta kort kommer att blockeras permanent. Du kommer att få ditt nya kort inom ${days} dagar.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Du kommer att få ett e-postmeddelande med ditt virtuella kort inom ${days} dagar.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Ditt nya fysiska kort kommer att levereras till ditt kontor inom ${days} arbetsdagar.`,
  eligibilityErrorMessage: 'Det här kortet kan inte blockeras och ersättas.',
  addCardPanLastDigitsDescription: (count) => `Ange de sista ${count} siffrorna i kortets PAN`,
  addCardDigitsDescription: (count) => `Ange ${count} siffror från ditt kort`,
  otpEmailCodeSentDescription: (emailAddress) => `Fyll i koden som vi skickade till dig på ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Ange de sista ${count} tecken från din personbeteckning`,
  profileSecureAppBiometrics: 'Skydda appen med biometri',
  scaFingerprintSubtitle: 'Din telefons fingeravtryck kopplas till appen',
  contactUsTitle: 'Kontakta oss',
} satisfies Texts<typeof en>;
