/**
 * Reading the features configuration: from the cache while the copy is fresh (15 minutes), else
 * one locked refresh that fetches the document of the stored environment and country with the
 * user's low token, writes it and returns it. Every read keeps the authentication-log switch in
 * line with the feature list.
 *
 * The PIN-block key is never stored: the cached copy holds the PIN-change strategy only, and the
 * repository keeps the key of its last fetch in memory and puts it back into what it hands out.
 * A copy with a strategy but no key in memory (after a restart) is fetched again; when that fetch
 * fails, the copy is handed out with an empty key, so a PIN change fails closed until a fetch works.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException, isProgrammingError } from '@/data/http/failures';
import {
  createHttpClient,
  executeRequest,
  requireJsonObject,
  type ClientBuildOptions,
  type DeviceIdentityProvider,
} from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { CacheLifetime, CachedEntry, Field, type CacheStore } from '@/data/storage/cache-store';
import { retryTwice } from '@/data/storage/cached-entries';
import type { CrashReporter } from '@/platform/logging';
import { COUNTRY_CODE_PREFERENCE_KEY } from '../technical/preference-keys';
import {
  requestValuesOf,
  selectApiEnvironment,
  type ConfigurationAssetLoader,
} from '../environment/api-environment';
import type {
  LockRunner,
  LowTokenProvider,
  PreferencesPort,
  RetryPolicy,
  TechnicalConfigurationReader,
} from '../ports';
import { featuresConversions as conversions } from './conversions-load';
import { FeatureFlag } from './enums';
import { CardsConfiguration, ChangePinConfiguration, FeatureConfiguration } from './model';
import { requireSecureConfiguration } from '../environment/secure-configuration';

export const FEATURES_CONFIGURATION_LIFETIME_SECONDS = CacheLifetime.fifteenMinutes;
export const CONFIGURATION_TIMEOUT_SECONDS = 30;

/** No environment entry matches the stored name: nothing is sent, so no token leaves for an unknown host. */
export class NoEnvironmentSelectedException extends Error {
  constructor() {
    super('No configuration environment is selected');
    this.name = 'NoEnvironmentSelectedException';
  }
}

/** The shared switch of the authentication log; the features configuration sets it at every read. */
export class AuthenticationLogsSwitch {
  private enabled = false;
  get authenticationLogsEnabled(): boolean {
    return this.enabled;
  }
  set(enabled: boolean): void {
    this.enabled = enabled;
  }
}

export interface FeaturesConfigurationRequest {
  baseUri: string;
  appId: string;
  countryCode: string;
  schemaVersion: number;
  clientId: string;
  clientSecret: string;
  accessToken: string;
  /** The selected environment's name: plain-http addresses are taken on MOCK only (and locally). */
  environment?: string | null;
}

/** The request of the configuration API for the features document. */
export class FeaturesConfigurationApi {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly identity: DeviceIdentityProvider,
    private readonly build: ClientBuildOptions = {},
  ) {}

  async fetchFeaturesConfiguration(request: FeaturesConfigurationRequest): Promise<FeatureConfiguration> {
    if (request.baseUri === '') throw new NoEnvironmentSelectedException();
    const body = await this.calls.executeApiCallWithConnectivityFailure(async () => {
      const client = createHttpClient(
        request.baseUri,
        CONFIGURATION_TIMEOUT_SECONDS,
        this.identity,
        this.build,
      );
      const name = `${request.appId}-${request.countryCode}-android`;
      const response = await executeRequest(
        {
          method: 'GET',
          path: apiPath`/api/v1/configurations/${name}/feature-configuration`,
          headers: {
            'x-schema-version': String(request.schemaVersion),
            'x-client-id': request.clientId,
            'x-client-secret': request.clientSecret,
            Authorization: `Bearer ${request.accessToken}`,
          },
          extras: requestTags(ApiKind.remoteConfiguration, RouteKind.remoteFeatureConfiguration),
        },
        client,
        'object',
      );
      return requireJsonObject(response.data);
    });
    requireSecureConfiguration(body, 'The delivered features configuration’s', {
      environment: request.environment ?? null,
    });
    return (await conversions()).featuresConfigurationFromDocument(body);
  }
}

/** The data layer's `retryTwice` as the repository's retry policy. */
export function retryTwicePolicy(
  crashReporter: CrashReporter,
  sleep?: (ms: number) => Promise<void>,
): RetryPolicy {
  return (action) => retryTwice(action, crashReporter, sleep);
}

export class FeaturesConfigurationRepository {
  /**
   * The PIN-block key of the last fetched document ('' when it had none), null before the first
   * fetch of this process. An ECMAScript private field, so no printed or inspected form shows it.
   */
  #pinEncryptionKey: string | null = null;

  /**
   * How many fetches have failed in this process. A caller that waited on the lock while a fetch
   * failed takes the kept copy that fetch fell back to instead of failing through the same
   * network again: started offline, every section of home would otherwise wait for each other's
   * two attempts in turn before showing the kept cards.
   */
  #failedFetches = 0;

  constructor(
    private readonly cache: CacheStore,
    private readonly api: FeaturesConfigurationApi,
    private readonly assets: ConfigurationAssetLoader,
    private readonly preferences: Pick<PreferencesPort, 'getString'>,
    private readonly technical: TechnicalConfigurationReader,
    private readonly tokens: LowTokenProvider,
    private readonly logsSwitch: AuthenticationLogsSwitch,
    private readonly retry: RetryPolicy,
    private readonly lock: LockRunner = runWithLockTimeout,
  ) {}

  /** The cached copy, with the key in memory put back (an empty key when there is none). */
  async readCachedFeaturesConfiguration(): Promise<CachedEntry<FeatureConfiguration>> {
    const { featuresConfigurationFromJson } = await conversions();
    const entry = await this.cache.readCachedEntry(
      Field.featuresConfiguration,
      featuresConfigurationFromJson,
    );
    return new CachedEntry(this.withPinEncryptionKey(entry.value), entry.cacheDate, entry.isExpired);
  }

  /** Writes the configuration without its PIN-block key; the key in memory stays as it is. */
  async writeFeaturesConfiguration(configuration: FeatureConfiguration): Promise<void> {
    const { featuresConfigurationToJson } = await conversions();
    return this.cache.writeCacheEntry(
      Field.featuresConfiguration,
      configuration,
      featuresConfigurationToJson,
      FEATURES_CONFIGURATION_LIFETIME_SECONDS,
    );
  }

  applyAuthenticationLogsSwitch(configuration: FeatureConfiguration): void {
    this.logsSwitch.set(configuration.features.includes(FeatureFlag.authenticationLogs));
  }

  /** A copy with a PIN-change strategy is complete only while this process holds the key of a fetch. */
  private lacksPinEncryptionKey(configuration: FeatureConfiguration): boolean {
    return configuration.cards.changePin !== null && this.#pinEncryptionKey === null;
  }

  private withPinEncryptionKey(configuration: FeatureConfiguration): FeatureConfiguration {
    const changePin = configuration.cards.changePin;
    const key = this.#pinEncryptionKey;
    if (changePin === null || key === null || changePin.encryptionKey === key) return configuration;
    return new FeatureConfiguration({
      ...configuration,
      cards: new CardsConfiguration({
        ...configuration.cards,
        changePin: new ChangePinConfiguration({ ...changePin, encryptionKey: key }),
      }),
    });
  }

  /** The fresh cached copy, or null when it is missing, expired or no longer readable. */
  private async freshCopy(): Promise<FeatureConfiguration | null> {
    try {
      const entry = await this.readCachedFeaturesConfiguration();
      return entry.isExpired ? null : entry.value;
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }

  /** The features configuration every feature reads; an expired copy is never returned. */
  async getFeaturesConfiguration(owner: LockOwner | null = null): Promise<FeatureConfiguration> {
    const cached = await this.freshCopy();
    if (cached !== null && !this.lacksPinEncryptionKey(cached)) {
      this.applyAuthenticationLogsSwitch(cached);
      return cached;
    }
    const failedBefore = this.#failedFetches;
    return this.lock((held) => this.fetchFeaturesConfigurationLocked(held, failedBefore), { owner });
  }

  /**
   * The whole cache-or-fetch step under the shared lock (70 s): a caller waits while another
   * step holds it, then finds what that step stored. A failed fetch, a failed read or the lock's
   * time-out reach the caller.
   */
  readFeaturesConfigurationLocked(owner: LockOwner | null = null): Promise<FeatureConfiguration> {
    return this.lock((held) => this.fetchFeaturesConfigurationLocked(held), { owner });
  }

  /**
   * Runs under the lock: a complete copy another caller stored meanwhile is used, otherwise one
   * fetch. A fresh copy that lacks only the PIN-block key is handed out, key empty, when that
   * fetch fails.
   */
  async fetchFeaturesConfigurationLocked(
    owner: LockOwner,
    failedBefore: number | null = null,
  ): Promise<FeatureConfiguration> {
    const cached = await this.freshCopy();
    const failedMeanwhile = failedBefore !== null && failedBefore !== this.#failedFetches;
    let configuration: FeatureConfiguration | null =
      cached !== null && (failedMeanwhile || !this.lacksPinEncryptionKey(cached)) ? cached : null;
    if (configuration === null) {
      try {
        configuration = await this.retry(() => this.fetchRemoteFeaturesConfiguration(owner));
      } catch (error) {
        if (!isProgrammingError(error)) this.#failedFetches += 1;
        if (cached === null || isProgrammingError(error)) throw error;
      }
      configuration ??= cached;
    }
    if (configuration === null || configuration === undefined) throw new NotFoundException();
    this.applyAuthenticationLogsSwitch(configuration);
    return configuration;
  }

  /** The request itself; the result is written to the cache and returned in its cached form. */
  async fetchRemoteFeaturesConfiguration(owner: LockOwner | null = null): Promise<FeatureConfiguration> {
    const asset = await this.assets.load();
    const selected = await selectApiEnvironment(asset, this.preferences);
    const entry = requestValuesOf(selected);
    const countryCode = (await this.preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '';
    if (entry.uri === '') throw new NoEnvironmentSelectedException();
    const technical = await this.technical.getTechnicalConfiguration(owner);
    const { accessToken } = await this.tokens.getAuthorization(technical.authentication, 'low');
    const fetched = await this.api.fetchFeaturesConfiguration({
      environment: selected?.key ?? null,
      baseUri: entry.uri,
      appId: entry.appId,
      countryCode,
      schemaVersion: entry.schemaVersion,
      clientId: entry.clientId,
      clientSecret: entry.clientSecret,
      accessToken,
    });
    const configuration = (await conversions()).canonicalFeaturesConfiguration(fetched);
    await this.writeFeaturesConfiguration(configuration);
    this.#pinEncryptionKey = fetched.cards.changePin?.encryptionKey ?? null;
    return this.withPinEncryptionKey(configuration);
  }
}
