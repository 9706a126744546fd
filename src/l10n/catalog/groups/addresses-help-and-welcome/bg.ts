/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. bg. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  editWorkAddressTitle: 'Какъв е адресът на работното ви място?',
  editHomeAddressTitle: 'Какъв е вашият адрес?',
  editHomeAndWorkAddressPageTitle: 'Промяна на адреса',
  createAccountAddressComplementTextFieldHint: 'Допълнение към адреса',
  accountAccessibilityStatement: 'Декларация за достъпност',
  accountLegalMentions: 'Правна информация',
  accountLegals: 'Правни документи',
  accountTutorial: 'Ръководство',
  accountContactAndHelp: 'Контакт и помощ',
  accountProfile: 'Профил',
  accountSendFeedbackSubtitle: 'Кажете ни какво мислите за приложението',
  accountSendFeedback: 'Изпращане на отзив',
  accountHelpUsImprove: 'Помогнете ни да се подобрим',
  contactUsMessageLabel: 'Съобщение',
  describeIssueSubtitle: 'Опишете проблема',
  selectAnOptionTitle: 'Изберете опция',
  scaWarningContactSupportButtonTitle: 'Свържете се с обслужването на клиенти',
  accountAddReceipt: 'Добавяне на касова бележка',
  seeAllTransactionsListSemanticsLabel: 'Вижте всички транзакции',
  seeAllBalanceListSemanticsLabel: 'Вижте всички салда',
  userEngagementSeeAllButton: 'Вижте всички',
  userEngagementCardCsnPrefix: '№',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Съдържанието не може да бъде заредено',
  userEngagementContentLoadingErrorHint: 'Опреснете или опитайте по-късно',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Моят търговец',
  userEngagementOutletSectionViewMerchants: 'Вижте търговците',
  userEngagementOutletSectionDiscoverOnMap: 'Открийте на картата',
  outletsNoResultFoundMessage: 'Няма намерени резултати',
  userEngagementWelcomeMessage: (firstName, lastName) => `Добре дошъл, ${firstName} ${lastName}!`,
  userEngagementWelcomeBackMessage: (firstName, lastName) => `Здравей отново, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    'Нека започнем с добавянето на първата ви карта. Моля, въведете CSN номера на картата си.',
  createAccountCardErrorPageRetryButtonText: 'Въведете отново данните на картата',
  createAccountErrorTitle: 'Вашата карта Zelqora не беше добавена',
  createAccountCardErrorPageText:
    'Нещо пречи тази карта да бъде добавена. Моля, проверете отново данните и опитайте пак.\n\nАко картата вече е свързана с друг профил, премахнете я от него, преди да опитате отново.',
  createAccountInvalidInformationDescription:
    'Има проблем с въведената от вас информация. Моля, проверете я и опитайте отново.',
  accountDisabledTitle: 'Вашият профил в Zelqora беше деактивиран',
  accountDisabledDescription: 'Няма да можете да влезете отново.',
  createAccountNoCardPageSubText: 'Изглежда, че все още не сте получили картата си.',
  createAccountNoCardPageText:
    'Щом я получите, върнете се, за да активирате профила си и да започнете да използвате приложението.',
  createAccountEmailErrorPageText:
    'Проверете отново данните си. Ако вече имате профил, влезте или възстановете паролата си, за да продължите.',
  createAccountEmailErrorPageRetryButtonText: 'Въведете отново имейла',
  createAccountEmailErrorPageCancelButtonText: 'Към входа',
  deleteAccountStep2FailPopupSubtitle: 'Нещо се обърка при изтриването на профила ви.',
  deleteAccountStep2FailPopupTitle: 'Изтриването на профила е неуспешно',
  scaWarningAccountMaxAttemptsDescription: 'Опитахте да влезете в приложението твърде много пъти.',
  scaWarningAccountUnblockDescription:
    'Опитахте да влезете в приложението твърде много пъти.\n\nДокоснете „Отблокиране“ и следвайте следващите стъпки.',
  scaWarningUnblockButtonText: 'Отблокиране',
  authenticationAuthoriseToConfirmReason: 'Моля, разрешете, за да потвърдите',
} satisfies Texts<typeof en>;
