import type { AnalyticsService } from '@/features/support/analytics/analytics-service';
import type { AnalyticsTracker, PageDisplayEvent } from '@/features/support/analytics/tracking';
import type { AnalyticsClickEvent, AnalyticsProperties } from '@/features/support/analytics/vocabulary';

/** One analytics event as the shared routines hand it on: the page and its properties. */
export type AnalyticsEvent = PageDisplayEvent;

/** Hands one page event to the analytics holder of the view tree; completes once it has been handed over. */
export function trackAnalyticsEvent(
  tracker: Pick<AnalyticsTracker, 'trackAnalyticsEvent'>,
  event: AnalyticsEvent,
): Promise<void> {
  return tracker.trackAnalyticsEvent(event);
}

/**
 * Tracks a click through the one tracking service (common properties, the click name, the flow
 * check with "other" for a missing flow type, both destinations). Never fails towards a screen.
 */
export function trackClick(
  service: Pick<AnalyticsService, 'trackClick'>,
  kind: AnalyticsClickEvent,
  properties?: AnalyticsProperties | null,
): Promise<void> {
  return service.trackClick(kind, properties ?? undefined);
}
