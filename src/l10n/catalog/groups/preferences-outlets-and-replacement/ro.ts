/** Preferences, connection errors, outlets, card replacement and verification digits. ro. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Preferințe',
  editOptinTitle: 'Comunicări',
  createAccountOptinTitle: 'Un ultim pas',
  connectionErrorMessage: cases({
    noDataConnection: 'Nicio conexiune de date',
    serviceNotAvailable: 'Serviciu indisponibil',
    timeoutError: 'Eroare de expirare',
    other: 'Eroare',
  }),
  cardAskForFundsSection: 'Solicită\nreîncărcare',
  cardTransferBalancesSection: 'Transferă\nsoldurile',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Program',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tel: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Caută ${query} în jurul ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Acest card va fi blocat definitiv. Veți primi noul card virtual în ${days} zile.`,
    orderPhysicalCard: `Acest card va fi blocat definitiv. Veți primi noul card fizic în ${days} zile.`,
    orderPhysicalCardWithoutBlocking: `Acest card va fi blocat definitiv după activarea noului card. Veți primi noul card fizic în ${days} zile.`,
    other: `Acest card va fi blocat definitiv. Veți primi noul card virtual în ${days} zile.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Vei primi un e-mail cu cardul tău virtual în decurs de ${days} zile.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Noul tău card fizic va fi livrat la adresa biroului în termen de ${days} zile lucrătoare.`,
  eligibilityErrorMessage: 'Acest card nu este eligibil pentru blocare și înlocuire.',
  addCardPanLastDigitsDescription: (count) => `Te rugăm să introduci ultimele ${count} cifre ale codului PAN`,
  addCardDigitsDescription: (count) => `Te rugăm să introduci cele ${count} cifre de pe cardul tău`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Completează codul pe care ți l-am trimis prin e-mail la ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Introdu ultimele ${count} cifre din Codul Numeric Personal (CNP)`,
  profileSecureAppBiometrics: 'Securizează aplicația cu date biometrice',
  scaFingerprintSubtitle: 'Amprenta telefonului tău va fi asociată cu aplicația',
  contactUsTitle: 'Contactează-ne',
} satisfies Texts<typeof en>;
