import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Logger } from '@/platform/logging';
import type { AnalyticsService } from './analytics-service';
import type { AnalyticsClickEvent, AnalyticsDisplayEvent, AnalyticsProperties } from './vocabulary';

/** A shown page or dialog. */
export interface PageDisplayEvent {
  readonly page: AnalyticsDisplayEvent;
  readonly properties?: AnalyticsProperties;
}

/** A used control. */
export interface ClickEventRequest {
  readonly event: AnalyticsClickEvent;
  readonly properties?: AnalyticsProperties;
}

const log = new Logger('Analytics');

/** The display use case. */
export class SendAnalyticsUpdateUseCase {
  constructor(private readonly service: AnalyticsService) {}
  sendAnalyticsUpdate(event: PageDisplayEvent): Promise<void> {
    return this.service.trackDisplay(event.page, event.properties);
  }
}

/** The click use case. */
export class DispatchClickEventUseCase {
  constructor(private readonly service: AnalyticsService) {}
  dispatchClickEvent(request: ClickEventRequest): Promise<void> {
    return this.service.trackClick(request.event, request.properties);
  }
}

/** The analytics state holder that screens find in the view tree; it never fails towards a screen. */
export class AnalyticsStateHolder {
  constructor(
    private readonly display: SendAnalyticsUpdateUseCase,
    private readonly click: DispatchClickEventUseCase,
  ) {}

  async trackAnalyticsEvent(event: PageDisplayEvent): Promise<void> {
    try {
      await this.display.sendAnalyticsUpdate(event);
    } catch (error) {
      log.warn(`Display event lost: ${String(error)}`);
    }
  }

  async sendClickEvent(request: ClickEventRequest): Promise<void> {
    try {
      await this.click.dispatchClickEvent(request);
    } catch (error) {
      log.warn(`Click event lost: ${String(error)}`);
    }
  }
}

const AnalyticsContext = createContext<AnalyticsStateHolder | null>(null);

export function AnalyticsProvider({
  holder,
  children,
}: {
  holder: AnalyticsStateHolder;
  children: ReactNode;
}) {
  return <AnalyticsContext.Provider value={holder}>{children}</AnalyticsContext.Provider>;
}

/**
 * The analytics holder of the view tree. Views outside a provider get a holder that drops events,
 * so tracking never breaks a screen.
 */
export function useAnalyticsTracker(): AnalyticsTracker {
  return useContext(AnalyticsContext) ?? droppingTracker;
}

export type AnalyticsTracker = Pick<AnalyticsStateHolder, 'trackAnalyticsEvent' | 'sendClickEvent'>;

const droppingTracker: AnalyticsTracker = {
  trackAnalyticsEvent: async () => {},
  sendClickEvent: async () => {},
};

export function trackClickEvent(tracker: AnalyticsTracker, event: AnalyticsClickEvent): Promise<void> {
  return sendClickEvent(tracker, { event });
}

export function trackClickEventWithProperties(
  tracker: AnalyticsTracker,
  event: AnalyticsClickEvent,
  options: { properties?: AnalyticsProperties } = {},
): Promise<void> {
  return sendClickEvent(tracker, { event, properties: options.properties });
}

export function logAnalyticsEvent(
  tracker: AnalyticsTracker,
  event: AnalyticsClickEvent,
  properties: AnalyticsProperties,
): Promise<void> {
  return sendClickEvent(tracker, { event, properties });
}

export function trackPageDisplay(
  tracker: AnalyticsTracker,
  page: AnalyticsDisplayEvent,
  options: { properties?: AnalyticsProperties } = {},
): Promise<void> {
  return tracker.trackAnalyticsEvent({ page, properties: options.properties });
}

/**
 * Sends a page's display event once, when the page is first shown: not again when it is
 * rendered anew, its effects run again or the tracker of the view tree is replaced.
 */
export function usePageDisplayOnce(
  tracker: AnalyticsTracker,
  page: AnalyticsDisplayEvent,
  options: { properties?: AnalyticsProperties } = {},
): void {
  const sent = useRef(false);
  const latest = useRef({ tracker, options });
  latest.current = { tracker, options };
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void trackPageDisplay(latest.current.tracker, page, latest.current.options);
  }, [page]);
}

export function trackPageEvent(tracker: AnalyticsTracker, page: AnalyticsDisplayEvent): Promise<void> {
  return tracker.trackAnalyticsEvent({ page });
}

export function sendClickEvent(tracker: AnalyticsTracker, request: ClickEventRequest): Promise<void> {
  return tracker.sendClickEvent(request);
}
