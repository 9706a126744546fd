/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. fi. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Tarkista se.',
  bottomSheetModalFirstDescription: 'Pyyntö odottaa hyväksyntääsi.',
  pendingTransactionListPageTitleText: 'Odottava pyyntö',
  scaPendingRequestConnectYourAccount: 'Yhteys tiliisi',
  scaPendingRequestExpiredDescription: 'Pyyntösi on vanhentunut',
  scaPendingRequestRejectionCancellationButtonText: 'Palaa pyyntöön',
  scaPendingRequestRejectionConfirmationButtonText: 'Hylkää',
  scaPendingRequestRejectionConfirmationQuestion: 'Haluatko varmasti hylätä tämän pyynnön?',
  scaPendingRequestRejectDetails: 'Jos et itse tehnyt tätä pyyntöä, vaihda salasanasi välittömästi',
  scaPendingRequestSuccessDescription: 'Pyyntö hyväksytty',
  pendingTransactionBannerLabelText: 'Sinulla on vahvistusta odottavia pyyntöjä',
  pendingTransactionListSensitiveOperationPasswordChange: 'Salasanan vaihto',
  pendingTransactionListSensitiveOperationPinReveal: 'PIN-koodin näyttäminen',
  pendingTransactionListSensitiveOperationPaymentType: 'Maksu',
  pendingTransactionOnlinePayment: 'Verkkomaksu',
  pendingTransactionOnlinePaymentsCategory: 'Verkkomaksut',
  googleSearchClearSemanticsButton: 'Google-hakusivun tyhjennyspainike',
  searchClearSemanticsLabel: 'Tyhjennä haku',
  googleSearchPageOkButtonSemanticsLabel: 'Google-hakusivun OK-painike',
  // fi shows the English text here.
  googleSearchSemanticsPage: 'GoogleSearchPage',
  countryCodeSelectCountrySemantics: 'Maatunnus – valitse maa',
  countryCodeCloseDecorationSemantics: 'Maatunnus – sulje',
  countryCodeSearchDecorationSemantics: 'Maatunnus – haku',
  myOrdersIconSemantics: 'Tilisivun Omat tilaukset -kuvake',
  myOrdersTitle: 'Omat lahjakortit',
  voucherDetailsButton: 'Muuta saldo lahjakortiksi',
  distanceUnitAbbreviation: cases({
    kilometers: 'km',
    meters: 'm',
    miles: 'mi',
    yards: 'jaardia',
    other: '',
  }),
  manageMyBenefitsFirstDescription:
    'Tarkastele viimeisimpiä tapahtumiasi, hyödynnä tarjouksia ja paljon muuta!',
  manageMyBenefitsSecondDescription:
    'Hallitse etujasi helposti joka kuukausi ja valitse, millaisen edun haluat saada.',
  manageMyBenefitsButtonLabel: 'Hallitse etujani',
  addCardReadMoreButton: 'Lue lisää',
  userEngagementSeeAll: 'Näytä lisää',
  outletsBannerDefaultTitle: 'Katso, missä voit käyttää korttiasi',
  cardActivateSettingsButton: 'Aktivoi korttini',
  activateCardTermsAndConditionsCheckboxLabel: 'Olen lukenut käyttöehdot ja hyväksyn ne.',
  activateCardTermsAndConditionsPageTitle: 'Käyttöehdot',
  notificationsListPageTitle: 'Ilmoitukset',
  notificationsUrlButtonDefaultTitle: 'Avaa',
  notificationsEmptyListDescription: 'Saapuneet-kansiossasi ei ole ilmoituksia',
  notificationsDeleteDialogTitle: 'Poistetaanko ilmoitus?',
  notificationsDeleteDialogMessage: 'Haluatko varmasti poistaa tämän ilmoituksen?',
  notificationsDeleteButtonLabel: 'Poista',
  blockCardPermanentlyButtonText: 'Estä kortti pysyvästi',
} satisfies Texts<typeof en>;
