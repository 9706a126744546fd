/**
 * The app's analytics holder over the registry's services, built once per registry on the first
 * event: the tracking service with its environment (technical configuration, selected country,
 * environment name, secure values), the push provider's profile and the event analytics client
 * (the browser build records both; MOCK builds expose the records to the journeys as
 * `window.__zqAnalytics`), the flow configuration in the cache store (fetched from the content
 * service when missing) and the feedback survey's parameters.
 */
import type { Registrar } from '@/core/registry';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { loadAreas, servicesOfArea } from '@/data/register';
import { feedbackSurveyOf } from '../feedback/feedback-survey';
import type { ContentClasses } from '@/features/content';
import type { EventAnalyticsVendor, PushProfileEditor } from '@/platform/analytics/contract';
import { SimulatedEventAnalyticsVendor, SimulatedPushProfileEditor } from '@/platform/analytics/simulated';
import {
  AnalyticsEnvironmentRepositoryToken,
  AnalyticsServiceToken,
  PushProfileBridgeToken,
  TrackingServiceToken,
} from '../tokens';
import { AnalyticsService } from './analytics-service';
import { AnalyticsConfigurationRepository, type AnalyticsFlowConfiguration } from './flow-configuration';
import type { DeviceTypeName } from './common-properties';
import type { AnalyticsEnvironment, ContentServiceClient } from './ports';
import type { MixpanelTracker } from './trackers';
import { AnalyticsStateHolder, DispatchClickEventUseCase, SendAnalyticsUpdateUseCase } from './tracking';

/** What MOCK builds show the journeys of the events that left the app. */
export interface RecordedAnalytics {
  /** The push provider's events: name ("display" or "click"), label and attributes. */
  pushEvents(): { name: string; label: string; attributes: Record<string, string> }[];
  /** The push provider's profile changes (identify, attributes, region, language), in order. */
  pushProfile(): { method: string; args: unknown[] }[];
  /** The event analytics client's events: name and properties. */
  trackedEvents(): { name: string; properties: Record<string, string> }[];
}

declare global {
  interface Window {
    __zqAnalytics?: RecordedAnalytics;
  }
}

/**
 * The configuration store whose content-service fetch is shared by the events that ask before it
 * is stored: the first events of a start all find the store empty, and one request serves them.
 */
export class SharedFetchConfigurationRepository extends AnalyticsConfigurationRepository {
  private readonly fetching = new Map<string, Promise<AnalyticsFlowConfiguration>>();

  override fetchAnalyticsFlowConfiguration(
    request: Parameters<AnalyticsConfigurationRepository['fetchAnalyticsFlowConfiguration']>[0],
  ): Promise<AnalyticsFlowConfiguration> {
    const running = this.fetching.get(request.tenant);
    if (running) return running;
    const fetched = super.fetchAnalyticsFlowConfiguration(request);
    this.fetching.set(request.tenant, fetched);
    // A fetched configuration stays (the stored copy never expires either); a failed one is asked again.
    fetched.catch(() => this.fetching.delete(request.tenant));
    return fetched;
  }
}

const holders = new WeakMap<Registrar, Promise<AnalyticsStateHolder>>();

interface AnalyticsVendors {
  readonly push: PushProfileEditor;
  readonly vendor: EventAnalyticsVendor;
  readonly mixpanel: MixpanelTracker;
}

/**
 * The push provider and event analytics client of a registry, shared by the events and the
 * tracking identity: the registry's one event analytics client and push profile (the browser
 * build's record locally; no project key is built in).
 */
export function analyticsVendorsOf(registrar: Registrar): AnalyticsVendors {
  const mixpanel = registrar.get(AnalyticsServiceToken);
  return { push: registrar.get(PushProfileBridgeToken).editor, vendor: mixpanel.vendor, mixpanel };
}

/** The analytics holder of a registry (one per registry; a build that failed is tried again at the next event). */
export function analyticsStateHolderOf(registrar: Registrar): Promise<AnalyticsStateHolder> {
  let holder = holders.get(registrar);
  if (!holder) {
    holder = buildAnalyticsHolder(registrar);
    holders.set(registrar, holder);
    holder.catch(() => holders.delete(registrar));
  }
  return holder;
}

async function buildAnalyticsHolder(registrar: Registrar): Promise<AnalyticsStateHolder> {
  // The install repository is built over the authorization provider, a sign-in class.
  await loadAreas('auth', 'content', 'support');
  const { push, vendor } = analyticsVendorsOf(registrar);
  if (
    __MOCK_BUILD__ &&
    typeof window !== 'undefined' &&
    push instanceof SimulatedPushProfileEditor &&
    vendor instanceof SimulatedEventAnalyticsVendor
  )
    window.__zqAnalytics = recordsOf(push, vendor);
  const service = registrar.get(TrackingServiceToken);
  return new AnalyticsStateHolder(
    new SendAnalyticsUpdateUseCase(service),
    new DispatchClickEventUseCase(service),
  );
}

/** What the tracking service reads of the content context: the technical configuration. */
export interface TrackingContentContext {
  technicalConfiguration(owner: null): Promise<TechnicalConfiguration>;
}

/** The device channel's answer to which mobile services the device has. */
export interface TrackingDevice {
  deviceType(): Promise<string | null>;
}

const DEVICE_TYPES: readonly DeviceTypeName[] = ['apple', 'android', 'huawei'];

/** The device type the channel names; a device that does not answer (a browser) is unknown. */
export async function trackedDeviceType(device: TrackingDevice): Promise<DeviceTypeName> {
  const answer = (await device.deviceType().catch(() => null))?.toLowerCase();
  return DEVICE_TYPES.find((type) => type === answer) ?? 'unknown';
}

/**
 * The tracking service of a registry: the event analytics client, the technical configuration
 * of the content context, the device's type, and the install's country, environment and secure
 * values; the flow configuration is kept in the install's cache and fetched from the content
 * service when missing. The push provider's profile and the survey's parameters are the
 * registry's.
 */
export function buildTrackingService(
  registrar: Registrar,
  mixpanel: MixpanelTracker,
  content: TrackingContentContext,
  device: TrackingDevice,
): AnalyticsService {
  const install = registrar.get(AnalyticsEnvironmentRepositoryToken);
  const environment: AnalyticsEnvironment = {
    async technicalSettings() {
      const configuration = await content.technicalConfiguration(null);
      return {
        tenant: configuration.authentication.tenant,
        highLevelScopes: configuration.authentication.highScopes,
        contentService: {
          spaceId: configuration.contentful.spaceId,
          accessToken: configuration.contentful.accessToken,
          preview: configuration.contentful.isPreview,
        },
      };
    },
    selectedCountry: () => install.selectedCountry(),
    deviceType: () => trackedDeviceType(device),
    environmentName: () => install.environmentName(),
    readSecureValue: (key) => install.readSecureValue(key),
  };
  const contentService: ContentServiceClient = {
    async query(request) {
      await loadAreas('content');
      const client = servicesOfArea<ContentClasses>('content').get().contentServiceClientOf(registrar);
      const settings = (await content.technicalConfiguration(null)).contentful;
      return client.queryContentService(settings, '', request.variables, request.query);
    },
  };
  const service = new AnalyticsService(
    environment,
    registrar.get(PushProfileBridgeToken).editor,
    mixpanel,
    new SharedFetchConfigurationRepository(install.flowConfigurationCache, contentService),
    feedbackSurveyOf(registrar).parameters,
  );
  feedbackSurveyOf(registrar).useUserParameters(() => service.buildSurveyParameters());
  return service;
}

function recordsOf(
  push: SimulatedPushProfileEditor,
  vendor: SimulatedEventAnalyticsVendor,
): RecordedAnalytics {
  return {
    pushEvents: () =>
      push.calls
        .filter((call) => call.method === 'trackEvent')
        .map((call) => {
          const [name, label, attributes] = call.args as [string, string, Record<string, string>];
          return { name, label, attributes };
        }),
    pushProfile: () =>
      push.calls
        .filter((call) => call.method !== 'trackEvent')
        .map((call) => ({ method: call.method, args: [...call.args] })),
    trackedEvents: () =>
      vendor.clients.flatMap((client) =>
        client.calls
          .filter((call) => call.method === 'track')
          .map((call) => ({
            name: call.args[0] as string,
            properties: call.args[1] as Record<string, string>,
          })),
      ),
  };
}
