/** Sign-in, app security code, account, e-mail and notifications. bg. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  pleaseTryLaterMessage: 'Моля, опитайте по-късно.',
  authenticationTitle: 'Удостоверяване',
  loginPhoneCollectionSubtitle: 'Информация за поверителност при събиране на телефонен номер за вход',
  // the first sentence and the password-expired text stay English
  loginFailureMessage: cases({
    passwordExpired: 'Password expired',
    other: 'Invalid credentials. Твърде много неуспешни опити ще доведат до блокиране на профила ви.',
  }),
  accountTemporarilyBlockedPageTitle: 'Профилът ви е временно блокиран',
  globalHidePasswordSemanticsLabel: 'Скриване на паролата',
  globalShowPasswordSemanticsLabel: 'Показване на паролата',
  requestResetPasswordButtonText: 'Изпращане на връзка за нулиране на паролата',
  requestResetPasswordDescription: 'Моля, въведете имейла, регистриран в Zelqora',
  resetPasswordTitle: 'Поискахте нулиране на паролата си',
  resetPasswordDescription:
    'Ако посоченият адрес е регистриран, ще получите имейл с връзка за нулиране на паролата.',
  createAccountTitleWithoutStep: 'Създайте своя профил',
  createAccountFirstNameHint: 'Име',
  otpSmsTitle: 'Моля, въведете кода, който изпратихме с SMS на телефонния номер',
  otpEmailPageEnterCodeInvalidCodeError: 'Невалиден код',
  createAccountTermsAndConditionsIAgree: 'Съгласявам се с ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Изберете телефонния код на държавата.',
  accountTermsAndConditions: 'Общи условия',
  otpInvalidPhoneNumberPopupContentDescription: 'Въведеният телефонен номер е невалиден.',
  addPhoneNumberFlowTitle: 'Добавяне на телефонен номер',
  cardOperationReceiptAdditionalInformationLabel: 'Допълнителна информация:',
  validationSocialSecurityNumberGenericErrorText:
    'Този осигурителен номер е невалиден. Моля, проверете и опитайте отново.',
  validationBirthDateErrorText: 'Проверете датата си на раждане',
  createAccountBirthDateTitle: 'Каква е датата ви на раждане?',
  createAccountSocialSecurityNumberHint: 'Осигурителен номер',
  createAccountSocialSecurityNumberTitle: 'Какъв е вашият осигурителен номер?',
  otpPhoneNumberPageWrongCodeError: 'Кодът е грешен, моля, въведете го отново',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Въведеният номер вече е записан в регистриран профил.',
  // Takes its parameter type from the satisfies clause, which gives the arrow function a
  // contextual type, so count needs no annotation. The number is inserted as it is: 8 gives
  // "минимум 8 знака". The noun is in the Bulgarian form used after numerals from two upward, and
  // no branch selects another form. The text starts in lower case and has no final full stop,
  // unlike the full-sentence errors around it, so it reads as a short requirement.
  validationMinimumCharactersErrorText: (count) => `минимум ${count} знака`,
  // The caller provides the required length, so the text holds no country-specific number: 9 gives
  // "Телефонният номер трябва да има 9 цифри". This differs from the one-time-code message that
  // follows, where the six is part of the fixed string. Validation does not happen here; the
  // function merely reports the count it receives, so the caller must pass the same length that it
  // tested against.
  validationPhoneNumberDigitsCountErrorText: (count) => `Телефонният номер трябва да има ${count} цифри`,
  validationOtpOnlySixDigitsErrorText: 'Въведете 6-цифрен код за сигурност',
  validationMustNotContainUsername: 'Не трябва да съдържа потребителското име',
  validationMustNotContainFirstNameOrLastName: 'Не трябва да съдържа име или фамилия',
  validationStartWithLetterErrorText: 'Първият знак трябва да е буква',
  validationActivationCodeOnlyDigitsErrorText: 'Кодът за активиране трябва да съдържа само цифри.',
  scaSetupPinPageConfirmBody: 'Потвърдете кода за сигурност на приложението',
  scaSetupPinPagErrorText: 'Кодът за сигурност на приложението не съвпада',
  onboardingAuthenticationMethodPageTitle: 'По-добра защита на профила ви',
  forgotSecurityCodePageTitle: 'Нулиране на кода за сигурност',
  // Placing the number after a colon avoids any agreement between number and noun, so one pattern
  // reads correctly for each count: 2 gives "Оставащи опити: 2", 1 gives "Оставащи опити: 1" and 0
  // gives "Оставащи опити: 0". The value is the number of attempts left, not the number used. The
  // next entry, for when the attempts run out, states three in words, so a different limit would
  // mean changing that sentence even though this function adapts by itself.
  scaRemainingAttemptsText: (count) => `Оставащи опити: ${count}`,
  scaCheckPinCodeErrorText: 'Използвахте и трите си опита.',
  scaCheckPinCodeTitleText: 'Въведете кода за сигурност на приложението',
  scaAuthenticationRetryMessage: 'Моля, опитайте отново, за да продължите.',
  scaSetupPinPageChooseBody: 'Моля, създайте код за сигурност, за да влизате в приложението.',
  scaAuthenticationMethodPageTitle: 'Подобряване на сигурността на профила ви',
  scaRedirectUsingSecurityCodeLabel: 'Използвайте кода за сигурност',
  switchBiometricsSuccessPageActivateImageSemanticsLabel:
    'Изображение, потвърждаващо, че биометрията е активирана',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Изображение, потвърждаващо, че биометрията е деактивирана',
  switchBiometricsSuccessPageActivateText: 'Следващия път влезте с биометрия',
  sensitiveOperationAuthenticationIntroductionDetails:
    'От съображения за сигурност, моля, потвърдете отново самоличността си',
  sensitiveOperationAuthenticationIntroductionTitle: 'Потвърдете самоличността си',
  otpSmsResetCodeTitle:
    'За да нулирате кода за сигурност, въведете кода от SMS, който изпратихме на телефона ви',
  authenticationMethodChangedDescription: 'Благодарим ви, че настроихте метод за заключване!',
  authenticationMethodDescription: 'Задайте метод за заключване, преди да използвате QR код',
  changeEmailMainTitle: 'Промяна на имейл',
  changeEmailTitle: 'Промяна на имейла',
  otpEmailPageEnterCodeRequestingTokenError: 'За съжаление не успяхме да ви изпратим кода по имейл.',
  otpEmailPageContentTitle: 'Моля, въведете кода, който получихте по имейл',
  changeEmailCheckInboxNote: 'Не е обновено? Докоснете връзката в имейла си.',
  validationEmailFormatErrorText: 'Неправилен формат на имейла',
  validationStringsEqualityEmailErrorText: 'Имейлите не съвпадат',
  changeEmailCheckInboxDescription:
    'Моля, кликнете върху връзката за потвърждение, изпратена на текущия ви имейл, за да потвърдите заявката, преди връзката да изтече.',
  changeEmailVerifyEmailDescription: 'Ще получите имейл с връзка за потвърждаване на имейла ви.',
  changeEmailGoToInbox: 'Към входящата поща',
  changeEmailVerifyEmailTitle: 'Изпратихме ви имейл за потвърждение.',
  verifyEmailTitle: 'Потвърдете имейла си на телефона',
  changeEmailPopUpTitle: 'Потвърждаване на промяната на имейла',
  changeEmailSecondInputHint: 'Потвърдете новия имейл',
  changeEmailFirstInputHint: 'Нов имейл',
  changeEmailDescription: 'Въведете новия си имейл',
  notificationSettingsTitle: 'Настройки за известия',
  accessNotificationsSettings: 'Настройки на известията',
  optinMobileNotificationChannel: 'Мобилни известия (в приложението, push)',
  optinMarketingCommunicationFooter:
    '*Цялата маркетингова комуникация се извършва от Zelqora и Zelqora не споделя данни на потребителите с партньорите на Zelqora.',
  optinZelqoraPromotionsDescription:
    'Напр.: промоции/отстъпки за ресторанти, супермаркети и други подобни оферти от Zelqora.',
  optinMarketingCommunicationAdditionalDescription:
    '*Маркетингова комуникация за продукти и услуги на партньорите на Zelqora',
  optinGeneralCommunicationAdditionalDescription:
    'Напр.: добавяне на нови търговци, информация при прекъсване на услугата, информация за измами и др.',
  optinPartnersPromotionsDescription:
    'Съгласен съм да получавам персонализирани промоции от партньорите на Zelqora',
  optinGeneralMarketingDescription: 'Съгласен съм да получавам персонализирани промоции от Zelqora',
  otpTooManyWrongCodesError: 'Твърде много грешни кодове. Поискайте нов код, за да опитате отново.',
} satisfies Texts<typeof en>;
