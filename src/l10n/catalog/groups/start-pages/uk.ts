/** The start pages' texts: splash, intro, country choice, update and the start's errors. uk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the start pages' keys to Ukrainian strings. `ok` is built from the escapes U+041E and
 * U+043A, because the Cyrillic letters look like Latin ones in an editor; a comparison with a
 * Latin "Ok" is false. `globalNoInternetErrorTitle` stands in double quotes since it contains a
 * straight apostrophe, while the other texts use the curly ’ inside single quotes, so a search for
 * one form misses the other. Buttons take the infinitive, as in "Закрити" and "Змінити", and
 * sentences the polite plural, as in "Спробуйте".
 */
export default {
  globalOopsErrorTitle: 'Ой, щось сталося',
  globalErrorRetryMessage: 'Щось пішло не так. Спробуйте ще раз.',
  retry: 'Повторити',
  // "Ок" in Cyrillic letters
  ok: '\u041E\u043A',
  globalClose: 'Закрити',
  globalBackSemanticsLabel: 'Назад',
  introductiveErrorWarningSessionExpired: 'Сеанс завершився',
  discoverInformationLoading: 'Завантаження',
  introductiveErrorWarningLoginFailed: 'Не вдалося увійти, спробуйте ще раз',
  introductiveErrorWarningNoConnection: 'З’єднання з мережею втрачено. Спробуйте ще раз!',
  commonServiceUnreachable: 'Сервіс недосяжний',
  introductiveSelectCountrySemanticsHint: 'Торкніться, щоб вибрати свою країну',
  introductivePrivacyPolicy: 'Політика конфіденційності',
  introductiveRememberMeContinueAs: 'Продовжити як',
  introductiveRememberMeNotYou: 'Це не ви?',
  globalNoInternetErrorTitle: "Зв'язок втрачено",
  globalNoInternetErrorDetails:
    'Ой, немає підключення до інтернету. Перевірте з’єднання та спробуйте ще раз.',
  genericErrorTitle: 'Виникла проблема',
  globalServiceErrorMessage: 'Ця послуга наразі недоступна.',
  globalErrorDetails: 'Спробуйте пізніше або зверніться до служби підтримки, якщо проблема не зникне.',
  globalErrorMessage: 'Щось пішло не так',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Ой! У нас технічні проблеми',
  startupErrorDetails:
    'Схоже, зараз у нас виникли невеликі проблеми зі з’єднанням. Наша команда знає про це й працює над якнайшвидшим усуненням. Дякуємо за терпіння та перепрошуємо за незручності.',
  updateRequiredTitle: 'Оновіть застосунок до нової версії',
  updateRequiredDescription:
    'Схоже, ви користуєтеся старою версією застосунку. Приділіть йому трохи уваги й оновіть його в магазині.',
  updateRequiredButtonText: 'Перейти до магазину',
  introductiveErrorWarningAccountBlocked: 'Ваш обліковий запис заблоковано',
  introductiveWelcomeLabel: 'Ласкаво просимо',
  introductiveConfirmLabel: 'Підтвердити',
  introductiveConfirmCountry: 'Підтвердьте країну випуску вашої картки',
  countryListSemanticsTitle:
    'Країна випуску картки. Виберіть на цій сторінці країну, яка випустила вашу картку.',
  countryListTitle: 'Країна випуску картки',
  globalVersion: 'Версія',
  externalAuthenticationDialogDescriptionText:
    'Використовуйте банківську автентифікацію для швидкого й безпечного входу без пароля!\n Виберіть цей варіант, якщо він вам доступний.',
  externalAuthenticationDialogTitleText: 'Увійти за допомогою банківської автентифікації?',
  externalAuthenticationDialogAcceptButton: 'Використати банківську автентифікацію',
  externalAuthenticationDialogDismissButton: 'Використати пароль',
  introductiveChangeCountrySemanticsHint: 'Торкніться, щоб змінити країну',
  introductiveSelectCountry: 'Виберіть свою країну',
  introductiveCreateAccountSemanticsHint: 'Торкніться, щоб створити обліковий запис.',
  introductiveLogin: 'У мене є обліковий запис',
  introductiveLoginSemanticsHint: 'Торкніться, щоб увійти',
  introductiveCreateAccount: 'Створити обліковий запис',
  introductiveConfirmCountrySemanticsHint: 'Торкніться, щоб підтвердити вибрану країну',
  introductiveModifyCountry: 'Змінити',
} satisfies Texts<typeof en>;
