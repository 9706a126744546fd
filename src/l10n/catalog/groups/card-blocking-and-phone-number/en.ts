/** Card blocking and replacement, password, phone number and card removal. Source locale (en). */
import { cases, on } from '../../message';
import type { EnumValue } from '../../selectors';

/** How a physical card is ordered; stands here until the card operations area exports it. */
export type MaterializationKind = EnumValue<
  'blockAndReplace' | 'orderPhysicalCard' | 'orderPhysicalCardWithoutBlocking'
>;

export default {
  profileDeleteAccount: 'Delete account',
  deleteAccountThirdStepImageSemantics: 'Delete account third step Image Semantics',
  deleteAccountFirstStepImageSemantics: 'Delete account first step Image Semantics',
  askForFundsWebviewPageTitle: 'Ask for funds',
  statementsWebviewPageTitle: 'Statements',
  cardBlockAndUnblockDescription: 'Block and unblock your card easily',
  cardAskForReplacementContentSubtitle: 'A replacement request will be generated in the process',
  blockCardPermanentlyReasonSelectedMessage: 'Reason selected',
  cardUnblockTemporarily: 'Unblock card',
  materializationOldCardBlockedWarningText:
    'Your old card will be permanently blocked once the request is approved.',
  materializationConfirmationQuestion: cases(
    {
      blockAndReplace: 'Are you sure you want to replace this card?',
      orderPhysicalCard: 'Are you sure you want to order a physical card?',
      orderPhysicalCardWithoutBlocking: 'Are you sure you want to order a physical card?',
      other: 'Are you sure you want to replace this card?',
    },
    on<MaterializationKind>(),
  ),
  blockAndReplace: 'Ask card replacement',
  cardManageCard: 'Manage my card',
  outletsBannerViewOnMapSubtitle: 'View on map',
  discoverPageTitle: 'Discover merchants',
  createAccountPasswordTitle: 'Choose your password',
  currentPasswordHint: 'Current password',
  editPasswordPopUpTitle: 'Change password failed',
  editPasswordAlreadyUsedPopUpDescription:
    'Please choose a password that is different from your previous one',
  removeCardExceptionDescription: 'Something went wrong while removing your card',
  removeLastCardExceptionDescription: 'You cannot remove the last card from your account',
  removeCardSuccessDescription: 'The card was successfully removed.',
  removeCardConfirmDialogMessage: 'Your card will be removed from your account',
  otpEmailPageEnterCodeChangePhoneNumber: 'Change phone number',
  addPhoneNumberFlowSubtitle: 'Add your phone number',
  addPhoneNumberFlowBody: 'With the phone number, you will be able to have stronger security on your phone.',
  addPhoneNumberFlowAddButtonText: 'Add phone number',
  checkPhoneNumberFlowTitle: 'Check phone number',
  checkPhoneNumberFlowSubtitle: 'Please check your phone number',
  checkPhoneNumberFlowConfirmButtonText: 'Confirm phone number',
  checkPhoneNumberFlowChangeButtonText: 'Change phone number',
  createAccountPhoneNumberTitle: 'What is your phone number?',
  changePhoneNumberSubtitle: 'To verify your details, we will send you a code via SMS',
  addPhoneNumberSuccessBody: 'Your phone number has been successfully linked to your Zelqora account.',
  removeCardGoHomeButton: 'Go to home',
  scaBlockedMaxAppInstancesTitle: 'No onboardings left',
  addPhoneNumberSuccessHeading: 'Congratulations!',
  doneButtonText: 'Done',
  cardDigitalStatusTitle: 'Digital card status',
  emvQrCodePaymentTransactionValidationInProgressLabel: 'We are processing your request...',
  welcomeBackTitle: 'Welcome back!',
  materializationSuccessContentTitle: 'You are all set !',
  sensitiveOperationAuthenticationTimeoutWarningMessage:
    'The operation could not be completed due to a timeout',
  accountPageInfoIconSemantics: 'AccountPage info icon',
  emvQrCodePaymentTransactionInsufficientFundsLabel: 'Poor balance',
};
