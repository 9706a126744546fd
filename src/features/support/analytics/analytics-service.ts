import { MissingCountryException } from '@/data/endpoints/missing-country';
import { Logger } from '@/platform/logging';
import type { PushProfileEditor } from '@/platform/analytics/contract';
import { addCommonAnalyticsProperties } from './common-properties';
import { safeAnalyticsValue } from './safe-properties';
import {
  loadAnalyticsFlowConfiguration,
  type AnalyticsConfigurationRepository,
  type AnalyticsFlowConfiguration,
} from './flow-configuration';
import type { AnalyticsEnvironment } from './ports';
import type { SurveyParameterSink } from './survey-parameters';
import { ANALYTICS_TRACKING_LISTS, type AnalyticsTrackingLists } from './tracking-lists';
import type { MixpanelTracker } from './trackers';
import {
  analyticsFlowTypeFromName,
  analyticsPropertyWireName,
  medalliaPropertyKey,
  type AnalyticsClickEvent,
  type AnalyticsDisplayEvent,
  type AnalyticsProperties,
  type AnalyticsProperty,
} from './vocabulary';

const log = new Logger('Analytics');

/** Pages whose push-provider label carries the product reference. */
const LABEL_WITH_PRODUCT: ReadonlySet<AnalyticsDisplayEvent> = new Set<AnalyticsDisplayEvent>([
  'singleProductDetails',
  'cardSettingsPage',
  'addCardSuccessPage',
]);

const SURVEY_ENVIRONMENT: Record<string, string> = {
  PROD: 'prod',
  PREPROD: 'stage',
  DEV: 'dev',
  STG: 'uat',
  UAT: 'uat',
  MOCK: 'uat',
};

function wireEntries(properties: AnalyticsProperties): [string, string][] {
  return (Object.entries(properties) as [AnalyticsProperty, string | undefined][])
    .filter((entry): entry is [AnalyticsProperty, string] => entry[1] !== undefined)
    .map(([key, value]) => [analyticsPropertyWireName(key), safeAnalyticsValue(key, value)]);
}

/**
 * The tracking service: every event goes to the push provider; a subset, chosen by page rules and
 * the flow configuration, goes to the event analytics client; some pages update the survey.
 * Nothing here ever fails towards a screen.
 */
export class AnalyticsService {
  constructor(
    private readonly environment: AnalyticsEnvironment,
    private readonly pushProfile: PushProfileEditor,
    private readonly mixpanel: MixpanelTracker,
    private readonly configuration: AnalyticsConfigurationRepository,
    private readonly survey: SurveyParameterSink,
    /** The page and click lists that decide what reaches the analytics client and the survey. */
    readonly lists: AnalyticsTrackingLists = ANALYTICS_TRACKING_LISTS,
  ) {}

  loadAnalyticsFlowConfiguration(): Promise<AnalyticsFlowConfiguration> {
    return loadAnalyticsFlowConfiguration(this.environment, this.configuration);
  }

  /** Whether a flow is listed for clicks or displays; a failing lookup counts as tracked. */
  async isFlowTracked(flow: string, isClick: boolean): Promise<boolean> {
    try {
      const configuration = await this.loadAnalyticsFlowConfiguration();
      const flows = isClick ? configuration.clickFlows : configuration.displayFlows;
      return flows.includes(analyticsFlowTypeFromName(flow));
    } catch (error) {
      if (error instanceof MissingCountryException)
        log.debug('Analytics flow configuration waits for a country');
      else log.warn(`Analytics flow configuration unavailable: ${String(error)}`);
      return true;
    }
  }

  isDisplayTrackable(page: AnalyticsDisplayEvent): boolean {
    return !this.lists.pagesNeverSentToMixpanel.has(page);
  }

  /** True the first time a page is seen on this installation; marks it seen. */
  /** The first-display checks running, by page: a display checked meanwhile is never a first one. */
  private readonly firstDisplayChecks = new Map<AnalyticsDisplayEvent, Promise<boolean>>();

  async checkFirstDisplay(page: AnalyticsDisplayEvent): Promise<boolean> {
    const running = this.firstDisplayChecks.get(page);
    if (running) {
      await running.catch(() => false);
      return false;
    }
    const check = this.readAndMarkFirstDisplay(page);
    this.firstDisplayChecks.set(page, check);
    try {
      return await check;
    } finally {
      this.firstDisplayChecks.delete(page);
    }
  }

  private async readAndMarkFirstDisplay(page: AnalyticsDisplayEvent): Promise<boolean> {
    let seen = false;
    try {
      seen = (await this.configuration.readAnalyticsTagStatus(page)).status;
    } catch {
      seen = false;
    }
    if (!seen) await this.configuration.writeAnalyticsTagStatus(page, { status: true });
    return !seen;
  }

  async trackDisplay(page: AnalyticsDisplayEvent, properties?: AnalyticsProperties): Promise<void> {
    try {
      const map = properties ?? {};
      await addCommonAnalyticsProperties(this.environment, map);
      map.page = page;
      let toMixpanel = this.isDisplayTrackable(page);
      if (toMixpanel && this.lists.pagesSentOnFirstDisplayOnly.has(page))
        toMixpanel = await this.checkFirstDisplay(page);
      if (toMixpanel) toMixpanel = await this.isFlowTracked(map.flowType ?? 'other', false);
      await Promise.all([
        this.trackBatchDisplay(page, map),
        toMixpanel
          ? this.mixpanel.trackMixpanelDisplay(Object.fromEntries(wireEntries(map)))
          : Promise.resolve(),
      ]);
      if (toMixpanel && this.lists.pagesFlushingMixpanel.has(page)) await this.mixpanel.flushMixpanel();
      await this.updateSurveyParameters(page, map);
    } catch (error) {
      log.warn(`Display tracking failed: ${String(error)}`);
    }
  }

  async trackClick(event: AnalyticsClickEvent, properties?: AnalyticsProperties): Promise<void> {
    try {
      const map = properties ?? {};
      await addCommonAnalyticsProperties(this.environment, map);
      map.click = event;
      const mayReachMixpanel = this.lists.mixpanelClickEvents.has(event);
      const toMixpanel = mayReachMixpanel && (await this.isFlowTracked(map.flowType ?? 'other', true));
      // The push-provider delivery marks the click target first, so the analytics client gets it too.
      await this.deliverClickToMessaging(event, map);
      if (toMixpanel) await this.deliverClickToAnalytics(map);
    } catch (error) {
      log.warn(`Click tracking failed: ${String(error)}`);
    }
  }

  /** The push-provider "display" event. */
  trackBatchDisplay(page: AnalyticsDisplayEvent, properties: AnalyticsProperties): Promise<void> {
    const label = LABEL_WITH_PRODUCT.has(page) ? page + (properties.productRef ?? '') : page;
    return this.sendPushEvent('display', label, properties);
  }

  /** The push-provider "click" event; it also marks the click target in the caller's map. */
  trackBatchClick(event: AnalyticsClickEvent, properties: AnalyticsProperties): Promise<void> {
    return this.deliverClickToMessaging(event, properties);
  }

  /**
   * Hands a click to the push and in-app messaging provider: `clickTarget` is written into the
   * caller's map itself (a later delivery of the same map carries it too), entries with an empty
   * value stay out of the event, and the label is the click's name. Completes at once; a refused
   * send is only logged.
   */
  deliverClickToMessaging(target: AnalyticsClickEvent, properties: AnalyticsProperties): Promise<void> {
    properties.clickTarget = target;
    return this.sendPushEvent('click', target, properties);
  }

  /**
   * Hands a click to the event analytics client, every entry included (empty values too).
   * Completes once the client has the event; a client that cannot be created or refuses the
   * event fails the result, and the click tracking drops the click.
   */
  deliverClickToAnalytics(properties: AnalyticsProperties): Promise<void> {
    return this.mixpanel.trackMixpanelClick(Object.fromEntries(wireEntries(properties)));
  }

  private sendPushEvent(name: string, label: string, properties: AnalyticsProperties): Promise<void> {
    const attributes: Record<string, string> = { name };
    for (const [key, value] of wireEntries(properties)) {
      if (key !== '' && value !== '') attributes[key] = value;
    }
    // The push provider queues the event itself; the send completes at once.
    void this.pushProfile.trackEvent(name, label, attributes).catch((error: unknown) => {
      log.warn(`Push-provider event not sent: ${String(error)}`);
    });
    return Promise.resolve();
  }

  async buildSurveyParameters(): Promise<Record<string, string>> {
    const parameters: Record<string, string> = {};
    const country = await this.environment.selectedCountry();
    if (country) parameters[medalliaPropertyKey('country')] = country.englishName;
    const environment = SURVEY_ENVIRONMENT[await this.environment.environmentName()];
    if (environment) parameters[medalliaPropertyKey('environment')] = environment;
    const userId = await this.environment.readSecureValue('encryptedTechnicalUserId').catch(() => null);
    if (userId) parameters[medalliaPropertyKey('userId')] = userId;
    return parameters;
  }

  async updateSurveyParameters(page: AnalyticsDisplayEvent, properties: AnalyticsProperties): Promise<void> {
    if (!this.lists.surveyPages.has(page)) return;
    try {
      const parameters = await this.buildSurveyParameters();
      parameters[medalliaPropertyKey('display')] = page;
      if (properties.flowType !== undefined)
        parameters[medalliaPropertyKey('flowType')] = properties.flowType;
      await this.survey.setSurveyCustomParameters(parameters);
    } catch (error) {
      log.warn(`Survey parameters failed: ${String(error)}`);
    }
  }
}
