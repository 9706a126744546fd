/** The classes of the support area's registered services, loaded with the first area that needs them. */
export { SimulatedEventAnalyticsVendor, SimulatedPushProfileEditor } from '@/platform/analytics/simulated';
export { MixpanelTracker, PushProfileTracker } from './analytics/trackers';
export { AnalyticsTrackingRepositoryOverCore } from './analytics/app-analytics-service';
export { ANALYTICS_TRACKING_LISTS } from './analytics/tracking-lists';
export { DispatchClickEventUseCase, SendAnalyticsUpdateUseCase } from './analytics/tracking';
export { TrackingUserIdEncoder } from './identity/tracking-identity';
export { makeTrackingIdStore, makeUserTechnicalIdService } from './identity/tracking-identity-of';
export { ShowIncomingFeedbackForm } from './feedback/incoming-feedback-form';
