/** Map search, cards added and activated, PIN, security code, login, errors and personal data. uk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies Ukrainian wording as one flat object, from message key to finished text. Each entry is
 * a plain string, so nothing is computed here and no entry depends on another or on the order of
 * the keys. The satisfies clause checks the object at compile time against a type built from the
 * English catalog, yet leaves its own inferred type in place; the English import is type-only and
 * loads nothing at run time. Apostrophes inside words are the typographic ’, as in з’явиться,
 * which needs no escape, whereas a straight one would end the single-quoted literal. Two keys may
 * share a text, as globalSettings and cardSettingsShortTitle do, and still change separately.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Деталі скасування:',
  mapLocationAccessMessage: 'Zelqora хоче отримати доступ до вашого місцезнаходження.',
  searchThisAreaButton: 'Шукати в цій області',
  searchMoreButton: 'Завантажити ще',
  addCardVirtualCardOnTheWayPageTitle: 'Ваша віртуальна картка вже в дорозі!',
  addCardOnTheWayPageTitle: 'Ваша картка вже в дорозі!',
  addCardVirtualCardSuccessPageTitle: 'Вашу віртуальну картку додано!',
  addCardSuccessPageTitle: 'Вашу картку додано!',
  enableAddCardButtonText: 'Додайте свою картку',
  noCardPageInfoLabelFirstPart:
    'Додайте свою картку Zelqora, щоб розраховуватися нею, переглядати останні транзакції, отримувати чудові пропозиції та багато іншого!',
  addCardSuccessPageSubtitle:
    'Після цього ви зможете розраховуватися нею, переглядати останні транзакції, користуватися пропозиціями та багато іншого!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Ми повідомимо вас, щойно картка з’явиться у вашому обліковому записі.',
  addCardVirtualCardSuccessPageSubtitle:
    'Розраховуйтеся в магазині, увімкнувши віртуальну картку для мобільних платежів.',
  addCardEnableMobilePaymentButton: 'Увімкнути мобільні платежі',
  cardPendingActivationPageDescription: 'Останній крок до доступу до вашої віртуальної картки',
  addCardOtpActivationCodePageDescription: 'Введіть код активації',
  addCardOtpPinCodePageDescription: 'Введіть PIN-код вашої картки',
  addCardOtpPinCodeFieldHint: 'PIN-код картки',
  activateCardSdkSuccessTitle: 'Вітаємо',
  activateCardSdkSuccessMessage: 'Тепер ви можете користуватися карткою!',
  addCardFailureMessageTitle: 'Не вдалося зареєструвати картку',
  cardRevealPinCongratulationsPageSubtitle:
    'Ви можете будь-коли переглянути свій PIN-код за допомогою функції «Показати PIN» у налаштуваннях картки.',
  cardRevealPinCongratulationsPageButton: 'Показати PIN ще раз',
  scaExtraValidationStepDescription: 'Оскільки безпека для нас важлива, потрібен додатковий крок перевірки.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Оберіть новий код безпеки',
  scaUnblockAppConfirmNewPinCodeTitle: 'Підтвердьте новий код безпеки',
  addCardAllDoneButton: 'Готово!',
  accountLogout: 'Вийти',
  mainTabsHome: 'Головна',
  discoverInformationServiceNotAvailable: 'Сервіс недоступний',
  discoverInformationTimeoutError: 'Час очікування минув',
  discoverInformationNoDataConnection: 'Немає з’єднання для передачі даних',
  editFirstNameTitle: 'Яке ваше ім’я?',
  editFirstNamePageTitle: 'Змінити ім’я',
  editLastNamePageTitle: 'Змінити прізвище',
  editBirthDateTitle: 'Яка ваша дата народження?',
  editBirthDatePageTitle: 'Змінити дату народження',
  createAccountHomeAddressTitlePage: 'Яка ваша адреса проживання?',
  globalSettings: 'Налаштування',
  cardSettingsShortTitle: 'Налаштування',
  accessibilityStatementContentPartiallyCompliant: 'Статус: Частково відповідає',
} satisfies Texts<typeof en>;
