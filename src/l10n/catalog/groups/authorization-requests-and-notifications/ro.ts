/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. ro. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Te rugăm să o verifici.',
  bottomSheetModalFirstDescription: 'O solicitare așteaptă aprobarea ta.',
  pendingTransactionListPageTitleText: 'Solicitare în așteptare',
  scaPendingRequestConnectYourAccount: 'Conectare la contul tău',
  scaPendingRequestExpiredDescription: 'Solicitarea ta a expirat',
  scaPendingRequestRejectionCancellationButtonText: 'Înapoi la solicitare',
  scaPendingRequestRejectionConfirmationButtonText: 'Respinge',
  scaPendingRequestRejectionConfirmationQuestion: 'Sigur vrei să respingi această solicitare?',
  scaPendingRequestRejectDetails:
    'Dacă nu tu ai inițiat această solicitare, te rugăm să îți schimbi imediat parola',
  scaPendingRequestSuccessDescription: 'Solicitare aprobată',
  pendingTransactionBannerLabelText: 'Ai solicitări în așteptarea validării',
  pendingTransactionListSensitiveOperationPasswordChange: 'Schimbarea parolei',
  pendingTransactionListSensitiveOperationPinReveal: 'Afișarea PIN-ului',
  pendingTransactionListSensitiveOperationPaymentType: 'Plată',
  pendingTransactionOnlinePayment: 'Plată online',
  pendingTransactionOnlinePaymentsCategory: 'Plăți online',
  googleSearchClearSemanticsButton: 'Butonul Șterge al paginii de căutare Google',
  searchClearSemanticsLabel: 'Ștergeți căutarea',
  googleSearchPageOkButtonSemanticsLabel: 'Butonul OK al paginii de căutare Google',
  // ro shows the English text here.
  googleSearchSemanticsPage: 'GoogleSearchPage',
  countryCodeSelectCountrySemantics: 'Prefix de țară – selectează țara',
  countryCodeCloseDecorationSemantics: 'Prefix de țară – închide',
  countryCodeSearchDecorationSemantics: 'Prefix de țară – caută',
  myOrdersIconSemantics: 'Pictograma Comenzile mele din pagina contului',
  myOrdersTitle: 'Voucherele mele',
  voucherDetailsButton: 'Transformă soldul în voucher',
  distanceUnitAbbreviation: cases({ kilometers: 'km', meters: 'm', miles: 'mi', yards: 'yd', other: '' }),
  manageMyBenefitsFirstDescription: 'Vezi ultimele tranzacții, profită de oferte și multe altele!',
  manageMyBenefitsSecondDescription:
    'Gestionează-ți ușor beneficiile în fiecare lună și alege ce tip de beneficiu vrei să primești.',
  manageMyBenefitsButtonLabel: 'Gestionează beneficiile mele',
  addCardReadMoreButton: 'Citește mai mult',
  userEngagementSeeAll: 'Vezi mai mult',
  outletsBannerDefaultTitle: 'Află unde îți poți folosi cardul',
  cardActivateSettingsButton: 'Activează-mi cardul',
  activateCardTermsAndConditionsCheckboxLabel: 'Am citit și accept Termenii și condițiile.',
  activateCardTermsAndConditionsPageTitle: 'Termeni și condiții',
  notificationsListPageTitle: 'Notificări',
  notificationsUrlButtonDefaultTitle: 'Deschide',
  notificationsEmptyListDescription: 'Nu ai nicio notificare în căsuța de mesaje',
  notificationsDeleteDialogTitle: 'Ștergi notificarea?',
  notificationsDeleteDialogMessage: 'Sigur vrei să ștergi această notificare?',
  notificationsDeleteButtonLabel: 'Şterge',
  blockCardPermanentlyButtonText: 'Blochează-ți cardul definitiv',
} satisfies Texts<typeof en>;
