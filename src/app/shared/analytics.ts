import { Logger } from '@/platform/logging';

export type AnalyticsPropertyKey = 'flowType' | 'pageType' | 'errorType' | 'additionalInformation' | 'isRememberMeFlow' | 'click';

export type AnalyticsEventProperties = Partial<Record<AnalyticsPropertyKey, string>>;

/** One analytics event: the page or click kind and its properties. */
export interface AnalyticsEvent {
  readonly kind: string;
  readonly properties: AnalyticsEventProperties;
}

/** Sends analytics events; the analytics area provides the implementation. */
export interface AnalyticsClientPort {
  send(event: AnalyticsEvent): Promise<void>;
}

/** The analytics tracker as the shared routines use it; the analytics area fills it in. */
export interface AnalyticsTrackerPort {
  readonly client: AnalyticsClientPort;
  /** Where flow events go as well. */
  readonly secondDestination: AnalyticsClientPort;
  /** Adjusts the properties before any send (common properties, clean-up). */
  preSend(properties: AnalyticsEventProperties): AnalyticsEventProperties;
  isFlowEvent(kind: string): boolean;
  /** Records the step of a flow, with its flow type. */
  flowStep(flowType: string): void | Promise<void>;
}

const log = new Logger('Analytics');

/** Hands one event to the analytics client; completes once it has been handed over. */
export function trackAnalyticsEvent(tracker: Pick<AnalyticsTrackerPort, 'client'>, event: AnalyticsEvent): Promise<void> {
  return tracker.client.send(event);
}

/**
 * Tracks a click. Errors are written to the (redacted) developer log and never reach the caller:
 * a lost analytics event must not break a screen.
 */
export async function trackClick(tracker: AnalyticsTrackerPort, kind: string, properties?: AnalyticsEventProperties | null): Promise<void> {
  try {
    const prepared: AnalyticsEventProperties = { ...tracker.preSend({ ...(properties ?? {}) }), click: kind };
    const flow = tracker.isFlowEvent(kind);
    if (flow) await tracker.flowStep(prepared.flowType ?? 'other');
    const event: AnalyticsEvent = { kind, properties: prepared };
    const sends = [tracker.client.send(event)];
    if (flow) sends.push(tracker.secondDestination.send(event));
    await Promise.all(sends);
  } catch (error) {
    log.debug(`Click event not tracked: ${error instanceof Error ? error.message : String(error)}`);
  }
}
