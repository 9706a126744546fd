/**
 * The app's analytics holder over the registry's services, built once per registry on the first
 * event over the display and click use cases of the tracking repository. The repository reads its
 * environment (technical configuration, selected country, environment name, secure values) and
 * sends to the push provider's profile and the event analytics client (the browser build records
 * both; MOCK builds expose the records to the journeys as `window.__zqAnalytics`); it keeps the
 * flow configuration in the cache store (fetched from the content service when missing) and
 * answers the feedback survey's parameters.
 */
import type { Registrar } from '@/core/registry';
import type { ContentfulConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import { Country } from '@/config/enums/country';
import type { InMemoryStore } from '@/core/services/module-values/in-memory';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { loadAreas } from '@/data/register';
import { supportContentPort } from '../upper-area-ports';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import type { EventAnalyticsVendor, PushProfileEditor } from '@/platform/analytics/contract';
import { SimulatedEventAnalyticsVendor, SimulatedPushProfileEditor } from '@/platform/analytics/simulated';
import type { FeedbackSurveyService } from '../feedback/feedback-survey';
import {
  AnalyticsServiceToken,
  DispatchClickEventUseCaseToken,
  PushProfileBridgeToken,
  SendAnalyticsUpdateUseCaseToken,
} from '../support-tokens';
import { AnalyticsCacheStore } from './analytics-cache';
import { AnalyticsService } from './analytics-service';
import { AnalyticsConfigurationRepository, type AnalyticsFlowConfiguration } from './flow-configuration';
import type { DeviceTypeName } from './common-properties';
import type { AnalyticsEnvironment, AnalyticsKeyedCache, ContentServiceClient } from './ports';
import type { AnalyticsTrackingLists } from './tracking-lists';
import type { MixpanelTracker, PushProfileTracker } from './trackers';
import { AnalyticsStateHolder } from './tracking';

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
  constructor(
    cache: AnalyticsKeyedCache,
    client: ContentServiceClient,
    /** The fetches under way, by tenant: the process's in-memory store keeps them. */
    private readonly underWay: Map<string, unknown> = new Map(),
  ) {
    super(cache, client);
  }

  override fetchAnalyticsFlowConfiguration(
    request: Parameters<AnalyticsConfigurationRepository['fetchAnalyticsFlowConfiguration']>[0],
  ): Promise<AnalyticsFlowConfiguration> {
    const key = `analyticsFlowConfiguration/${request.tenant}`;
    const running = this.underWay.get(key) as Promise<AnalyticsFlowConfiguration> | undefined;
    if (running) return running;
    const fetched = super.fetchAnalyticsFlowConfiguration(request);
    this.underWay.set(key, fetched);
    // A fetched configuration stays (the stored copy never expires either); a failed one is asked again.
    fetched.catch(() => this.underWay.delete(key));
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
  // The tracking repository reads the content context; the sign-in classes load at its first
  // read that needs a session, not before a first launch's intro page.
  await Promise.all([supportContentPort.load(), loadAreas('support')]);
  const { push, vendor } = analyticsVendorsOf(registrar);
  if (
    __MOCK_BUILD__ &&
    typeof window !== 'undefined' &&
    push instanceof SimulatedPushProfileEditor &&
    vendor instanceof SimulatedEventAnalyticsVendor
  )
    window.__zqAnalytics = recordsOf(push, vendor);
  return new AnalyticsStateHolder(
    registrar.get(SendAnalyticsUpdateUseCaseToken),
    registrar.get(DispatchClickEventUseCaseToken),
  );
}

/** What the tracking service reads of the content context: the configuration, country and environment. */
export interface TrackingContentContext {
  technicalConfiguration(owner: null): Promise<TechnicalConfiguration>;
  selectedCountry(): Promise<Country>;
  environmentName(): Promise<string>;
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

/** The content service's GraphQL client as the flow configuration asks it. */
export interface TrackingContentClient {
  queryContentService(
    settings: ContentfulConfiguration,
    locale: string,
    extraVariables: Readonly<Record<string, unknown>>,
    query: string,
  ): Promise<Record<string, unknown>>;
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The tracking service of the process, as a repository over the app's services: the push
 * provider's profile, the content context (technical configuration, selected country,
 * environment name), the device's type, the process's in-memory store (the flow configuration
 * fetches under way), the secure values of the tracking identity, the event analytics client, the
 * local database (the flow configuration and tag status cache), the content service client and
 * the feedback survey, whose user parameters it answers. The five page and click lists are fixed
 * when it is built.
 */
export class AnalyticsTrackingRepository extends AnalyticsService {
  constructor(
    pushProfile: PushProfileTracker,
    content: TrackingContentContext,
    device: TrackingDevice,
    memory: InMemoryStore,
    secureStorage: Pick<SecureStorageService, 'storage' | 'options'>,
    mixpanel: MixpanelTracker,
    database: LocalDatabase,
    contentClient: TrackingContentClient,
    survey: FeedbackSurveyService,
    lists: AnalyticsTrackingLists,
  ) {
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
      async selectedCountry() {
        const country = await content.selectedCountry();
        if (country === Country.none) return null;
        return { storedValue: country.name, englishName: capitalised(country.name) };
      },
      deviceType: () => trackedDeviceType(device),
      environmentName: () => content.environmentName(),
      readSecureValue: (key) => secureStorage.storage.read(key, secureStorage.options),
    };
    const contentService: ContentServiceClient = {
      async query(request) {
        const settings = (await content.technicalConfiguration(null)).contentful;
        return contentClient.queryContentService(settings, '', request.variables, request.query);
      },
    };
    super(
      environment,
      pushProfile.editor,
      mixpanel,
      new SharedFetchConfigurationRepository(
        new AnalyticsCacheStore(new CacheStore(database)),
        contentService,
        memory.values,
      ),
      survey.parameters,
      lists,
    );
    survey.useUserParameters(() => this.buildSurveyParameters());
  }
}

/** The registry's tracking repository: the four data services first, then its own collaborators. */
export const AnalyticsTrackingRepositoryOverCore = overCoreDataServices(AnalyticsTrackingRepository);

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
