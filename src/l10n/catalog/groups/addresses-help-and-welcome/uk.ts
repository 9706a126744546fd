/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. uk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Ukrainian texts by key, in the polite 'ви' form, with functions for the two
 * greetings that contain a name. Because satisfies checks the literal without replacing its type,
 * a lookup key with the wrong kind of value, such as a plain string for a greeting, is caught at
 * compile time. The unblock text repeats the sentence of scaWarningAccountMaxAttemptsDescription
 * and quotes «Розблокувати», which has to match scaWarningUnblockButtonText. In
 * createAccountNoCardPageText the pronoun 'її' agrees with the feminine 'картку' of
 * createAccountNoCardPageSubText, so rewording one sentence can break the grammar of the other.
 */
export default {
  editWorkAddressTitle: 'Яка адреса вашого місця роботи?',
  editHomeAddressTitle: 'Яка ваша адреса?',
  editHomeAndWorkAddressPageTitle: 'Змінити адресу',
  createAccountAddressComplementTextFieldHint: 'Додаткова адреса',
  accountAccessibilityStatement: 'Заява про доступність',
  accountLegalMentions: 'Правова інформація',
  accountLegals: 'Юридична інформація',
  accountTutorial: 'Посібник',
  accountContactAndHelp: 'Контакти й допомога',
  accountProfile: 'Профіль',
  accountSendFeedbackSubtitle: 'Розкажіть, що ви думаєте про застосунок',
  accountSendFeedback: 'Надіслати відгук',
  accountHelpUsImprove: 'Допоможіть нам стати кращими',
  contactUsMessageLabel: 'Повідомлення',
  describeIssueSubtitle: 'Опишіть проблему',
  selectAnOptionTitle: 'Виберіть варіант',
  scaWarningContactSupportButtonTitle: 'Зв’язатися зі службою підтримки',
  accountAddReceipt: 'Додати чек',
  seeAllTransactionsListSemanticsLabel: 'Переглянути всі транзакції',
  seeAllBalanceListSemanticsLabel: 'Переглянути всі баланси',
  userEngagementSeeAllButton: 'Переглянути все',
  userEngagementCardCsnPrefix: '№',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Не вдалося завантажити цей вміст',
  userEngagementContentLoadingErrorHint: 'Оновіть сторінку або спробуйте пізніше',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Мій продавець',
  userEngagementOutletSectionViewMerchants: 'Переглянути продавців',
  userEngagementOutletSectionDiscoverOnMap: 'Відкрити на мапі',
  outletsNoResultFoundMessage: 'Нічого не знайдено',
  // Names go in as given, with no Ukrainian case ending added, so the sentence sets them apart
  // after a comma instead of making them depend on a verb or preposition. 'Anna' and 'Novak' give
  // 'Ласкаво просимо в Zelqora, Anna Novak!'. Keep that structure when rewording, since the
  // function can't inflect a name.
  userEngagementWelcomeMessage: (firstName, lastName) =>
    `Ласкаво просимо в Zelqora, ${firstName} ${lastName}!`,
  // The fixed phrase 'З поверненням' doesn't change with the gender of the person greeted, which
  // matters because the function receives nothing but two names. 'Anna' and 'Novak' give 'З
  // поверненням, Anna Novak!'.
  userEngagementWelcomeBackMessage: (firstName, lastName) => `З поверненням, ${firstName} ${lastName}!`,
  addCardNumberStepDescription: 'Почнімо з додавання вашої першої картки. Введіть CSN вашої картки.',
  createAccountCardErrorPageRetryButtonText: 'Ввести дані картки ще раз',
  createAccountErrorTitle: 'Вашу картку Zelqora не додано',
  createAccountCardErrorPageText:
    'Щось перешкоджає додаванню цієї картки. Перевірте дані та спробуйте ще раз.\n\nЯкщо картку вже прив’язано до іншого облікового запису, видаліть її звідти, перш ніж повторити спробу.',
  createAccountInvalidInformationDescription:
    'Виникла проблема з введеною інформацією. Перевірте її та спробуйте ще раз.',
  accountDisabledTitle: 'Ваш обліковий запис Zelqora деактивовано',
  accountDisabledDescription: 'Ви більше не зможете увійти.',
  createAccountNoCardPageSubText: 'Схоже, ви ще не отримали свою картку.',
  createAccountNoCardPageText:
    'Коли отримаєте її, поверніться, щоб активувати обліковий запис і почати користуватися застосунком.',
  createAccountEmailErrorPageText:
    'Перевірте свої дані. Якщо у вас уже є обліковий запис, увійдіть або скиньте пароль, щоб продовжити.',
  createAccountEmailErrorPageRetryButtonText: 'Ввести e-mail ще раз',
  createAccountEmailErrorPageCancelButtonText: 'Перейти до входу',
  deleteAccountStep2FailPopupSubtitle: 'Під час видалення облікового запису сталася помилка.',
  deleteAccountStep2FailPopupTitle: 'Не вдалося видалити обліковий запис',
  scaWarningAccountMaxAttemptsDescription: 'Ви забагато разів намагалися отримати доступ до застосунку.',
  scaWarningAccountUnblockDescription:
    'Ви забагато разів намагалися отримати доступ до застосунку.\n\nТоркніться «Розблокувати» та виконайте подальші кроки.',
  scaWarningUnblockButtonText: 'Розблокувати',
  authenticationAuthoriseToConfirmReason: 'Надайте дозвіл для підтвердження',
} satisfies Texts<typeof en>;
