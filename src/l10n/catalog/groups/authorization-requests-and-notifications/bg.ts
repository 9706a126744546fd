/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. bg. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Bulgarian texts by key; all are fixed strings except distanceUnitAbbreviation,
 * which cases builds once, when the module loads, from one abbreviation per unit and an empty text
 * under other. Unlike the type import of en, the import of cases is therefore needed at run time.
 * In the rejection dialog the confirmation button ('Отхвърляне') rejects the request, while the
 * cancellation button leads back to it. The word 'я' in bottomSheetModalSecondDescription refers
 * to 'Заявка' in bottomSheetModalFirstDescription, so the first text has to be read before the
 * second, although it's listed after it.
 */
export default {
  bottomSheetModalSecondDescription: 'Моля, прегледайте я.',
  bottomSheetModalFirstDescription: 'Заявка очаква вашето одобрение.',
  pendingTransactionListPageTitleText: 'Чакаща заявка',
  scaPendingRequestConnectYourAccount: 'Връзка с вашия акаунт',
  scaPendingRequestExpiredDescription: 'Заявката ви е изтекла',
  scaPendingRequestRejectionCancellationButtonText: 'Обратно към заявката',
  scaPendingRequestRejectionConfirmationButtonText: 'Отхвърляне',
  scaPendingRequestRejectionConfirmationQuestion: 'Сигурни ли сте, че искате да отхвърлите тази заявка?',
  scaPendingRequestRejectDetails: 'Ако не сте инициирали тази заявка, моля, незабавно сменете паролата си',
  scaPendingRequestSuccessDescription: 'Заявката е одобрена',
  pendingTransactionBannerLabelText: 'Имате заявки, които очакват потвърждение',
  pendingTransactionListSensitiveOperationPasswordChange: 'Смяна на парола',
  pendingTransactionListSensitiveOperationPinReveal: 'Показване на ПИН',
  pendingTransactionListSensitiveOperationPaymentType: 'Плащане',
  // bg shows the English text here.
  pendingTransactionOnlinePayment: 'Online payment',
  pendingTransactionOnlinePaymentsCategory: 'Онлайн плащания',
  googleSearchClearSemanticsButton: 'Бутон за изчистване на страницата за търсене в Google',
  searchClearSemanticsLabel: 'Изчистване на търсенето',
  googleSearchPageOkButtonSemanticsLabel: 'Бутон OK на страницата за търсене в Google',
  googleSearchSemanticsPage: 'Страница за търсене в Google',
  countryCodeSelectCountrySemantics: 'Код на държава – избор на държава',
  countryCodeCloseDecorationSemantics: 'Код на държава – затваряне',
  countryCodeSearchDecorationSemantics: 'Код на държава – търсене',
  myOrdersIconSemantics: 'Икона „Моите поръчки“ на страницата на акаунта',
  myOrdersTitle: 'Моите ваучери',
  voucherDetailsButton: 'Превърнете наличността във ваучер',
  distanceUnitAbbreviation: cases({ kilometers: 'км', meters: 'м', miles: 'мили', yards: 'ярда', other: '' }),
  manageMyBenefitsFirstDescription:
    'Преглеждайте последните си трансакции, възползвайте се от оферти и много повече!',
  manageMyBenefitsSecondDescription:
    'Управлявайте лесно придобивките си всеки месец и изберете какъв вид придобивка искате да получавате.',
  manageMyBenefitsButtonLabel: 'Управление на придобивките ми',
  addCardReadMoreButton: 'Прочетете повече',
  userEngagementSeeAll: 'Вижте още',
  outletsBannerDefaultTitle: 'Разберете къде да използвате картата си',
  cardActivateSettingsButton: 'Активиране на картата ми',
  activateCardTermsAndConditionsCheckboxLabel: 'Прочетох и приемам Общите условия.',
  activateCardTermsAndConditionsPageTitle: 'Общи условия',
  notificationsListPageTitle: 'Известия',
  notificationsUrlButtonDefaultTitle: 'Отвори',
  notificationsEmptyListDescription: 'Нямате известия във входящата си кутия',
  notificationsDeleteDialogTitle: 'Изтриване на известието?',
  notificationsDeleteDialogMessage: 'Сигурни ли сте, че искате да изтриете това известие?',
  notificationsDeleteButtonLabel: 'Изтрий',
  blockCardPermanentlyButtonText: 'Блокирайте картата си за постоянно',
} satisfies Texts<typeof en>;
