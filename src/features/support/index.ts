/**
 * Support: analytics and tracking, guarded runs, shared routines, the pop-in counters and the
 * feedback survey; what the other areas import of it.
 */
export { AppAnalyticsProvider } from './analytics/app-analytics';
export {
  logAnalyticsEvent,
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  trackPageEvent,
  useAnalyticsTracker,
  usePageDisplayOnce,
} from './analytics/tracking';
export type { AnalyticsTracker } from './analytics/tracking';
export type { AnalyticsClickEvent, AnalyticsDisplayEvent, AnalyticsProperties } from './analytics/vocabulary';
export {
  FeedbackSurveyService,
  feedbackSurveyOf,
  startConfiguredFeedbackSurveys,
} from './feedback/feedback-survey';
export { runGuardedAction, runReportingErrors } from './guarded/run-guarded-action';
export { supportContentPort } from './upper-area-ports';
export { useWhenPageShown } from './navigation/when-page-shown';
export { GenericErrorPage } from './pages/generic-error-page';
export type { GuardedHolder } from './guarded/run-guarded-action';
export {
  PopinStore,
  isSnoozeOver,
  isWalletPopinAllowed,
  localIsoText,
  localMidnight,
  popinCallOutcome,
  wholeDaysBetween,
} from './popins/popin-store';
export type { PopinPreferences, PopinTypeName } from './popins/popin-store';
export { UserTechnicalIdServiceToken } from './register';
export type { TrackingIdStore, UserIdentityReads } from './identity/tracking-identity';
export { PushProfileTracker } from './analytics/trackers';
export type { SelectedCountryCodes } from './identity/tracking-identity';
export { supportServices } from './screens';
export {
  FeedbackSurveyServiceToken,
  TrackingIdStoreToken,
  ShowIncomingFeedbackFormToken,
  TrackingServiceToken,
} from './register';
export { AnalyticsServiceToken, PushProfileBridgeToken } from './support-tokens';
