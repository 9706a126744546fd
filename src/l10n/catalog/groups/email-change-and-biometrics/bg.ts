/** E-mail change, biometrics, password rules, security and unblock codes. bg. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * The line breaks inside the two e-mail change questions are part of the text and split the
 * sentence before 'да'. `satisfies` checks the object against the `en` texts and gives the arrow
 * functions their parameter types.
 */
export default {
  changeEmailPopUpLoginDataDescription: 'Сигурни ли сте, че искате\nда промените данните си за вход?',
  changeEmailPopUpEmailDescription: 'Сигурни ли сте, че искате\nда промените имейла си?',
  changeAddressPopUpTitle: 'Промяна на адреса',
  switchBiometricsProfilePageActivateLabel: 'Активирайте биометричните данни, за да защитите приложението',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Деактивиране на биометричните данни',
  switchBiometricsSuccessPageActivatePageTitle: 'Биометричните данни са активирани',
  scaIosfingerprintMessage: 'Touch ID на телефона ви ще бъде свързан с приложението.',
  scaIosBiometricsfaceIdMessage: 'Face ID на телефона ви ще бъде свързан с приложението.',
  scaBiometricsTitle: 'Използвайте биометричните си данни',
  validationLowercaseCountText: (count) => `${count} малка буква`,
  validationUppercaseCountText: (count) => `${count} главна буква`,
  // The digit count comes first, then the special-character count: (1, 1) gives '1 цифра или 1
  // специален знак'. Swapped arguments would still read as a valid sentence, so the mistake is
  // easy to miss.
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} цифра или ${specialCount} специален знак`,
  scaEnterAppSecurityCodeTitle: 'Въведете кода за сигурност на приложението',
  // The destination is inserted unchanged, and the sentence names no channel such as SMS.
  otpCodeSentToDestinationDescription: (destination) =>
    `Моля, въведете кода, който изпратихме на ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Моля, опитайте отново или поискайте нов код за отблокиране.',
  scaUnblockAppErrorSubtitle2:
    'Ако не виждате бутон „Отблокиране“, моля, свържете се с обслужването на клиенти.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Обаждане ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'Ако се обаждаш \n извън България, моля, позвъни на +359 2 974 02 20',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  // `linkText` follows 'нашата', so it has to be a feminine singular noun phrase without its own
  // article.
  privacyNoticeDataProtectionText: (linkText) =>
    `Разгледайте нашата ${linkText}, за да научите повече за защитата на данните`,
} satisfies Texts<typeof en>;
