/** The device families the analytics tell apart. */
export type DeviceTypeName = 'unknown' | 'apple' | 'android' | 'huawei';

/** What analytics reads of the technical configuration. */
export interface AnalyticsTechnicalSettings {
  tenant: string;
  highLevelScopes: readonly string[];
  contentService: { spaceId: string; accessToken: string; preview: boolean };
}

/** The selected country as analytics needs it; null when no country is selected. */
export interface SelectedCountryInfo {
  /** The country's stored value (e.g. "france"). */
  storedValue: string;
  /** Its English display name, for the survey parameters. */
  englishName: string;
}

export interface AnalyticsEnvironment {
  technicalSettings(): Promise<AnalyticsTechnicalSettings>;
  selectedCountry(): Promise<SelectedCountryInfo | null>;
  deviceType(): Promise<DeviceTypeName>;
  /** DEV, STG, UAT, PREPROD, PROD or MOCK. */
  environmentName(): string | Promise<string>;
  readSecureValue(key: string): Promise<string | null>;
}

/** Raised by a keyed cache read when the entry does not exist. */
export class CacheEntryNotFound extends Error {
  constructor(field: string, key: string) {
    super(`No cache entry ${field}/${key}`);
    this.name = 'CacheEntryNotFound';
  }
}

/** The keyed local cache, without expiry, as the analytics configuration stores its entries. */
export interface AnalyticsKeyedCache {
  /** Answers the stored text; throws `CacheEntryNotFound` when there is none. */
  read(field: string, key: string): Promise<string>;
  write(field: string, key: string, text: string): Promise<void>;
}

/** One GraphQL request to the content service. */
export interface ContentServiceRequest {
  spaceId: string;
  accessToken: string;
  query: string;
  variables: Record<string, unknown>;
  apiKind: string;
  routeKind: string;
}

export interface ContentServiceClient {
  /** Answers the decoded JSON body's "data" object. */
  query(request: ContentServiceRequest): Promise<Record<string, unknown>>;
}
