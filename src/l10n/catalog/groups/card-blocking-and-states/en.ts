/**
 * Card blocking, card states, security code and biometrics, credits and password rules.
 * Source locale (en).
 */
import { cases, on } from '../../message';
import type { CardBlockReason, CardLifecycleStatus } from './selectors';

export default {
  cardBlockedTemporarilyStatusText: 'Your card is blocked temporarily',
  blockCardPermanentlyConfirmationButtonText: 'Block',
  blockCardPermanentlyCallTitleLowerLine: 'to block the card',
  blockCardPermanentlyText: 'Block permanently',
  blockCardPermanentlyConfirmationText: 'Are you sure you want to block this card permanently?',
  blockCardPermanentlySelectReasonMessage: 'Please precise the reason for permanent blocking',
  orderPhysicalCardReasonSelectedMessage: 'Reason selected',
  // The label of the chosen blocking reason; none (nothing chosen yet) shows no label.
  blockCardPermanentlyReasonLabel: cases(
    { lost: 'Lost', damaged: 'Damaged', stolen: 'Stolen', replace: 'Replace', other: '' },
    on<CardBlockReason>(),
  ),
  cardBlockedPermanentlyStatusText: 'This card is permanently blocked',
  blockedCardPermanentlyFailedMessage: 'Something went wrong while permanently blocking your card.',
  cardLifecycleStatusLabel: cases(
    {
      inProduction: 'In production',
      issued: 'Issued',
      inactive: 'Inactive',
      activating: 'Activating',
      active: 'Active',
      blocking: 'Blocking',
      blocked: 'Blocked',
      unblocking: 'Unblocking',
      expired: 'Expired',
      lost: 'Lost',
      stolen: 'Stolen',
      damaged: 'Damaged',
      blacklisted: 'Blacklisted',
      delivering: 'Delivering',
      other: 'Other',
    },
    on<CardLifecycleStatus>(),
  ),
  cardPendingActivationButton: 'Pending activation',
  cardPendingActivationPageTitle: 'Your card will be activated by the company you received it from.',
  balanceDetailsDailyLimitAmountSuffix: 'spending limit',
  balanceDetailsAmountColumnLabel: 'Left / loaded',
  balanceDetailsExpiryColumnLabel: 'Expires on',
  balanceDetailsDailyRemainingAmountSuffix: 'left',
  balanceDetailsCreditedOnText: (date: string) => `Credited on ${date}`,
  /**
   * Every locale holds the literal marker "{amount}" exactly once and ignores the amount: the
   * screen passes the marker, splits the text at it and draws the amount itself.
   */
  balanceDetailsUseAmountBeforeDateText: (_amount: string, date: string) => `Use {amount} before ${date}`,
  scaAuthenticationTitlePage: 'Authentication',
  scaWarningPageTitle: 'Authentication required',
  usePasscodeInsteadText: 'Use passcode instead',
  scaSuccessSecurityCodeText: 'Next time you log in, we will ask for your app security code.',
  scaSuccessSecurityCodeWithInAppChallengeText:
    'Next time you log in or perform an online transaction, we will ask for your app security code.',
  scaSuccessBiometricsText: 'Next time you log in, we will ask for your biometrics.',
  scaSuccessBiometricsWithInAppChallengeText:
    'Next time you log in or perform an online transaction, we will ask for your biometrics.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Please create your app security code to access your app and secure your online transactions.',
  scaWarningPageSubtitle: 'You won’t be able to access the app without setting up the security requirements',
  // The blank before the exclamation mark is part of the text.
  scaSuccessAllSetTitle: 'You are all set !',
  scaSuccessBiometricsImageSemanticsLabel: 'Image confirming that you are all set!',
  optinsCardNotificationsCategoryDescription:
    'Allow Zelqora to send push notifications. These can be configured in settings.',
  createAccountOptinNote: '(you can always change your choice in Account section)',
  optinLegalNotice:
    'You will still get legal and contractual information irrespective of your selection above.',
  profileIdNumber: 'ID card number',
  createAccountIdNumberTitlePage: 'What is your ID card number?',
  search: 'Search',
  outletsSearchPageDescription: 'Enter your search to find where to use your card!',
  phoneCountryCodeListPageTitle: 'Select a country',
  contactSupportButtonTitle: 'Contact Support',
  deletePinKeyboardSemanticsLabel: 'delete',
  validationStringsEqualityPasswordErrorText: "Passwords don't match",
  validationNumberCountText: (count: number) => `${count} number`,
  validationSpecialCharacterCountText: (count: number, characters: string) =>
    `${count} special character: ${characters}`,
};
