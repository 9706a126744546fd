import type { AnalyticsClickEvent, AnalyticsDisplayEvent } from './vocabulary';

/** The fixed page and event lists that decide what reaches the analytics client and the survey. */
export const PAGES_NEVER_SENT_TO_MIXPANEL: ReadonlySet<AnalyticsDisplayEvent> =
  new Set<AnalyticsDisplayEvent>([
    'introductivePage',
    'countryListPage',
    'singleProductDetails',
    'multipleProductsPage',
    'cardSettingsPage',
    'onboardingTutorialPage',
    'diagnosticPage',
  ]);
export const PAGES_SENT_ON_FIRST_DISPLAY_ONLY: ReadonlySet<AnalyticsDisplayEvent> =
  new Set<AnalyticsDisplayEvent>(['homePage', 'homePageLoaded', 'homePageFailed']);
export const PAGES_FLUSHING_MIXPANEL: ReadonlySet<AnalyticsDisplayEvent> = new Set<AnalyticsDisplayEvent>([
  'homePageLoaded',
]);
export const MIXPANEL_CLICK_EVENTS: ReadonlySet<AnalyticsClickEvent> = new Set<AnalyticsClickEvent>([
  'loginValidateUsername',
  'loginValidateUsernameAndPassword',
  'loginForgotPasswordLink',
  'deeplinkSuccessButton',
  'deeplinkErrorButton',
  'resetPasswordSendLinkButton',
  'introductiveAuthenticate',
  'introductiveCreateAccount',
  'phoneCollectionContinueButton',
  'phoneOtpContinueButton',
  'choosePin',
  'confirmPin',
  'scaAuthenticationContinue',
  'scaEnableBiometricLater',
  'scaAuthenticationMethodAccept',
  'scaBiometricsRetryButton',
  'scaBiometricsCancelButton',
  'sendPukCodeButton',
  'validatePukCodeButton',
  'scaUnblockButton',
  'profileOpenSection',
  'biometricsAcceptButton',
  'biometricsDeclineButton',
  'profileBiometricsButton',
  'biometricsBlockedUsePin',
  'biometricsCancelledUsePin',
  'resendConfirmationEmailButton',
  'firstNameContinue',
  'lastNameContinue',
  'addressContinue',
  'googleSearch',
  'gdprContinue',
  'termsAndConditionsContinue',
  'optinsContinue',
  'agreeTermsAndConditions',
  'agreePrivacyPolicy',
  'termsAndConditionsLinkPressed',
  'privacyPolicyLinkPressed',
  'passwordContinue',
  'emailContinue',
  'startupFullScreenErrorRetry',
  'forgotSecurityCode',
  'rememberMeDialogContinue',
  'rememberMeDialogNotYou',
  'addCardSuccessPageButtonPressed',
  'cardDigitizationContinue',
  'googlePay',
  'applePay',
  'requestTopUp',
  'transferBalances',
  'genericErrorInvertedRetry',
  'genericErrorInvertedClose',
  'userEngagementCommunicationSectionAction',
  'bannerSection',
  'userEngagementOpenAppSettings',
]);
export const SURVEY_PAGES: ReadonlySet<AnalyticsDisplayEvent> = new Set<AnalyticsDisplayEvent>([
  'splashPage',
  'loginPage',
  'loginErrorPage',
  'loginErrorRedirectToIntroPage',
  'introductivePage',
  'homePageLoaded',
  'homePageFailed',
  'addCardSuccessPage',
  'addToApplePaySuccessPage',
  'addToGooglePaySuccessPage',
  'revealPinCongratulationsPage',
  'changePinCongratulationsPage',
  'revealCardInfoPage',
  'phoneNumberFlowSuccessPage',
  'onboardingTutorialPage',
]);

/** The five lists a tracking service is built with. */
export interface AnalyticsTrackingLists {
  /** Pages never sent to the event analytics client. */
  readonly pagesNeverSentToMixpanel: ReadonlySet<AnalyticsDisplayEvent>;
  /** Pages sent to the event analytics client on their first display on this install only. */
  readonly pagesSentOnFirstDisplayOnly: ReadonlySet<AnalyticsDisplayEvent>;
  /** Pages after which the event analytics client sends what it queued. */
  readonly pagesFlushingMixpanel: ReadonlySet<AnalyticsDisplayEvent>;
  /** Clicks that may reach the event analytics client (the flow configuration decides). */
  readonly mixpanelClickEvents: ReadonlySet<AnalyticsClickEvent>;
  /** Pages that update the feedback survey's parameters. */
  readonly surveyPages: ReadonlySet<AnalyticsDisplayEvent>;
}

export const ANALYTICS_TRACKING_LISTS: AnalyticsTrackingLists = {
  pagesNeverSentToMixpanel: PAGES_NEVER_SENT_TO_MIXPANEL,
  pagesSentOnFirstDisplayOnly: PAGES_SENT_ON_FIRST_DISPLAY_ONLY,
  pagesFlushingMixpanel: PAGES_FLUSHING_MIXPANEL,
  mixpanelClickEvents: MIXPANEL_CLICK_EVENTS,
  surveyPages: SURVEY_PAGES,
};
