/** The start pages' texts: splash, intro, country choice, update and the start's errors. bg. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Gives each text key a fixed Bulgarian string; nothing is computed and no value takes a
 * parameter. The continue-as label therefore has no slot for a name: code that shows one must add
 * both the name and the space before it. The ok text looks like Latin "OK" but compares unequal to
 * it, which the escapes make visible in the source; retyping it on a Latin keyboard would change
 * the string unnoticed. The \n in the bank authentication description is a real line break, and
 * the blank after it belongs to the second line. Sentences to the user use the polite plural, as
 * in "опитайте" and "изберете".
 */
export default {
  globalOopsErrorTitle: 'Опа, нещо се случи',
  globalErrorRetryMessage: 'Нещо се обърка. Моля, опитайте отново.',
  retry: 'Опитайте отново',
  // "ОК" in Cyrillic letters
  ok: '\u041E\u041A',
  globalClose: 'Затваряне',
  globalBackSemanticsLabel: 'Назад',
  introductiveErrorWarningSessionExpired: 'Сесията изтече',
  discoverInformationLoading: 'Зареждане',
  introductiveErrorWarningLoginFailed: 'Неуспешно влизане, опитайте отново',
  introductiveErrorWarningNoConnection: 'Връзката с мрежата беше прекъсната. Моля, опитайте отново!',
  commonServiceUnreachable: 'Услугата е недостъпна',
  introductiveSelectCountrySemanticsHint: 'Докоснете, за да изберете държавата си',
  introductivePrivacyPolicy: 'Политика за поверителността',
  introductiveRememberMeContinueAs: 'Продължете като',
  introductiveRememberMeNotYou: 'Не сте вие?',
  globalNoInternetErrorTitle: 'Връзката е прекъсната',
  globalNoInternetErrorDetails: 'Опа, няма интернет връзка. Проверете връзката си и опитайте отново.',
  genericErrorTitle: 'Възникна проблем',
  globalServiceErrorMessage: 'Тази услуга в момента не е достъпна.',
  globalErrorDetails:
    'Моля, опитайте по-късно или се свържете с обслужването на клиенти, ако проблемът продължава.',
  globalErrorMessage: 'Нещо се обърка',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Опа! Имаме технически проблеми',
  startupErrorDetails:
    'Изглежда в момента имаме малък проблем с връзката. Екипът ни знае за проблема и работи по отстраняването му възможно най-бързо. Благодарим ви за търпението и се извиняваме за неудобството.',
  updateRequiredTitle: 'Моля, актуализирайте приложението до новата версия',
  updateRequiredDescription:
    'Изглежда използвате стара версия на приложението. Моля, отделете му малко внимание и го актуализирайте от магазина.',
  updateRequiredButtonText: 'Към магазина',
  introductiveErrorWarningAccountBlocked: 'Профилът ви е блокиран',
  introductiveWelcomeLabel: 'Добре дошли',
  introductiveConfirmLabel: 'Потвърждаване',
  introductiveConfirmCountry: 'Моля, потвърдете държавата, издала картата ви',
  countryListSemanticsTitle:
    'Държава на издаване на картата. На тази страница изберете държавата, издала картата ви.',
  countryListTitle: 'Държава на издаване на картата',
  globalVersion: 'Версия',
  externalAuthenticationDialogDescriptionText:
    'Използвайте банково удостоверяване за бърз и сигурен вход – без парола!\n Изберете тази опция, ако отговаряте на условията.',
  externalAuthenticationDialogTitleText: 'Вход с банково удостоверяване?',
  externalAuthenticationDialogAcceptButton: 'Използване на банково удостоверяване',
  externalAuthenticationDialogDismissButton: 'Използване на парола',
  introductiveChangeCountrySemanticsHint: 'Докоснете, за да смените държавата',
  introductiveSelectCountry: 'Изберете държавата си',
  introductiveCreateAccountSemanticsHint: 'Докоснете, за да създадете профил.',
  introductiveLogin: 'Имам профил',
  introductiveLoginSemanticsHint: 'Докоснете, за да влезете',
  introductiveCreateAccount: 'Създай моя профил',
  introductiveConfirmCountrySemanticsHint: 'Докоснете, за да потвърдите избраната държава',
  introductiveModifyCountry: 'Промяна',
} satisfies Texts<typeof en>;
