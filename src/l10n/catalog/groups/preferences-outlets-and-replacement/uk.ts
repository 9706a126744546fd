/** Preferences, connection errors, outlets, card replacement and verification digits. uk. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Налаштування',
  editOptinTitle: 'Повідомлення',
  createAccountOptinTitle: 'Останній крок',
  connectionErrorMessage: cases({
    noDataConnection: 'Немає з’єднання для передавання даних',
    serviceNotAvailable: 'Сервіс недоступний',
    timeoutError: 'Час очікування вичерпано',
    other: 'Помилка',
  }),
  cardAskForFundsSection: 'Запит на\nпоповнення',
  cardTransferBalancesSection: 'Переказати\nзалишки',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Години роботи',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Тел.: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Шукати ${query} навколо ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Цю картку буде заблоковано назавжди. Ви отримаєте нову віртуальну картку протягом ${days} дн.`,
    orderPhysicalCard: `Цю картку буде заблоковано назавжди. Ви отримаєте свою нову фізичну картку протягом ${days} дн.`,
    orderPhysicalCardWithoutBlocking: `Цю картку буде заблоковано назавжди, щойно ви активуєте нову картку. Ви отримаєте нову фізичну картку протягом ${days} дн.`,
    other: `Цю картку буде заблоковано назавжди. Ви отримаєте нову віртуальну картку протягом ${days} днів.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Ви отримаєте електронний лист, що містить Вашу віртуальну картку протягом ${days} днів.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Вашу нову фізичну картку буде доставлено на адресу офісу за допомогою ${days} робочих днів.`,
  eligibilityErrorMessage: 'Ця картка не підлягає блокуванню та заміні.',
  addCardPanLastDigitsDescription: (count) => `Будь ласка, введіть останні ${count} цифр PAN вашої картки`,
  addCardDigitsDescription: (count) => `Будь ласка, введіть ${count} цифр вашої картки`,
  otpEmailCodeSentDescription: (emailAddress) => `Заповніть код, який ми надіслали вам на ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Введіть останні ${count} цифри вашого персонального числового коду (CNP)`,
  profileSecureAppBiometrics: 'Захистіть застосунок біометричними даними',
  scaFingerprintSubtitle: 'Відбиток пальця вашого телефона буде пов’язано із застосунком',
  contactUsTitle: 'Зв’яжіться з нами',
} satisfies Texts<typeof en>;
