/** E-mail change, biometrics, password rules, security and unblock codes. uk. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Ви впевнені, що хочете\nзмінити дані для входу?',
  changeEmailPopUpEmailDescription: 'Ви впевнені, що хочете\nзмінити електронну пошту?',
  changeAddressPopUpTitle: 'Змінити адресу',
  switchBiometricsProfilePageActivateLabel: 'Активуйте біометричні дані, щоб захистити застосунок',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Деактивація біометричних даних',
  switchBiometricsSuccessPageActivatePageTitle: 'Біометричні дані активовано',
  scaIosfingerprintMessage: 'Touch ID вашого телефона буде пов’язано із застосунком.',
  scaIosBiometricsfaceIdMessage: 'Face ID вашого телефона буде пов’язано із застосунком.',
  scaBiometricsTitle: 'Використовуйте біометричні дані',
  validationLowercaseCountText: (count) => `${count} малих літер`,
  validationUppercaseCountText: (count) => `${count} - великих літер`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} цифра або ${specialCount} спеціальний символ`,
  scaEnterAppSecurityCodeTitle: 'Введіть код безпеки застосунку',
  otpCodeSentToDestinationDescription: (destination) => `Введіть код, який ми надіслали на ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Спробуйте ще раз або запросіть новий код розблокування.',
  scaUnblockAppErrorSubtitle2:
    'Якщо ви не бачите кнопки «Розблокувати», зверніться до служби підтримки клієнтів.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Задзвоніть на ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Якщо ви телефонуєте з місцевого телефона за межами Боготи, зателефонуйте за номером 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Перегляньте ${linkText} щоб дізнатися більше про захист даних`,
} satisfies Texts<typeof en>;
