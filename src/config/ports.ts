/**
 * What the configuration code needs of the data layer and the platform, as small interfaces. The
 * registry wires them to the request road, the cache store and the preferences; tests give fakes.
 */
import type { LockOwner } from '@/data/lock/process-lock';
import type { AuthenticationConfiguration, TechnicalConfiguration } from './technical/model';

/** The string and boolean preferences of the platform preference store. */
export interface PreferencesPort {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's asset bundle: a text asset by its path ("lib/assets/files/config.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export interface ConfigurationRequest {
  /** Base address of the backend; the path is appended to it. */
  baseUri: string;
  path: string;
  /** Headers with absent values are left out by the caller. */
  headers: Record<string, string>;
  /** Member names of the request tags ("remoteConfiguration", "remoteFeatureConfiguration"). */
  apiKind: string;
  routeKind: string;
  timeoutSeconds: number;
}

/**
 * A GET on the configuration API through the request road (its configuration wrapper maps
 * failures to the data layer's exceptions). Answers the decoded JSON body; an empty body fails.
 */
export interface ConfigurationHttp {
  getJson(request: ConfigurationRequest): Promise<unknown>;
}

export interface ContentServiceRequest {
  spaceId: string;
  accessToken: string;
  /** Request tags, as member names. */
  apiKind: string;
  routeKind: string;
  body: Record<string, unknown>;
}

/** A POST to the hosted content service ("/content/v1/spaces/" + space id + "/"), JSON answer. */
export interface ContentServiceHttp {
  postJson(request: ContentServiceRequest): Promise<unknown>;
}

export interface CachedEntry<T> {
  value: T;
  cacheDate: number;
  isExpired: boolean;
}

/**
 * The cache store with expiry. `read` throws the data layer's `NotFoundException` for a missing
 * entry; an entry whose text no longer decodes is deleted and reported as missing too.
 */
export interface CacheStore {
  read<T>(field: string, decode: (text: string) => T, key?: string): Promise<CachedEntry<T>>;
  write<T>(field: string, value: T, encode: (value: T) => string, lifetimeSeconds: number, key?: string): Promise<void>;
  /** Deletes every record of the fields: the plain ones and those of every key. */
  clearFields(fields: readonly string[]): Promise<void>;
}

export interface TechnicalConfigurationSource {
  getTechnicalConfiguration(owner?: LockOwner | null): Promise<TechnicalConfiguration>;
}

/** The user's low-level access token, refreshed when needed; a refused token fails before any request. */
export interface LowTokenProvider {
  getLowAccessToken(authentication: AuthenticationConfiguration): Promise<string>;
}

/** Runs an action, once more after 750 ms when it fails; the second failure is reported and thrown. */
export type RetryPolicy = <T>(action: () => Promise<T>) => Promise<T>;
