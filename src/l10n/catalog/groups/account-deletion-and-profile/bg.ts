/** Account deletion, profile data, login and registration, card PIN. bg. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Checked against the source locale by satisfies, which keeps this object and en in step: a key
 * added to en is a type error here until it is translated, and a key that en lacks is rejected
 * too. If a message in en becomes a function of values, its plain string here stops matching as
 * well. Only a type check reports this, since bundling merely strips the types. The import of en
 * is type-only, so loading Bulgarian does not load the English texts. Keys must stay as they are
 * when wording changes; the order of entries has no effect, as with deleteAccountStep1Title2
 * standing before deleteAccountStep1Title1.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Поради няколко неуспешни опита не успяхме да потвърдим вашия CNP.\n\nМожете да добавите своята карта Zelqora, след като завършите настройката на профила.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Въведете отново данните си',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Добавяне на карта по-късно',
  cardNoActivationCodeHint: 'Нямам код за активиране',
  createAccountIdNumberTextFieldHint: 'Идентификационен номер',
  scaBlockedMaxAppInstancesDescription:
    'Профилът ви е регистриран многократно на едно и също устройство или на различни устройства. Моля, свържете се с обслужването на клиенти, за да бъде нулиран.',
  activateCardPageTitle: 'Активиране на картата',
  createAccountInvalidDataErrorTitle: 'Предоставените от вас данни са грешни или вече се използват',
  createAccountInvalidDataErrorDescription:
    'Възможно е част от предоставената информация вече да се използва, моля, опитайте да влезете. Ако сте забравили паролата си, използвайте връзката за забравена парола',
  deleteAccountStep1ConfirmationPopupMessage:
    'Искате ли да изтриете профила си?\n Няма да можете повече да влизате в приложението или уебсайта на Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Изтриване на профила',
  deleteAccountStep1KeepAccount: 'Запазване на профила',
  deleteAccountStep1CloseAccount: 'Закриване на профила',
  deleteAccountStep1Subtitle: 'Ако изтриете профила си, откриването на нов може да отнеме известно време.',
  deleteAccountStep1Title2: 'Накъде?',
  deleteAccountStep1Title1: 'Хей, почакайте!',
  deleteAccountPageTitle: 'Изтриване на профила',
  profilePageTitle: 'Моят профил',
  profileHintHomeAddress: 'Добавете адреса си по местоживеене',
  profileHintBirthdate: 'Добавете датата си на раждане',
  profileHintLastName: 'Добавете фамилното си име',
  profileWorkAddress: 'Служебен адрес',
  profileHomeAddress: 'Адрес по местоживеене',
  profileBirthDate: 'Дата на раждане',
  profileSalutation: 'Обръщение',
  profileManagePersonalCard: 'Лична кредитна/дебитна карта',
  profileAccountDetails: 'Данни за профила',
  profilePhoneNumber: 'Телефонен номер',
  profileAddress: 'Адрес',
  profileMyIdentity: 'Моята самоличност',
  tutorialNextPageLabel: 'Напред',
  createAccountCheckEmailTitle: 'Проверете имейла си',
  createAccountSuccessDescription:
    'За да потвърдите профила си, моля, щракнете върху връзката за потвърждение, която получихте по имейл.',
  contactUsHeadText: 'Нуждаете се от помощ? Ето инструкциите:',
  contactUsUnderText: 'Не сте доволни? Потърсете помощ.',
  verifyEmailSuccessMessage: 'Имейлът ви е потвърден успешно!',
  verifyEmailLetsStartButton: 'Да започваме',
  verifyEmailInvalidActivationLinkDescription:
    'Изглежда, че използваната от вас връзка е невалидна или е изтекла. Моля, потърсете в пощата си най-новия имейл за потвърждение и опитайте отново.',
  createAccountSuccessButtonTitle: 'Изпрати имейла отново',
  accountNotifications: 'Известия',
  cardSetPinPageTitle: 'Задайте своя ПИН код',
  cardChangePinCongratulationsPageTitle: 'Вашият ПИН беше променен!',
  cardChangePinCongratulationsPageMessage:
    'Можеш да видиш своя ПИН по всяко време чрез функцията „Покажи ПИН“ в настройките на картата.',
  cardBlockTemporarilyHint: 'Ако блокирате картата си, всички продукти в нея също ще бъдат блокирани:',
  cardUnblockTemporarilyHint:
    'Ако опцията за отблокиране в приложението не се показва, моля, свържете се с обслужването на клиенти.',
  cardBlockTemporarily: 'Временно блокиране на картата',
  openWebViewErrorTitle: 'Нещо се обърка...',
  openWebViewErrorMessageDetails:
    'Моля, опитайте отново или се свържете с обслужването на клиенти, ако проблемът продължава.',
  deleteAccountStep2Title: 'Потвърдете с паролата си',
  changeEmailMainDescription: 'За вашата сигурност въведете паролата си, за да продължите.',
  deleteAccountStep3Title: 'Профилът ви беше изтрит',
  deleteAccountStep3Subtitle: 'Съжаляваме, че си тръгвате. Можете да създадете нов профил по всяко време.',
  deleteAccountStep3Button: 'Обратно към началото',
  changeSavedReloadFailedMessage:
    'Промяната ви е запазена. Страницата не можа да се зареди отново; моля, опитайте пак.',
} satisfies Texts<typeof en>;
