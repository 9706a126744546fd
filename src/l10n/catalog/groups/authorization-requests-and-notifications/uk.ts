/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. uk. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Будь ласка, перегляньте його.',
  bottomSheetModalFirstDescription: 'Запит очікує на ваше схвалення.',
  pendingTransactionListPageTitleText: 'Запит в очікуванні',
  scaPendingRequestConnectYourAccount: 'Підключення до вашого облікового запису',
  scaPendingRequestExpiredDescription: 'Термін дії вашого запиту минув',
  scaPendingRequestRejectionCancellationButtonText: 'Повернутися до запиту',
  scaPendingRequestRejectionConfirmationButtonText: 'Відхилити',
  scaPendingRequestRejectionConfirmationQuestion: 'Ви впевнені, що хочете відхилити цей запит?',
  scaPendingRequestRejectDetails: 'Якщо ви не надсилали цей запит, негайно змініть пароль',
  scaPendingRequestSuccessDescription: 'Запит схвалено',
  pendingTransactionBannerLabelText: 'У вас є запити, що очікують на підтвердження',
  pendingTransactionListSensitiveOperationPasswordChange: 'Зміна пароля',
  pendingTransactionListSensitiveOperationPinReveal: 'Перегляд PIN-коду',
  pendingTransactionListSensitiveOperationPaymentType: 'Платіж',
  pendingTransactionOnlinePayment: 'Онлайн-платіж',
  pendingTransactionOnlinePaymentsCategory: 'Онлайн-платежі',
  googleSearchClearSemanticsButton: 'Кнопка очищення сторінки пошуку Google',
  searchClearSemanticsLabel: 'Очистити пошук',
  googleSearchPageOkButtonSemanticsLabel: 'Кнопка OK сторінки пошуку Google',
  // uk shows the English text here.
  googleSearchSemanticsPage: 'GoogleSearchPage',
  countryCodeSelectCountrySemantics: 'Код країни – вибір країни',
  countryCodeCloseDecorationSemantics: 'Код країни – закрити',
  countryCodeSearchDecorationSemantics: 'Код країни – пошук',
  myOrdersIconSemantics: 'Значок «Мої замовлення» на сторінці облікового запису',
  myOrdersTitle: 'Мої ваучери',
  voucherDetailsButton: 'Перетворити залишок на ваучер',
  distanceUnitAbbreviation: cases({
    kilometers: 'км',
    meters: 'м',
    miles: 'миль',
    yards: 'ярдів',
    other: '',
  }),
  manageMyBenefitsFirstDescription:
    'Переглядайте останні транзакції, користуйтеся пропозиціями та багато іншого!',
  manageMyBenefitsSecondDescription:
    'Легко керуйте своїми пільгами щомісяця та обирайте, який тип пільги бажаєте отримувати.',
  manageMyBenefitsButtonLabel: 'Керувати моїми пільгами',
  addCardReadMoreButton: 'Докладніше',
  userEngagementSeeAll: 'Переглянути більше',
  outletsBannerDefaultTitle: 'Дізнайтеся, де можна використовувати картку',
  cardActivateSettingsButton: 'Активувати мою картку',
  activateCardTermsAndConditionsCheckboxLabel: 'Я прочитав(-ла) і приймаю Умови та положення.',
  activateCardTermsAndConditionsPageTitle: 'Умови та положення',
  notificationsListPageTitle: 'Сповіщення',
  notificationsUrlButtonDefaultTitle: 'Відкрити',
  notificationsEmptyListDescription: 'У вашій скриньці немає сповіщень',
  notificationsDeleteDialogTitle: 'Видалити сповіщення?',
  notificationsDeleteDialogMessage: 'Ви впевнені, що хочете видалити це сповіщення?',
  notificationsDeleteButtonLabel: 'Видалити',
  blockCardPermanentlyButtonText: 'Заблокувати картку назавжди',
} satisfies Texts<typeof en>;
