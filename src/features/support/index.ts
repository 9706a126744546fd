/** What other areas use of the support area: analytics tracking and the reporting wrapper of actions. */
export { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from './analytics/tracking';
export { runReportingErrors } from './guarded/run-guarded-action';
