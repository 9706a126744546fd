/** Preferences, connection errors, outlets, card replacement and verification digits. bg. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Предпочитания',
  editOptinTitle: 'Комуникации',
  createAccountOptinTitle: 'Още една последна стъпка',
  connectionErrorMessage: cases({
    noDataConnection: 'Няма връзка за данни',
    serviceNotAvailable: 'Услугата е недостъпна',
    timeoutError: 'Изтекло време за изчакване',
    other: 'Грешка',
  }),
  cardAskForFundsSection: 'Заявка за\nзареждане',
  cardTransferBalancesSection: 'Прехвърляне\nна наличности',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Работно време',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Тел: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Търси ${query} наоколо ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Тази карта ще бъде блокирана за постоянно. Ще получите новата си виртуална карта в рамките на ${days} дни.`,
    orderPhysicalCard: `Тази карта ще бъде блокирана за постоянно. Ще получите новата си физическа карта в рамките на ${days} дни.`,
    orderPhysicalCardWithoutBlocking: `Тази карта ще бъде блокирана за постоянно, след като активирате новата си карта. Ще получите новата си физическа карта в рамките на ${days} дни.`,
    other: `Тази карта ще бъде блокирана за постоянно. Ще получите новата си виртуална карта в рамките на ${days} дни.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Ще получите имейл с вашата виртуална карта в рамките на ${days} дни.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Вашата нова физическа карта ще бъде доставена на адреса на вашия офис в рамките на ${days} работни дни.`,
  eligibilityErrorMessage: 'Тази карта не отговаря на условията за блокиране и замяна.',
  addCardPanLastDigitsDescription: (count) => `Моля, въведи ${count} цифри от ПАН-а на картата`,
  addCardDigitsDescription: (count) => `Моля, въведи ${count} цифри от твоята карта`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Попълнете кода, който ви изпратихме на имейл ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Въведи последните ${count} цифри от твоя персонален цифров код (ПЦК)`,
  profileSecureAppBiometrics: 'Защитете приложението с биометрични данни',
  scaFingerprintSubtitle: 'Пръстовият отпечатък на телефона ви ще бъде свързан с приложението',
  contactUsTitle: 'Свържете се с нас',
} satisfies Texts<typeof en>;
