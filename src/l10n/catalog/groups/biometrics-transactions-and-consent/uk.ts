/** Biometrics, transactions, codes, consent and payment amounts. uk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the Ukrainian wording for biometric sign-in, card activity, unlock codes, marketing
 * consent and QR payment. Most strings are in single quotes and use the curved apostrophe; the
 * offline message has a straight one and so needs its double quotes. The two time-saving headlines
 * read alike here, yet they are separate keys, and de_AT gives them different texts. The
 * biometrics invitation ends with a blank after the bracket, which belongs to the string. The
 * refused, offline and expired-session messages each say that the payment did not go through, so
 * the caller must be sure of that before choosing one.
 */
export default {
  scaFingerprintTitle: 'Відбиток пальця',
  switchBiometricsTileLabelWithoutIdemia:
    'Швидкий доступ за допомогою розпізнавання обличчя або відбитка пальця',
  switchBiometricsProfilePagePopUpTitle: 'Бажаєте дозволити Zelqora використовувати ваші біометричні дані?',
  switchBiometricsProfilePagePopUpBody1: 'Так ви отримаєте швидший і безпечніший досвід.',
  enableBiometricsPopinButtonText: 'Активувати біометричні дані',
  switchBiometricsProfilePageDeactivateLabel: 'Деактивувати біометричні дані',
  switchBiometricsSuccessPageDeactivateText: 'Біометричні дані деактивовано',
  scaSuccessBiometricsTitle: 'Біометричні дані активовано',
  enableBiometricsPopinTitle: 'Заощаджуйте час!',
  enableBiometricsPopinText:
    'Отримуйте швидший доступ до застосунку та захистіть обліковий запис біометричними даними замість коду безпеки (можна змінити в «Мій профіль») ',
  switchBiometricsProfilePagePopUpBody2:
    'Ваші біометричні дані надійно зберігаються на вашому пристрої, і Zelqora не матиме до них доступу',
  globalAccept: 'Прийняти',
  rateUsNotReallyButtonText: 'Не дуже',
  rateUsYesButtonText: 'Так',
  cardLastCardOperation: 'Останні транзакції',
  cardLastCardOperationEmpty: 'Тут з’являтимуться ваші транзакції',
  cardLastBalanceDetailsEmpty: 'Тут з’являтимуться суми, термін дії яких спливає',
  optinTransactionAlertsTitle: 'Сповіщення про транзакції',
  optinTransactionAlertsSubtitle: 'Отримуйте сповіщення про всі транзакції та поповнення картки.',
  qrcodePayPaymentRegisteredLabel: 'Платіж зареєстровано. Триває перевірка',
  qrcodePayEditableAmountTitle: 'Сума',
  qrcodePayTipTitle: 'Чайові',
  qrcodePayAmountRefundLabel: 'Сума до повернення',
  qrcodePayTermsAndConditionsTitle: 'Використовуючи QR, ви приймаєте Умови та положення',
  // Takes the date first and the time second, and joins them with 'о', which is the Cyrillic
  // letter and not the Latin one that looks the same. For '01/02/2026' and '10:15' the text is
  // 'Останнє оновлення 01/02/2026 о 10:15'. Both values are copied in as received, so any change
  // of date style has to happen before the call.
  balanceLastUpdateText: (date, time) => `Останнє оновлення ${date} о ${time}`,
  scaUnblockAppEmailHasBeenSent:
    'Ми надіслали вам електронною поштою код для розблокування облікового запису',
  scaUnblockAppCodeHere: 'Введіть свій код тут',
  scaUnblockAppInvalidCodeError: 'Код недійсний',
  scaUnblockAppErrorTitle: 'Введений код не вдається перевірити.',
  validationMustContainOnlyDigitsErrorText: 'Має містити лише цифри',
  // Writes the count followed by a fixed noun form: 6 gives '6 цифр' and 0 gives '0 цифр'. As in
  // the other languages, the number and the noun are kept in one function, so each locale can
  // choose its own noun and word order without the caller knowing. The parameter's type comes from
  // the satisfies clause below.
  validationDigitsCountText: (digitCount) => `${digitCount} цифр`,
  qrcodePayValidateButton: 'Підтвердити',
  createAccountDocumentIdSelectionText: 'Виберіть документ, що посвідчує особу',
  createAccountBirthDateHint: 'Виберіть дату народження',
  profileLastNameLabel: 'Прізвище',
  authenticationIntroductionLabel: 'Скористайтеся своїми обліковими даними, щоб увійти в обліковий запис',
  emailSentToAddressNotice: 'На вашу електронну адресу надіслано лист',
  changeEmailSuccessImageSemantics: 'Зображення успішної зміни електронної пошти',
  contactUsUnfocusPageSemantics: 'Сторінка «Зв’яжіться з нами» без фокуса',
  contactUsMessagePlaceholder: 'Введіть повідомлення',
  // Closes in (it read "Наближаємося", approaching).
  outletClosingInLabel: 'Зачиняється через',
  timeUnitHours: 'год',
  addCardSelectProductPageTitle: 'Виберіть свій продукт',
  createAccountCardCSNText: 'Введіть серійний номер картки',
  cardRevealPinPageTitle: 'Переглянути PIN-код',
  accountPrivacyPolicy: 'Політика конфіденційності',
  optinGeneralCommunicationTitle: 'Загальні повідомлення',
  optinGeneralCommunicationDescription:
    'Я погоджуюся отримувати загальні маркетингові повідомлення від Zelqora',
  cardPendingActivationLabel: 'Очікує активації',
  cardActivationPageTitle: 'Активація картки',
  scaAuthenticationMethodSaveTimeText: 'Заощаджуйте час!',
  cardActivationCompletedNotice: 'Вашу картку активовано!',
  createAccountEmailHint: 'Електронна пошта',
  choosePasswordTitle: 'Оберіть пароль',
  otpWrongCodeNotice: 'Неправильний код.',
  qrcodePayOkButton: 'OK',
  qrcodePayTorchSemanticsLabel: 'Ліхтарик',
  qrcodePayConvenienceFeeTitle: 'Комісія',
  qrcodePayCameraErrorMessage:
    'Не вдалося відкрити камеру. Дозвольте доступ до камери в налаштуваннях телефону, щоб сканувати QR-код.',
  qrcodePayCodeRefusedMessage:
    'Цей QR-код неможливо оплатити: його суму, комісію, валюту чи інші дані неможливо прочитати. Платіж не здійснено.',
  qrcodePayScanAgainButton: 'Сканувати знову',
  qrcodePayOfflineMessage:
    "Платіж не здійснено: телефон не в мережі. Перевірте з'єднання та спробуйте ще раз.",
  qrcodePaySessionExpiredMessage:
    'Платіж не здійснено: ваш сеанс завершився. Увійдіть знову, а потім оплатіть ще раз.',
} satisfies Texts<typeof en>;
