/**
 * The feedback survey service: started once with the key of the technical configuration (after
 * the splash start, the intro page's load and an environment switch). Custom parameters set
 * before the start are kept and sent once it has started; afterwards only values that changed
 * since the last send go to the SDK. A form is shown by its id once the service has started, with
 * the parameters of the user and the page that asks for it. An SDK error never reaches the caller.
 */
import { token, type Registrar, type ServiceRegistry } from '@/core/registry/registry';
import { FeedbackSurveyError, type FeedbackSurveySdk } from '@/platform/analytics/contract';
import { SimulatedFeedbackSurvey } from '@/platform/analytics/simulated';
import { createLogger } from '@/platform/logging/logger';
import { SurveyParameterSink, type SentParameters } from '../analytics/survey-parameters';
import { medalliaPropertyKey, type AnalyticsDisplayEvent } from '../analytics/vocabulary';

/** The SDK's answer for an SDK that was already initialised: it counts as started. */
export const ALREADY_INITIALISED_CODE = '10030';

/** The feedback survey service of the process; the values it last sent are kept in the in-memory string table. */
export const FeedbackSurveyServiceToken = token<FeedbackSurveyService>('FeedbackSurveyService');

export class FeedbackSurveyService {
  private started = false;
  private lock: Promise<void> = Promise.resolve();
  private readonly log = createLogger('FeedbackSurvey');
  readonly parameters: SurveyParameterSink;
  private userParameters: () => Promise<Record<string, string>> = async () => ({});

  constructor(
    private readonly sdk: FeedbackSurveySdk,
    sentParameters?: SentParameters,
  ) {
    this.parameters = new SurveyParameterSink(sdk, sentParameters);
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Sets custom parameters: kept until the start, afterwards only changed values are sent. */
  setFeedbackParameters(parameters: Record<string, string>): Promise<void> {
    return this.parameters.setSurveyCustomParameters(parameters);
  }

  /** The builder of the user's parameters (country, environment, user id) that a form is shown with. */
  useUserParameters(build: () => Promise<Record<string, string>>): void {
    this.userParameters = build;
  }

  /**
   * Sets the parameters of the user and the page, then shows the form when the service has
   * started; nothing is shown for an empty form id or a service that has not started.
   */
  async showFeedbackForm(formId: string, page: AnalyticsDisplayEvent): Promise<void> {
    if (formId === '') return;
    try {
      const parameters = { ...(await this.userParameters()), [medalliaPropertyKey('display')]: page };
      await this.setFeedbackParameters(parameters);
      if (this.started) await this.sdk.showForm(formId);
    } catch (error) {
      this.log.debug(
        `Feedback form not shown: ${error instanceof FeedbackSurveyError ? error.code : error instanceof Error ? error.message : typeof error}`,
      );
    }
  }

  /** Starts the SDK with the key (nothing for an empty key); a started service sends what changed. */
  async startFeedbackSurvey(key: string): Promise<void> {
    if (this.started) return this.parameters.markInitialized();
    const run = this.lock.then(() => this.startLocked(key));
    this.lock = run.catch(() => undefined);
    return run;
  }

  private async startLocked(key: string): Promise<void> {
    if (this.started) return this.parameters.markInitialized();
    if (key === '') return;
    try {
      try {
        await this.sdk.initialize(key);
      } catch (error) {
        if (!(error instanceof FeedbackSurveyError && error.code === ALREADY_INITIALISED_CODE)) throw error;
      }
      this.started = true;
      await this.sdk.setFormPresentationMode('modal');
      // The SDK reports every form event to its listener; the app acknowledges them and acts on none.
      await this.sdk.setFormListener(() => undefined);
      await this.parameters.markInitialized();
    } catch (error) {
      this.log.debug(
        `Feedback survey not started: ${error instanceof FeedbackSurveyError ? error.code : error instanceof Error ? error.name : typeof error}`,
      );
    }
  }
}

declare global {
  interface Window {
    /** MOCK builds: the simulated survey SDK of the running app, for the journeys to read and script. */
    __zqFeedbackSurvey?: SimulatedFeedbackSurvey;
  }
}

/** The service of a registry, over the simulated SDK of the browser build (one per registry). */
export function feedbackSurveyOf(registrar: Registrar): FeedbackSurveyService {
  const registry = registrar as Partial<Pick<ServiceRegistry, 'isRegistered'>>;
  if (registry.isRegistered?.(FeedbackSurveyServiceToken) !== false)
    return registrar.get(FeedbackSurveyServiceToken);
  // A registry without the app's registrations (a page shown on its own) keeps one of its own.
  let service = unregisteredServices.get(registrar);
  if (!service) {
    service = makeFeedbackSurveyService(new Map<string, string>());
    unregisteredServices.set(registrar, service);
  }
  return service;
}

const unregisteredServices = new WeakMap<Registrar, FeedbackSurveyService>();

/** The survey service of the process over the browser's survey SDK; its sent values go to `sentParameters`. */
export function makeFeedbackSurveyService(sentParameters: SentParameters): FeedbackSurveyService {
  const sdk = new SimulatedFeedbackSurvey();
  if (__MOCK_BUILD__ && typeof window !== 'undefined') window.__zqFeedbackSurvey = sdk;
  return new FeedbackSurveyService(sdk, sentParameters);
}

const startLog = createLogger('FeedbackSurveyStart');

/**
 * Starts the surveys with the Medallia key of the technical configuration, when it has that
 * section. A configuration that cannot be read is logged and starts nothing: the page that asks
 * for the start goes on.
 */
export async function startConfiguredFeedbackSurveys(
  service: Pick<FeedbackSurveyService, 'startFeedbackSurvey'>,
  technical: () => Promise<{ readonly medallia?: { readonly token: string } | null }>,
): Promise<void> {
  try {
    const section = (await technical()).medallia;
    if (section) await service.startFeedbackSurvey(section.token);
  } catch (error) {
    startLog.debug(`Feedback survey not started: ${error instanceof Error ? error.message : String(error)}`);
  }
}
