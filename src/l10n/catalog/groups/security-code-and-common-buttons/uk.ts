/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. uk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Ukrainian wording for this group as fixed strings, loaded through the index's uk
 * entry. The username hint contains a typographic apostrophe, which is not the string delimiter,
 * so it needs no escaping; a straight one would end the single-quoted string. In the block warning
 * the noun depends on the number: 30 takes "секунд", 31 would take "секунду" and 32 "секунди", so
 * a new duration may need a new word form. The spoken Continue label repeats globalContinue inside
 * guillemets, and both must be edited together. The close text has to match globalClose, which
 * lives outside this object.
 */
export default {
  legalConsentModalPrivacyLink: 'Політика конфіденційності',
  otpInvalidPhoneNumberPopupContentTitle: 'Недійсний номер телефону',
  profileManagePersonalCardField: 'Керувати моєю особистою карткою',
  addCardPageTitle: 'Додати картку',
  cardBlockPermanently: 'Заблокувати картку назавжди',
  blockAndReplaceCombinedContentTitle: 'Заблокувати й замінити',
  scaPinPageBody: 'Виберіть код безпеки застосунку',
  otpEmailPageEnterCodePlaceholder: 'Введіть код тут',
  scaAuthenticationWrongPinCode: 'Неправильний код безпеки застосунку.',
  scaAndroidBiometricsPopInMessage: 'Прикладіть палець до сканера відбитків, щоб продовжити',
  scaIosFaceIdPage: 'Налаштувати Face ID',
  scaFingerprintPage: 'Налаштувати відбиток пальця',
  scaAndroidBiometricsPopInTitle: 'Пройдіть автентифікацію за біометричними даними',
  scaBiomectricPopinSubtitle: 'Використовуйте Face ID',
  scaAndroidBiometricsPopInHint: 'Прикладіть палець',
  scaFingerprintPlaceYourFingerTitle: 'Прикладіть палець',
  scaFaceIdTitle: 'Використовуйте Face ID',
  authenticationUsernameHint: 'Ім’я користувача',
  requestResetPasswordTitle: 'Скинути пароль',
  otpEmailPageEnterCodeSendAgain: 'Надіслати ще раз',
  accountTemporarilyBlockedPageDetails:
    'З міркувань безпеки ваш доступ обмежено. Поверніться пізніше, щоб спробувати ще раз.',
  accountTemporarilyBlockedAppBarTitle: 'Підтвердьте свою особу',
  globalTimeoutErrorMessage:
    'Час очікування запиту на автентифікацію минув. Почніть процес заново й спробуйте ще раз.',
  globalTimeoutErrorTitle: 'Час автентифікації минув',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Досягнуто максимальної кількості спроб',
  accountTemporarilyBlockedWarning: 'Ви зможете повторити спробу через 30 секунд.',
  deepLinkingActionErrorTitle: 'Щось пішло не так',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Ця послуга наразі недоступна.',
  deepLinkingActionErrorDescription:
    'Спробуйте ще раз або зверніться до служби підтримки клієнтів, якщо проблема не зникне.',
  globalContinueSemanticsLabel: 'Кнопка «Продовжити»',
  profilePageSectionSemanticsLabel: 'Кнопка мітки розділу сторінки профілю',
  globalDone: 'Готово',
  globalIgotItButton: 'Зрозуміло!',
  confirm: 'Підтвердити',
  globalCancel: 'Скасувати',
  globalContinue: 'Продовжити',
  globalNextSemanticsLabel: 'Далі',
  close: 'Закрити',
} satisfies Texts<typeof en>;
