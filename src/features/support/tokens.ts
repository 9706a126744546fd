/**
 * The registry tokens of the support area, named after their manifest positions: the analytics
 * vendors and the app's services over them.
 */
import { token } from '@/core/registry';
import type { EventAnalyticsVendor, PushProfileEditor } from '@/platform/analytics/contract';
import type { MixpanelTracker, PushProfileTracker } from './analytics/trackers';
import type { AnalyticsService } from './analytics/analytics-service';
import type { DispatchClickEventUseCase, SendAnalyticsUpdateUseCase } from './analytics/tracking';
import type {
  TrackingIdentityRepository,
  TrackingIdStore,
  TrackingUserIdEncoder,
} from './identity/tracking-identity';
import type { ShowIncomingFeedbackForm } from './feedback/incoming-feedback-form';

/** The event analytics vendor's client factory. */
export const EventAnalyticsVendorToken = token<EventAnalyticsVendor>('EventAnalyticsVendor');
/** The push provider's profile channel. */
export const PushProfileChannelToken = token<PushProfileEditor>('PushProfileChannel');
/** The event analytics client of the process: displays, clicks and the people properties. */
export const AnalyticsServiceToken = token<MixpanelTracker>('AnalyticsService');
/** The push provider's profile as this process last sent it. */
export const PushProfileBridgeToken = token<PushProfileTracker>('PushProfileBridge');
export { FeedbackSurveyServiceToken } from './feedback/feedback-survey';
/** A page's feedback entry: the configured incoming-feedback form, shown by the survey service. */
export const ShowIncomingFeedbackFormToken = token<ShowIncomingFeedbackForm>('ShowIncomingFeedbackForm');
/**
 * The tracking service of the process: page displays and clicks to the push provider and, by the
 * flow configuration, to the event analytics client.
 */
export const TrackingServiceToken = token<AnalyticsService>('AnalyticsTrackingRepository');
/** The display use case over the tracking service. */
export const SendAnalyticsUpdateUseCaseToken = token<SendAnalyticsUpdateUseCase>(
  'SendAnalyticsUpdateUseCase',
);
/** The click use case over the tracking service. */
export const DispatchClickEventUseCaseToken = token<DispatchClickEventUseCase>('DispatchClickEventUseCase');
/** How a tracking user id is built and keyed (stateless, one for the process). */
export const TrackingUserIdEncoderToken = token<TrackingUserIdEncoder>('TrackingUserIdEncoder');
/** The tracking ids kept in secure storage and told to the push profile (one for the process). */
export const TrackingIdStoreToken = token<TrackingIdStore>('TrackingIdStore');
/** The user technical id service: the tracking identity of the signed-in user (one for the process). */
export const UserTechnicalIdServiceToken = token<TrackingIdentityRepository>('UserTechnicalIdService');
