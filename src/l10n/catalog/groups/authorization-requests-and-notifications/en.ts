/**
 * Authorization requests, search and country-code labels, vouchers, benefits, terms and
 * notifications. Source locale (en).
 */
import { cases, on } from '../../message';
import type { DistanceUnit } from './selectors';

export default {
  bottomSheetModalSecondDescription: 'Please review it.',
  bottomSheetModalFirstDescription: 'A request is awaiting your approval.',
  pendingTransactionListPageTitleText: 'Pending request',
  scaPendingRequestConnectYourAccount: 'Connection to your account',
  scaPendingRequestExpiredDescription: 'Your request has expired',
  scaPendingRequestRejectionCancellationButtonText: 'Go back to the request',
  scaPendingRequestRejectionConfirmationButtonText: 'Reject',
  scaPendingRequestRejectionConfirmationQuestion: 'Are you sure you want to reject this request?',
  scaPendingRequestRejectDetails:
    'If you did not initiate this request, please change your password immediately',
  scaPendingRequestSuccessDescription: 'Request approved',
  pendingTransactionBannerLabelText: 'You have requests pending validation',
  pendingTransactionListSensitiveOperationPasswordChange: 'Password change',
  pendingTransactionListSensitiveOperationPinReveal: 'Pin reveal',
  pendingTransactionListSensitiveOperationPaymentType: 'Payment',
  pendingTransactionOnlinePayment: 'Online payment',
  pendingTransactionOnlinePaymentsCategory: 'Online payments',
  googleSearchClearSemanticsButton: 'GoogleSearchPage Clear button',
  searchClearSemanticsLabel: 'Clear the search',
  emailClearSemanticsLabel: 'Clear the e-mail',
  phoneNumberClearSemanticsLabel: 'Clear the phone number',
  mapShowMyLocationSemanticsLabel: 'Show my location',
  googleSearchPageOkButtonSemanticsLabel: 'GoogleSearchPage Ok button',
  googleSearchSemanticsPage: 'GoogleSearchPage',
  countryCodeSelectCountrySemantics: 'Country code select country',
  countryCodeCloseDecorationSemantics: 'Country code close decoration',
  countryCodeSearchDecorationSemantics: 'Country Code Search Decoration',
  myOrdersIconSemantics: 'AccountPage my orders icon',
  myOrdersTitle: 'My vouchers',
  voucherDetailsButton: 'Turn balance to voucher',
  // The short form of a distance unit; a unit without a case shows no abbreviation.
  distanceUnitAbbreviation: cases(
    { kilometers: 'km', meters: 'm', miles: 'mi', yards: 'yd', other: '' },
    on<DistanceUnit>(),
  ),
  manageMyBenefitsFirstDescription: 'Review your latest transactions, benefit from offers, and much more!',
  manageMyBenefitsSecondDescription:
    'Easily manage your benefits every month and choose what type of benefit you’d like to receive.',
  manageMyBenefitsButtonLabel: 'Manage my benefits',
  addCardReadMoreButton: 'Read more',
  userEngagementSeeAll: 'View more',
  outletsBannerDefaultTitle: 'Learn where to use your card',
  cardActivateSettingsButton: 'Activate my card',
  activateCardTermsAndConditionsCheckboxLabel: 'I have read and accept the Terms and Conditions.',
  activateCardTermsAndConditionsPageTitle: 'Terms & Conditions',
  notificationsListPageTitle: 'Notifications',
  notificationsUrlButtonDefaultTitle: 'Open',
  notificationsEmptyListDescription: 'You have no notifications in your inbox',
  notificationsDeleteDialogTitle: 'Delete notification?',
  notificationsDeleteDialogMessage: 'Are you sure that you want to delete this notification?',
  notificationsDeleteButtonLabel: 'Delete',
  blockCardPermanentlyButtonText: 'Block your card permanently',
};
