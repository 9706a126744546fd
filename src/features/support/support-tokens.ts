/**
 * The support area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { MixpanelTracker, PushProfileTracker } from './analytics/trackers';
import type { DispatchClickEventUseCase, SendAnalyticsUpdateUseCase } from './analytics/tracking';

/** The event analytics client of the process: displays, clicks and the people properties. */
export const AnalyticsServiceToken = token<MixpanelTracker>('AnalyticsService');
/** The push provider's profile as this process last sent it. */
export const PushProfileBridgeToken = token<PushProfileTracker>('PushProfileBridge');

/** The display use case over the tracking service. */
export const SendAnalyticsUpdateUseCaseToken = token<SendAnalyticsUpdateUseCase>(
  'SendAnalyticsUpdateUseCase',
);
/** The click use case over the tracking service. */
export const DispatchClickEventUseCaseToken = token<DispatchClickEventUseCase>('DispatchClickEventUseCase');
