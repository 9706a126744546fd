/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. bg. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  legalConsentModalPrivacyLink: 'Политика за поверителност',
  otpInvalidPhoneNumberPopupContentTitle: 'Невалиден телефонен номер',
  profileManagePersonalCardField: 'Управление на личната ми карта',
  addCardPageTitle: 'Добавяне на карта',
  cardBlockPermanently: 'Блокиране на картата за постоянно',
  blockAndReplaceCombinedContentTitle: 'Блокиране и подмяна',
  scaPinPageBody: 'Изберете код за сигурност на приложението',
  otpEmailPageEnterCodePlaceholder: 'Въведете кода тук',
  scaAuthenticationWrongPinCode: 'Грешен код за сигурност на приложението.',
  scaAndroidBiometricsPopInMessage:
    'Моля, поставете пръста си върху сензора за пръстови отпечатъци, за да продължите',
  scaIosFaceIdPage: 'Настройване на Face ID',
  scaFingerprintPage: 'Настройване на пръстов отпечатък',
  scaAndroidBiometricsPopInTitle: 'Удостоверете се с биометричните си данни',
  scaBiomectricPopinSubtitle: 'Използвайте Face ID',
  scaAndroidBiometricsPopInHint: 'Поставете пръста си',
  scaFingerprintPlaceYourFingerTitle: 'Поставете пръста си',
  scaFaceIdTitle: 'Използвайте Face ID',
  authenticationUsernameHint: 'Потребителско име',
  requestResetPasswordTitle: 'Нулиране на паролата',
  otpEmailPageEnterCodeSendAgain: 'Изпращане отново',
  accountTemporarilyBlockedPageDetails:
    'От съображения за сигурност достъпът ви е ограничен. Върнете се по-късно, за да опитате отново.',
  accountTemporarilyBlockedAppBarTitle: 'Потвърдете самоличността си',
  globalTimeoutErrorMessage:
    'Времето за заявката ви за удостоверяване изтече. Моля, започнете процеса отначало и опитайте отново.',
  globalTimeoutErrorTitle: 'Изтекло време за удостоверяване',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Достигнат е максималният брой опити',
  accountTemporarilyBlockedWarning: 'Ще можете да опитате отново след 30 секунди.',
  deepLinkingActionErrorTitle: 'Нещо се обърка',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Тази услуга в момента не е налична.',
  deepLinkingActionErrorDescription:
    'Моля, опитайте отново или се свържете с обслужването на клиенти, ако проблемът продължава.',
  globalContinueSemanticsLabel: 'Бутон „Продължи“',
  profilePageSectionSemanticsLabel: 'Бутон за етикет на раздел от страницата на профила',
  globalDone: 'Готово',
  globalIgotItButton: 'Разбрах!',
  confirm: 'Потвърждаване',
  globalCancel: 'Отказ',
  globalContinue: 'Продължи',
  globalNextSemanticsLabel: 'Напред',
  close: 'Затваряне',
} satisfies Texts<typeof en>;
