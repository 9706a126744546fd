/**
 * The registry tokens of the support area, named after their manifest positions: the analytics
 * vendors and the app's services over them.
 */
import { token, define, type FeatureRegistrations } from '@/core/registry';
import type { EventAnalyticsVendor, PushProfileEditor } from '@/platform/analytics/contract';
import type { AnalyticsService } from './analytics/analytics-service';
import type {
  TrackingIdentityRepository,
  TrackingIdStore,
  TrackingUserIdEncoder,
} from './identity/tracking-identity';
import type { ShowIncomingFeedbackForm } from './feedback/incoming-feedback-form';
import { FeedbackSurveyServiceToken, makeFeedbackSurveyService } from './feedback/feedback-survey';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { InMemoryStringTableToken } from '@/core/services/module-values/in-memory';
import { supportServices } from './screens';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import {
  AnalyticsServiceToken,
  PushProfileBridgeToken,
  SendAnalyticsUpdateUseCaseToken,
  DispatchClickEventUseCaseToken,
} from './support-tokens';

/** The event analytics vendor's client factory. */
export const EventAnalyticsVendorToken = token<EventAnalyticsVendor>('EventAnalyticsVendor');
/** The push provider's profile channel. */
export const PushProfileChannelToken = token<PushProfileEditor>('PushProfileChannel');

export { FeedbackSurveyServiceToken } from './feedback/feedback-survey';
/** A page's feedback entry: the configured incoming-feedback form, shown by the survey service. */
export const ShowIncomingFeedbackFormToken = token<ShowIncomingFeedbackForm>('ShowIncomingFeedbackForm');
/**
 * The tracking service of the process: page displays and clicks to the push provider and, by the
 * flow configuration, to the event analytics client.
 */
export const TrackingServiceToken = token<AnalyticsService>('AnalyticsTrackingRepository');

/** How a tracking user id is built and keyed (stateless, one for the process). */
export const TrackingUserIdEncoderToken = token<TrackingUserIdEncoder>('TrackingUserIdEncoder');
/** The tracking ids kept in secure storage and told to the push profile (one for the process). */
export const TrackingIdStoreToken = token<TrackingIdStore>('TrackingIdStore');
/** The user technical id service: the tracking identity of the signed-in user (one for the process). */
export const UserTechnicalIdServiceToken = token<TrackingIdentityRepository>('UserTechnicalIdService');

/**
 * The browser's analytics vendors record what they are sent (MOCK builds show the records to the
 * journeys); a phone's native shell puts its own behind the same contracts.
 */
export const eventAnalyticsVendorDefinition = define(
  EventAnalyticsVendorToken,
  'factory',
  [],
  () => new (supportServices.get().SimulatedEventAnalyticsVendor)(),
);
export const pushProfileChannelDefinition = define(
  PushProfileChannelToken,
  'factory',
  [],
  () => new (supportServices.get().SimulatedPushProfileEditor)(),
);

/** One event analytics client for the process; the browser build has no project key of its own. */
export const analyticsServiceDefinition = define(
  AnalyticsServiceToken,
  'lazySingleton',
  [EventAnalyticsVendorToken],
  (vendor) => new (supportServices.get().MixpanelTracker)(vendor, ''),
);

/** One push profile for the process, so that each change is sent once whoever asks for it. */
export const pushProfileBridgeDefinition = define(
  PushProfileBridgeToken,
  'lazySingleton',
  [PushProfileChannelToken],
  (channel) => new (supportServices.get().PushProfileTracker)(channel),
);

/** How tracking user ids are built, and where they are kept: one of each for the process. */
export const trackingUserIdEncoderDefinition = define(
  TrackingUserIdEncoderToken,
  'lazySingleton',
  [],
  () => new (supportServices.get().TrackingUserIdEncoder)(),
);
export const trackingIdStoreDefinition = define(
  TrackingIdStoreToken,
  'lazySingleton',
  [CrashReportServiceToken, TrackingUserIdEncoderToken, PushProfileBridgeToken],
  (crash, encoder, push) => supportServices.get().makeTrackingIdStore(crash, encoder, push),
);

export const userTechnicalIdServiceDefinition = defineWithHelpers(
  UserTechnicalIdServiceToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    CrashReportServiceToken,
    CacheStoreToken,
    AnalyticsServiceToken,
    TrackingIdStoreToken,
  ],
  (r, a, b, c, d, crash, cache, mixpanel, store) =>
    supportServices.get().makeUserTechnicalIdService(r, [a, b, c, d], crash, cache, mixpanel, store),
);

/** One survey service for the process: started once, each parameter value sent once. */
export const feedbackSurveyServiceDefinition = define(
  FeedbackSurveyServiceToken,
  'lazySingleton',
  [InMemoryStringTableToken],
  (sentParameters) => makeFeedbackSurveyService(sentParameters),
);

/** A page's feedback entry over the features configuration and the survey service. */
export const showIncomingFeedbackFormDefinition = define(
  ShowIncomingFeedbackFormToken,
  'factory',
  [TechnicalConfigurationRepositoryToken, FeedbackSurveyServiceToken],
  (configuration, survey) => new (supportServices.get().ShowIncomingFeedbackForm)(configuration, survey),
);

/** The display and click use cases the analytics holder of the view tree sends through. */
export const sendAnalyticsUpdateUseCaseDefinition = define(
  SendAnalyticsUpdateUseCaseToken,
  'factory',
  [TrackingServiceToken],
  (service) => new (supportServices.get().SendAnalyticsUpdateUseCase)(service),
);
export const dispatchClickEventUseCaseDefinition = define(
  DispatchClickEventUseCaseToken,
  'factory',
  [TrackingServiceToken],
  (service) => new (supportServices.get().DispatchClickEventUseCase)(service),
);

/** The shared support services (analytics, tracking). */
export const supportRegistrations: FeatureRegistrations = [
  pushProfileChannelDefinition,
  eventAnalyticsVendorDefinition,
  analyticsServiceDefinition,
  trackingUserIdEncoderDefinition,
  pushProfileBridgeDefinition,
  trackingIdStoreDefinition,
  {
    definition: userTechnicalIdServiceDefinition,
    why: 'reaches the secure storage and the push profile through the tracking ids store (TrackingIdStore), whose position names the push profile too: the identity makes one push-profile call, and taking it from the store would leave the store a collaborator it never uses',
  },
  feedbackSurveyServiceDefinition,
  sendAnalyticsUpdateUseCaseDefinition,
  dispatchClickEventUseCaseDefinition,
  showIncomingFeedbackFormDefinition,
];
