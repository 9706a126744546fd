/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. Source locale (en). */

export default {
  editWorkAddressTitle: 'What is your work address?',
  editHomeAddressTitle: 'What is your home address?',
  editHomeAndWorkAddressPageTitle: 'Modify your address',
  createAccountAddressComplementTextFieldHint: 'Address complement',
  accountAccessibilityStatement: 'Accessibility Statement',
  accountLegalMentions: 'Legal mentions',
  accountLegals: 'Legals',
  accountTutorial: 'Tutorial',
  accountContactAndHelp: 'Contact & help',
  accountProfile: 'Profile',
  accountSendFeedbackSubtitle: 'Tell us what you think about the app',
  accountSendFeedback: 'Send feedback',
  accountHelpUsImprove: 'Help us to improve',
  contactUsMessageLabel: 'Message',
  describeIssueSubtitle: 'Describe the issue',
  selectAnOptionTitle: 'Select an option',
  scaWarningContactSupportButtonTitle: 'Contact Customer Support',
  accountAddReceipt: 'Add receipt',
  seeAllTransactionsListSemanticsLabel: 'See all transactions',
  seeAllBalanceListSemanticsLabel: 'See all balances',
  userEngagementSeeAllButton: 'See all',
  userEngagementCardCsnPrefix: 'N°',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Unable to load this content',
  userEngagementContentLoadingErrorHint: 'Refresh or try later',
  userEngagementOutletSectionPlaceHolderMerchantName: 'My merchant',
  userEngagementOutletSectionViewMerchants: 'View merchants',
  userEngagementOutletSectionDiscoverOnMap: 'Discover on map',
  outletsNoResultFoundMessage: 'No result found',
  userEngagementWelcomeMessage: (firstName: string, lastName: string) =>
    `Welcome to Zelqora, ${firstName} ${lastName}!`,
  userEngagementWelcomeBackMessage: (firstName: string, lastName: string) =>
    `Welcome back, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    "Let's get you started by adding your first card. Please enter the CSN of your card.",
  createAccountCardErrorPageRetryButtonText: 'Re-enter card details',
  createAccountErrorTitle: "Your Zelqora card wasn't added",
  createAccountCardErrorPageText:
    'Something’s preventing this card from being added. Please double-check the details and try again.\n\nIf the card is already linked to another account, remove it from that account before retrying.',
  createAccountInvalidInformationDescription:
    'There’s an issue with the information you entered. Please review it and try again.',
  accountDisabledTitle: 'Your Zelqora account was disabled',
  accountDisabledDescription: 'You will not be able to login again.',
  createAccountNoCardPageSubText: "It looks like you haven't received your card yet.",
  createAccountNoCardPageText:
    'Once you have it, come back to activate your account and start using the app.',
  createAccountEmailErrorPageText:
    'Double-check your details. If you already have an account, log in or reset your password to continue.',
  createAccountEmailErrorPageRetryButtonText: 'Re-enter email',
  createAccountEmailErrorPageCancelButtonText: 'Go to login',
  deleteAccountStep2FailPopupSubtitle: 'Something went wrong when deleting your account.',
  deleteAccountStep2FailPopupTitle: 'Delete account failed',
  scaWarningAccountMaxAttemptsDescription: 'You have tried too many times to access the application.',
  scaWarningAccountUnblockDescription:
    'You have tried too many times to access the application.\n\nTap on unblock and follow the next steps.',
  scaWarningUnblockButtonText: 'Unblock',
  authenticationAuthoriseToConfirmReason: 'Please authorise to confirm',
};
