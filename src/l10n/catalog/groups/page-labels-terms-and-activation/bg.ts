/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. bg. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Bulgarian wording for this group, addressing the user formally, under the same keys
 * as cs, de, el and es. The object is checked against the type of the English texts, and that type
 * import is erased at build time, so English is not loaded with it. Two entries form one sentence:
 * biometricLoginPopinExplanationText stops at "чрез" without a full stop, and
 * enableBiometricsPopinMyProfileText finishes it with "Моят профил." and the stop.
 * createAccountOptinNoteUpdated quotes that same profile name, so renaming it means editing both.
 * The "\n" in createAccountDocumentIdTitlePage breaks the title after "и", and "\n\n" in the
 * biometric text separates two paragraphs.
 */
export default {
  qrPayIconSemanticsLabel: 'Икона за плащане с QR код',
  accountPageShieldIconSemantics: 'Икона на щит на страницата на профила',
  accountPageContactAndHelpIconSemantics: 'Икона за контакт и помощ на страницата на профила',
  accountPageProfileIconSemantics: 'Икона на профила на страницата на профила',
  accountPageHeaderIconSemantics: 'Икона в заглавната част на страницата на профила',
  profilePageHeaderSelectedSemantics: 'Избрана заглавна част на страницата на профила',
  profilePageHeaderImageSelectedSemantics: 'Избрано изображение в заглавната част на страницата на профила',
  rateUsRateTheAppImageSemanticsLabel: 'Изображение за оценяване на приложението',
  contactUsHeaderPageSemantics: 'Заглавна част на страницата за контакт',
  contactUsOpenQASemantics: 'Контакт – отваряне на въпроси и отговори',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Времето за операцията изтече',
  legalConsentModalCheckboxError: 'Отметнете и двете полета, за да продължите.',
  legalConsentModalErrorMessage: 'Нещо се обърка при запазването на съгласието ви. Моля, опитайте отново.',
  legalConsentModalTitle: 'Приемете актуализираните ни условия',
  activateCardUnsupportedStrategyMessage:
    'Моля, актуализирайте приложението си, за да активирате тази карта.',
  activateCardUnsupportedStrategyTitle: 'Необходима е актуализация',
  activateCardSdkErrorMessage: 'Активирането на картата е неуспешно. Моля, опитайте отново.',
  activateCardSdkEnterCodeLabel: 'Код за активиране',
  activateCardSdkEnterCodeHint: 'Въведете кода си за активиране',
  activateCardSdkPageTitle: 'Активирайте картата си',
  askForPlasticCardNew: 'Заявете пластмасова карта',
  confirmNewSecurityCodeDetails: 'Потвърдете новия си код за сигурност на приложението',
  chooseNewSecurityCodeDetails: 'Въведете новия си код за сигурност на приложението',
  resetAppSecurityCodeTitle: 'Нулиране на кода за сигурност на приложението',
  forgotSecurityCodeButton: 'Забравили сте кода си?',
  enableBiometricsPopinSubtitle: 'Активиране на биометричен вход',
  biometricLoginPopinExplanationText:
    'Влизането става лесно – без парола. Просто използвайте лицето или пръстовия си отпечатък.\n\nДанните ви остават поверителни и никога не напускат устройството ви. Винаги имате контрол чрез',
  enableBiometricsPopinMyProfileText: 'Моят профил.',
  optinAppNotificationsChannel: 'Известия от приложението',
  accessNotificationsTitle: 'Известия',
  optinEmailChannel: 'Имейл',
  optinWebChannel: 'Уеб',
  optinMarketingCommunicationDescription: 'Новини и оферти за нашите продукти и услуги',
  optinsCardNotificationsCategory: 'Известия за картата',
  optinCardNotificationsDescription:
    'Мобилни известия за успешни или отхвърлени транзакции, зареждане на картата и статус на картата (картите) ви.',
  optinPersonalizedAdsTitle: 'Персонализирани реклами',
  optinPersonalizedAdsDescription:
    'Вижте оферти и реклами според интересите си. Използваме данните ви, за да персонализираме съдържанието и да разберем какво работи.',
  optinZelqoraProductsServicesTitle: 'Продукти и услуги на Zelqora',
  optinZelqoraProductsServicesDescription:
    'Получавайте персонализирани известия за продуктите и услугите на Zelqora.',
  createAccountOptinNoteUpdated: 'Винаги можете да промените избора си в „Моят профил“',
  createAccountDocumentIdTextFieldHint: 'Номер на документа',
  createAccountDocumentIdTitlePage: 'Изберете вида на документа си и\n въведете номера му',
} satisfies Texts<typeof en>;
