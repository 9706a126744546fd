/*
 * Stands in for the analytics, push profile and survey services by keeping their calls in memory
 * instead of sending them. Accepted calls go through `pushBounded` into the object's own `calls`
 * list, as a method name with its arguments. The event client first turns away blank names with a
 * warning, and its vendor keeps the clients it creates so they can be inspected. The survey can
 * also be told to refuse its next start, and it passes form events to the registered listener.
 */
import { Logger } from '../logging/logger';
import type {
  EventAnalyticsClient,
  EventAnalyticsSettings,
  EventAnalyticsVendor,
  FeedbackFormListener,
  FeedbackSurveySdk,
  PushProfileEditor,
} from './contract';
import { FeedbackSurveyError } from './contract';
import { pushBounded } from '@/platform/logging/bounded-log';

/**
 * Objects and arrays among the arguments are copied before they are recorded, so an entry keeps
 * the values of the moment of the call.
 */
export type AnalyticsCall = { method: string; args: unknown[] };

const vendorLog = new Logger('Mixpanel');

/** Records what the event analytics client would have sent; refuses blank names as the vendor does. */
export class SimulatedEventAnalyticsClient implements EventAnalyticsClient {
  readonly calls: AnalyticsCall[] = [];
  /**
   * Null until an `identify` is accepted, and again after `reset`.
   */
  distinctId: string | null = null;
  serverUrl = '';

  constructor(readonly settings: EventAnalyticsSettings) {}

  async setServerUrl(url: string): Promise<void> {
    // Whitespace alone counts as blank. A refusal still resolves the promise: the caller sees no
    // error, the earlier URL stays, and no call is recorded.
    if (url.trim() === '') {
      vendorLog.warn('`setServerURL` failed: serverURL cannot be blank');
      return;
    }
    this.serverUrl = url;
    pushBounded(this.calls, { method: 'setServerUrl', args: [url] });
  }
  async setUseIpAddressForGeolocation(enabled: boolean): Promise<void> {
    pushBounded(this.calls, { method: 'setUseIpAddressForGeolocation', args: [enabled] });
  }
  async track(eventName: string, properties: Record<string, string>): Promise<void> {
    if (eventName.trim() === '') {
      vendorLog.warn('`track` failed: eventName cannot be blank');
      return;
    }
    pushBounded(this.calls, { method: 'track', args: [eventName, { ...properties }] });
  }
  async identify(distinctId: string): Promise<void> {
    // Returning here keeps the previous identity; only `reset` clears it.
    if (distinctId.trim() === '') {
      vendorLog.warn('`identify` failed: distinctId cannot be blank');
      return;
    }
    this.distinctId = distinctId;
    pushBounded(this.calls, { method: 'identify', args: [distinctId] });
  }
  async reset(): Promise<void> {
    // Only the identity is dropped; the recorded calls, server URL and settings stay.
    this.distinctId = null;
    pushBounded(this.calls, { method: 'reset', args: [] });
  }
  async setPeopleProperty(name: string, value: string): Promise<void> {
    if (name.trim() === '') {
      vendorLog.warn('`people set` failed: prop cannot be blank');
      return;
    }
    pushBounded(this.calls, { method: 'setPeopleProperty', args: [name, value] });
  }
  async flush(): Promise<void> {
    pushBounded(this.calls, { method: 'flush', args: [] });
  }
}

export class SimulatedEventAnalyticsVendor implements EventAnalyticsVendor {
  /**
   * `init` returns the interface type, which has no `calls`, so this list is the way to reach the
   * records of a client created through the vendor.
   */
  readonly clients: SimulatedEventAnalyticsClient[] = [];
  async init(settings: EventAnalyticsSettings): Promise<EventAnalyticsClient> {
    const client = new SimulatedEventAnalyticsClient(settings);
    this.clients.push(client);
    return client;
  }
}

/**
 * Unlike the event client, this one records blank identifiers and names as they come.
 */
export class SimulatedPushProfileEditor implements PushProfileEditor {
  readonly calls: AnalyticsCall[] = [];
  async identify(identifier: string): Promise<void> {
    pushBounded(this.calls, { method: 'identify', args: [identifier] });
  }
  async setStringAttribute(key: string, value: string): Promise<void> {
    pushBounded(this.calls, { method: 'setStringAttribute', args: [key, value] });
  }
  async setArrayAttribute(key: string, values: readonly string[]): Promise<void> {
    pushBounded(this.calls, { method: 'setArrayAttribute', args: [key, [...values]] });
  }
  async setRegion(region: string): Promise<void> {
    pushBounded(this.calls, { method: 'setRegion', args: [region] });
  }
  async setLanguage(language: string): Promise<void> {
    pushBounded(this.calls, { method: 'setLanguage', args: [language] });
  }
  async trackEvent(name: string, label: string, attributes: Record<string, string>): Promise<void> {
    pushBounded(this.calls, { method: 'trackEvent', args: [name, label, { ...attributes }] });
  }
}

export class SimulatedFeedbackSurvey implements FeedbackSurveySdk {
  readonly calls: AnalyticsCall[] = [];
  /** The code the next `initialize` fails with (none: it succeeds). */
  refusalCodeOfNextStart: string | null = null;
  async initialize(key: string): Promise<void> {
    // The key is a secret of the configuration: only its presence is recorded.
    pushBounded(this.calls, { method: 'initialize', args: [key !== ''] });
    // The code is read and cleared before throwing, so a refusal applies to one start only: with
    // '10030' set, the first `initialize` rejects and the next resolves. The refused attempt is
    // already in `calls` by then.
    const code = this.refusalCodeOfNextStart;
    this.refusalCodeOfNextStart = null;
    if (code !== null) throw new FeedbackSurveyError(code);
  }
  async setFormPresentationMode(mode: 'modal' | 'fullScreen'): Promise<void> {
    pushBounded(this.calls, { method: 'setFormPresentationMode', args: [mode] });
  }
  async setCustomParameters(parameters: Record<string, string>): Promise<void> {
    pushBounded(this.calls, { method: 'setCustomParameters', args: [{ ...parameters }] });
  }
  /**
   * Holds one listener; registering another replaces it.
   */
  private formListener: FeedbackFormListener | null = null;
  async setFormListener(listener: FeedbackFormListener): Promise<void> {
    // The listener itself isn't recorded, only the fact that one was set.
    pushBounded(this.calls, { method: 'setFormListener', args: [] });
    this.formListener = listener;
  }
  async showForm(formId: string): Promise<void> {
    pushBounded(this.calls, { method: 'showForm', args: [formId] });
    // Reported before the form is drawn, so the listener hears 'formDisplayed' ahead of the
    // closing event. Without the window hook no closing event follows. The listener is looked up
    // again on closing, so one registered meanwhile gets that event.
    this.formListener?.({ kind: 'formDisplayed', formId });
    // The simulated phone draws the SDK's form (the MOCK world does), so asking for it is seen.
    if (typeof window !== 'undefined')
      window.__zqShowFeedbackForm?.((sent) =>
        this.formListener?.({ kind: sent ? 'formSubmitted' : 'formDismissed', formId }),
      );
  }
  /** Whether a form listener is registered (the SDK hands it its form events). */
  get hasFormListener(): boolean {
    return this.formListener !== null;
  }
}

/**
 * Merges with the DOM's own `Window` type and adds nothing at run time. The hook is optional,
 * hence the `?.` call in `showForm`.
 */
declare global {
  interface Window {
    /** Draws the survey SDK's form; `closed` learns whether it was sent (set by the MOCK world). */
    __zqShowFeedbackForm?: (closed: (sent: boolean) => void) => void;
  }
}
