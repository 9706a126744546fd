/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. uk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the Ukrainian wording as fixed strings in the polite plural address. The profile
 * section name is set in guillemets, and in the two-part biometric message those quotes and the
 * final full stop belong to enableBiometricsPopinMyProfileText, giving «Мій профіль». after "у
 * розділі". Adding quotes or a stop to the explanation as well would double them when the parts
 * are read together. The opt-in note quotes the same name inline and should change with it. The
 * brand name stays in Latin letters and uninflected, following the nouns for products and
 * services. "картки (карток)" handles one or several cards, and satisfies checks the object at
 * compile time.
 */
export default {
  qrPayIconSemanticsLabel: 'Значок оплати QR-кодом',
  accountPageShieldIconSemantics: 'Значок щита на сторінці облікового запису',
  accountPageContactAndHelpIconSemantics: 'Значок контактів і допомоги на сторінці облікового запису',
  accountPageProfileIconSemantics: 'Значок профілю на сторінці облікового запису',
  accountPageHeaderIconSemantics: 'Значок заголовка сторінки облікового запису',
  profilePageHeaderSelectedSemantics: 'Вибрано заголовок сторінки профілю',
  profilePageHeaderImageSelectedSemantics: 'Вибрано зображення заголовка сторінки профілю',
  rateUsRateTheAppImageSemanticsLabel: 'Зображення для оцінювання застосунку',
  contactUsHeaderPageSemantics: 'Заголовок сторінки контактів',
  contactUsOpenQASemantics: 'Контакти – відкрити запитання й відповіді',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Час операції минув',
  legalConsentModalCheckboxError: 'Позначте обидва поля, щоб продовжити.',
  legalConsentModalErrorMessage: 'Під час збереження вашої згоди сталася помилка. Спробуйте ще раз.',
  legalConsentModalTitle: 'Прийміть наші оновлені умови',
  activateCardUnsupportedStrategyMessage: 'Оновіть застосунок, щоб активувати цю картку.',
  activateCardUnsupportedStrategyTitle: 'Потрібне оновлення',
  activateCardSdkErrorMessage: 'Не вдалося активувати картку. Спробуйте ще раз.',
  activateCardSdkEnterCodeLabel: 'Код активації',
  activateCardSdkEnterCodeHint: 'Введіть код активації',
  activateCardSdkPageTitle: 'Активуйте картку',
  askForPlasticCardNew: 'Замовити пластикову картку',
  confirmNewSecurityCodeDetails: 'Підтвердьте новий код безпеки застосунку',
  chooseNewSecurityCodeDetails: 'Введіть новий код безпеки застосунку',
  resetAppSecurityCodeTitle: 'Скинути код безпеки застосунку',
  forgotSecurityCodeButton: 'Забули код?',
  enableBiometricsPopinSubtitle: 'Увімкнути біометричний вхід',
  biometricLoginPopinExplanationText:
    'Входьте без зусиль і без пароля. Просто використовуйте обличчя або відбиток пальця.\n\nВаші дані залишаються приватними й ніколи не залишають пристрій. Ви завжди можете керувати цим у розділі',
  enableBiometricsPopinMyProfileText: '«Мій профіль».',
  optinAppNotificationsChannel: 'Сповіщення застосунку',
  accessNotificationsTitle: 'Сповіщення',
  optinEmailChannel: 'Ел. пошта',
  optinWebChannel: 'Веб',
  optinMarketingCommunicationDescription: 'Новини та пропозиції щодо наших продуктів і послуг',
  optinsCardNotificationsCategory: 'Сповіщення про картку',
  optinCardNotificationsDescription:
    'Мобільні сповіщення про успішні або відхилені транзакції, поповнення та статус вашої картки (карток).',
  optinPersonalizedAdsTitle: 'Персоналізована реклама',
  optinPersonalizedAdsDescription:
    'Переглядайте пропозиції та рекламу відповідно до ваших інтересів. Ми використовуємо ваші дані, щоб персоналізувати вміст і розуміти, що працює.',
  optinZelqoraProductsServicesTitle: 'Продукти й послуги Zelqora',
  optinZelqoraProductsServicesDescription:
    'Отримуйте персоналізовані сповіщення про продукти й послуги Zelqora.',
  createAccountOptinNoteUpdated: 'Ви завжди можете змінити свій вибір у розділі «Мій профіль»',
  createAccountDocumentIdTextFieldHint: 'Номер документа',
  createAccountDocumentIdTitlePage: 'Виберіть тип документа і\n введіть його номер',
} satisfies Texts<typeof en>;
