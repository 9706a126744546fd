/** Map search, cards added and activated, PIN, security code, login, errors and personal data. bg. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Bulgarian texts of the group, all fixed strings with no arguments to fill in. They
 * address the user in the polite form and keep the name Zelqora and its spelling in Latin letters.
 * The PIN hint quotes the function name „Покажи ПИН“, which the button text "Покажи ПИН отново"
 * repeats, so the two should change together. Its curly quotes do not end the string. The general
 * settings and the card settings share the word "Настройки" but stay separate entries, since
 * another locale may word them differently, as cs does. satisfies checks the object against en at
 * compile time.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Подробности за анулирането:',
  mapLocationAccessMessage: 'Zelqora иска достъп до вашето местоположение.',
  searchThisAreaButton: 'Търсене в тази зона',
  searchMoreButton: 'Зареди още',
  addCardVirtualCardOnTheWayPageTitle: 'Вашата виртуална карта е на път!',
  addCardOnTheWayPageTitle: 'Вашата карта е на път!',
  addCardVirtualCardSuccessPageTitle: 'Вашата виртуална карта е добавена!',
  addCardSuccessPageTitle: 'Вашата карта вече е добавена!',
  enableAddCardButtonText: 'Добавете своята карта',
  noCardPageInfoLabelFirstPart:
    'Добавете своята карта Zelqora, за да плащате с нея, да виждате последните си транзакции, да получавате страхотни оферти и много други!',
  addCardSuccessPageSubtitle:
    'След това можете да плащате с нея, да преглеждате последните си транзакции, да се възползвате от оферти и много други!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Ще бъдете уведомени веднага щом картата ви стане достъпна в профила ви.',
  addCardVirtualCardSuccessPageSubtitle:
    'Плащайте в магазина, като активирате виртуалната си карта за мобилни плащания.',
  addCardEnableMobilePaymentButton: 'Активиране на мобилни плащания',
  cardPendingActivationPageDescription: 'Още една последна стъпка до вашата виртуална карта',
  addCardOtpActivationCodePageDescription: 'Моля, въведете кода си за активиране',
  addCardOtpPinCodePageDescription: 'Моля, въведете ПИН кода на картата си',
  addCardOtpPinCodeFieldHint: 'ПИН на картата',
  activateCardSdkSuccessTitle: 'Поздравления',
  activateCardSdkSuccessMessage: 'Вече можете да използвате картата си!',
  addCardFailureMessageTitle: 'Регистрацията на картата е неуспешна',
  cardRevealPinCongratulationsPageSubtitle:
    'Можете да видите своя ПИН по всяко време чрез функцията „Покажи ПИН“ в настройките на картата.',
  cardRevealPinCongratulationsPageButton: 'Покажи ПИН отново',
  scaExtraValidationStepDescription:
    'Тъй като сигурността е важна за нас, е необходима допълнителна стъпка за потвърждение.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Изберете нов код за сигурност',
  scaUnblockAppConfirmNewPinCodeTitle: 'Потвърдете новия си код за сигурност',
  addCardAllDoneButton: 'Готово!',
  accountLogout: 'Изход',
  mainTabsHome: 'Начало',
  discoverInformationServiceNotAvailable: 'Услугата не е налична',
  discoverInformationTimeoutError: 'Изтекло време за изчакване',
  discoverInformationNoDataConnection: 'Няма връзка за данни',
  editFirstNameTitle: 'Какво е вашето собствено име?',
  editFirstNamePageTitle: 'Промяна на собственото име',
  editLastNamePageTitle: 'Промяна на фамилното име',
  editBirthDateTitle: 'Каква е вашата дата на раждане?',
  editBirthDatePageTitle: 'Промяна на датата на раждане',
  createAccountHomeAddressTitlePage: 'Какъв е адресът ви по местоживеене?',
  globalSettings: 'Настройки',
  cardSettingsShortTitle: 'Настройки',
  accessibilityStatementContentPartiallyCompliant: 'Статус: Частично съответствие',
} satisfies Texts<typeof en>;
