import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { define, type FeatureRegistrations } from '@/core/registry';
import { InMemoryStringTableToken } from '@/core/services/module-values/in-memory';
import { makeFeedbackSurveyService } from './feedback/feedback-survey';
import { supportServices } from './loading';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import {
  AnalyticsServiceToken,
  EventAnalyticsVendorToken,
  PushProfileBridgeToken,
  PushProfileChannelToken,
  FeedbackSurveyServiceToken,
  DispatchClickEventUseCaseToken,
  SendAnalyticsUpdateUseCaseToken,
  ShowIncomingFeedbackFormToken,
  TrackingServiceToken,
  TrackingIdStoreToken,
  TrackingUserIdEncoderToken,
  UserTechnicalIdServiceToken,
} from './tokens';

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
