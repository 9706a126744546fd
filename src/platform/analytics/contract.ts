/**
 * Contracts of the outside services that hear about the user: the event analytics client, the
 * push provider's profile and the feedback survey. On a phone the native shell or the vendors'
 * web clients implement them; in the browser and in tests the simulated ones record every call.
 */

export interface EventAnalyticsSettings {
  projectToken: string;
  optOutTrackingByDefault: boolean;
  trackAutomaticEvents: boolean;
}

/** The event analytics client (events, identity and people properties). */
export interface EventAnalyticsClient {
  setServerUrl(url: string): Promise<void>;
  setUseIpAddressForGeolocation(enabled: boolean): Promise<void>;
  track(eventName: string, properties: Record<string, string>): Promise<void>;
  identify(distinctId: string): Promise<void>;
  reset(): Promise<void>;
  setPeopleProperty(name: string, value: string): Promise<void>;
  flush(): Promise<void>;
}

export interface EventAnalyticsVendor {
  init(settings: EventAnalyticsSettings): Promise<EventAnalyticsClient>;
}

/** The push provider's user profile: identity, attributes and events. */
export interface PushProfileEditor {
  identify(identifier: string): Promise<void>;
  setStringAttribute(key: string, value: string): Promise<void>;
  /** Sets an attribute of type "array" and saves the profile edit. */
  setArrayAttribute(key: string, values: readonly string[]): Promise<void>;
  setRegion(region: string): Promise<void>;
  setLanguage(language: string): Promise<void>;
  trackEvent(name: string, label: string, attributes: Record<string, string>): Promise<void>;
}

/** The feedback survey service: custom parameters and forms. */
export interface FeedbackSurvey {
  setCustomParameters(parameters: Record<string, string>): Promise<void>;
  showForm(formId: string): Promise<void>;
}

/** An error of the feedback survey SDK, with its code ("10030": already initialised). */
export class FeedbackSurveyError extends Error {
  constructor(readonly code: string) {
    super(`Feedback survey error ${code}`);
    this.name = 'FeedbackSurveyError';
  }
}

/** The survey SDK's start: initialised once with the key, then forms shown in the chosen mode. */
export interface FeedbackSurveySdk extends FeedbackSurvey {
  /** Rejects with a `FeedbackSurveyError` when the SDK refuses. */
  initialize(key: string): Promise<void>;
  setFormPresentationMode(mode: 'modal' | 'fullScreen'): Promise<void>;
  /** Hands every form event of the SDK (shown, submitted, closed, …) to the listener. */
  setFormListener(listener: FeedbackFormListener): Promise<void>;
}

/** A form event of the survey SDK: its kind and the form's id. */
export interface FeedbackFormEvent {
  readonly kind: string;
  readonly formId: string;
}

export type FeedbackFormListener = (event: FeedbackFormEvent) => void;
