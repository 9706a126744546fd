/*
 * Supplies the lists of flows for click and display events, keeping a copy per tenant of a
 * configuration that the content service holds. Loading takes the tenant from the environment and
 * tries the cached text first; when that is missing or is not JSON, it queries the content service
 * and stores the answer under the same tenant key. Cached text and service answer pass through the
 * same list decoding, so both yield the same shape. The tag status of a page shares the cache,
 * under a field of its own, and has no fetch behind it.
 */
import {
  CacheEntryNotFound,
  type AnalyticsEnvironment,
  type AnalyticsKeyedCache,
  type ContentServiceClient,
} from './ports';
import { analyticsFlowTypeFromName, type AnalyticsFlowType } from './vocabulary';

/** Which flows reach the event analytics client, for clicks and for displays. */
export interface AnalyticsFlowConfiguration {
  readonly clickFlows: readonly AnalyticsFlowType[];
  readonly displayFlows: readonly AnalyticsFlowType[];
}

export interface AnalyticsTagStatus {
  readonly status: boolean;
}

/**
 * The two field names keep tenant keys and page keys apart in one cache. Renaming either leaves
 * entries already stored under the old name unread.
 */
export const MIXPANEL_CONFIG_FIELD = 'mixpanelConfig';
export const MIXPANEL_TAG_STATUS_FIELD = 'mixpanelTagStatus';
export const MIXPANEL_CONFIG_REFERENCE_PREFIX = 'contentful-mixpanel-config-';

export const MIXPANEL_CONFIG_QUERY =
  'query GetContentfulConfiguration($preview:Boolean,$reference:String){configurationCollection(preview:$preview,where:{reference:$reference}){items{contentfulMetadata{tags{id}}reference,json}}}\n';

/** The content service has no flow configuration for the tenant. */
export class AnalyticsConfigurationNotFound extends Error {
  constructor(reference: string) {
    super(`No analytics configuration ${reference}`);
    // Code that tells errors apart by `name` sees this string, not the class name; `instanceof`
    // works with the class.
    this.name = 'NotFoundException';
  }
}

/**
 * Anything but an array, a missing field included, becomes an empty list, so a partial
 * configuration still decodes. Items are turned into strings before the name lookup, and their
 * order and duplicates stay.
 */
function flowList(value: unknown): AnalyticsFlowType[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => analyticsFlowTypeFromName(String(item)));
}

/**
 * Text that is not JSON throws a `SyntaxError`, which the loader relies on to recognise an
 * undecodable copy. The text `{"clickFlows":[]}` gives two empty lists.
 */
export function decodeAnalyticsFlowConfiguration(text: string): AnalyticsFlowConfiguration {
  const json = JSON.parse(text) as Record<string, unknown>;
  return { clickFlows: flowList(json.clickFlows), displayFlows: flowList(json.displayFlows) };
}

export function encodeAnalyticsFlowConfiguration(configuration: AnalyticsFlowConfiguration): string {
  return JSON.stringify({
    clickFlows: [...configuration.clickFlows],
    displayFlows: [...configuration.displayFlows],
  });
}

/** Stored flow configuration per tenant and tag status per page, in the keyed cache without expiry. */
export class AnalyticsConfigurationRepository {
  constructor(
    private readonly cache: AnalyticsKeyedCache,
    private readonly contentService: ContentServiceClient,
  ) {}

  async readAnalyticsFlowConfiguration(key: string): Promise<AnalyticsFlowConfiguration> {
    return decodeAnalyticsFlowConfiguration(await this.cache.read(MIXPANEL_CONFIG_FIELD, key));
  }

  async writeAnalyticsFlowConfiguration(
    configuration: AnalyticsFlowConfiguration,
    key: string,
  ): Promise<void> {
    await this.cache.write(MIXPANEL_CONFIG_FIELD, key, encodeAnalyticsFlowConfiguration(configuration));
  }

  async fetchAnalyticsFlowConfiguration(request: {
    spaceId: string;
    accessToken: string;
    preview: boolean;
    tenant: string;
  }): Promise<AnalyticsFlowConfiguration> {
    // The reference selects the tenant's entry: tenant `abc` asks for
    // `contentful-mixpanel-config-abc`.
    const reference = MIXPANEL_CONFIG_REFERENCE_PREFIX + request.tenant;
    const data = await this.contentService.query({
      spaceId: request.spaceId,
      accessToken: request.accessToken,
      query: MIXPANEL_CONFIG_QUERY,
      variables: { preview: request.preview, reference },
      apiKind: 'contentful',
      routeKind: 'contentfulMixpanelConfig',
    });
    const collection = data.configurationCollection as { items?: unknown[] } | undefined;
    const first = collection?.items?.[0] as { json?: unknown } | undefined;
    // `typeof null` is `'object'`, so null needs its own check. An absent collection, an empty
    // item list and a `json` that is plain text all end here too.
    if (!first || first.json === null || first.json === undefined || typeof first.json !== 'object') {
      throw new AnalyticsConfigurationNotFound(reference);
    }
    const json = first.json as Record<string, unknown>;
    return { clickFlows: flowList(json.clickFlows), displayFlows: flowList(json.displayFlows) };
  }

  /** A missing entry raises `CacheEntryNotFound`; an empty stored text is status false. */
  async readAnalyticsTagStatus(pageName: string): Promise<AnalyticsTagStatus> {
    const text = await this.cache.read(MIXPANEL_TAG_STATUS_FIELD, pageName);
    if (text.trim() === '') return { status: false };
    const json = JSON.parse(text) as { status?: unknown };
    // Only the boolean true counts: a stored `{"status":"true"}` or `{}` reads as false.
    return { status: json.status === true };
  }

  async writeAnalyticsTagStatus(pageName: string, status: AnalyticsTagStatus): Promise<void> {
    await this.cache.write(MIXPANEL_TAG_STATUS_FIELD, pageName, JSON.stringify({ status: status.status }));
  }
}

/**
 * The stored flow configuration of the tenant, else the content service's, which is then stored.
 * Errors other than a missing or undecodable stored copy reach the caller.
 */
export async function loadAnalyticsFlowConfiguration(
  environment: AnalyticsEnvironment,
  repository: AnalyticsConfigurationRepository,
): Promise<AnalyticsFlowConfiguration> {
  const settings = await environment.technicalSettings();
  try {
    return await repository.readAnalyticsFlowConfiguration(settings.tenant);
  } catch (error) {
    // A stored copy that no longer decodes counts as missing: fetch again and overwrite it.
    if (!(error instanceof CacheEntryNotFound) && !(error instanceof SyntaxError)) throw error;
  }
  // Runs outside the `try`, so a tenant without a configuration rejects the load, and nothing is
  // stored for it.
  const fetched = await repository.fetchAnalyticsFlowConfiguration({
    spaceId: settings.contentService.spaceId,
    accessToken: settings.contentService.accessToken,
    preview: settings.contentService.preview,
    tenant: settings.tenant,
  });
  // The write is awaited before the answer is returned, so a failing write rejects the whole load.
  await repository.writeAnalyticsFlowConfiguration(fetched, settings.tenant);
  return fetched;
}
