/**
 * The configuration repository: the technical configuration (cache first, fetched under the
 * configuration lock from the stored environment and country) and the features configuration,
 * which it reads with the user's low authorization. One object per registry holds both, so every
 * features read joins the technical configuration it needs through the same lock owner.
 */
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { deviceIdentityOf, userDeviceInfoOf } from '@/data/loading';
import type { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { LockOwner } from '@/data/lock/process-lock';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore } from '@/data/storage/cache-store';
import { boundContentServiceTimeout } from '@/data/http/content-timeout';
import { TechnicalConfigurationRepository, type UserDeviceInfoStore } from '@/data/storage/cached-entries';
import type { LocalDatabase } from '@/data/storage/local-database';
import type { Preferences } from '@/platform/preferences/preferences';
import type { ConfigurationAssetLoader } from './environment/api-environment';
import {
  type AuthenticationLogsSwitch,
  FeaturesConfigurationApi,
  FeaturesConfigurationRepository,
  retryTwicePolicy,
} from './features/repository';
import type { FeatureConfiguration } from './features/model';
import type { LowTokenProvider } from './ports';
import type { TechnicalConfiguration } from './technical/model';
import { TechnicalConfigurationSource } from './technical/repository';

export interface ConfigurationRepositoryParts {
  readonly cache: CacheStore;
  readonly technical: TechnicalConfigurationSource;
  readonly deviceInfo: UserDeviceInfoStore;
  readonly preferences: Preferences;
  /** The features configuration over this repository's technical configuration. */
  readonly features: (technical: ConfigurationRepository) => FeaturesConfigurationRepository;
}

export class ConfigurationRepository extends TechnicalConfigurationRepository<TechnicalConfiguration> {
  readonly features: FeaturesConfigurationRepository;

  constructor(parts: ConfigurationRepositoryParts) {
    super(parts.cache, parts.technical, parts.deviceInfo, parts.preferences);
    this.features = parts.features(this);
  }

  /** The technical configuration; its request time-out also bounds the content service's. */
  override async getTechnicalConfiguration(owner: LockOwner | null = null): Promise<TechnicalConfiguration> {
    const technical = await super.getTechnicalConfiguration(owner);
    boundContentServiceTimeout(technical.timeoutInSeconds);
    return technical;
  }

  /** The features configuration every feature reads: the fresh cached copy, else one locked fetch. */
  getFeaturesConfiguration(owner: LockOwner | null = null): Promise<FeatureConfiguration> {
    return this.features.getFeaturesConfiguration(owner);
  }

  /** The whole cache-or-fetch step of the features configuration under the shared lock. */
  readFeaturesConfigurationLocked(owner: LockOwner | null = null): Promise<FeatureConfiguration> {
    return this.features.readFeaturesConfigurationLocked(owner);
  }
}

/** The authorization provider as the features read uses it: its low-level token. */
export function lowTokensOf(authorization: object): LowTokenProvider {
  const candidate = authorization as Partial<LowTokenProvider>;
  if (typeof candidate.getAuthorization !== 'function')
    throw new TypeError('The authorization provider gives no low-level token');
  return candidate as LowTokenProvider;
}

/** What the registry makes once for the configuration road: its bundled asset and the log switch. */
export interface ConfigurationHelpers {
  readonly registrar: Registrar;
  readonly assets: ConfigurationAssetLoader;
  readonly logsSwitch: AuthenticationLogsSwitch;
}

const ConfigurationRepositoryOverCore = overCoreDataServices(ConfigurationRepository);

/**
 * The registry's configuration repository over the four data services and the local database:
 * the technical document is fetched through the backend API client without a token, the features
 * document through the call wrapper with the provider's low token; both are cached over the
 * database. The install identity, the bundled asset and the preferences are the registry's own.
 */
export function makeConfigurationRepository(
  { registrar, assets, logsSwitch }: ConfigurationHelpers,
  apiClient: CoreEndpoints,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
  database: LocalDatabase,
): ConfigurationRepository {
  const cache = new CacheStore(database);
  const preferences = registrar.get(PreferencesToken);
  const identity = deviceIdentityOf(registrar);
  const lowTokens = lowTokensOf(authorization);
  return new ConfigurationRepositoryOverCore(apiClient, authorization, keyValues, calls, {
    cache,
    technical: new TechnicalConfigurationSource(apiClient, identity, assets, preferences),
    deviceInfo: userDeviceInfoOf(registrar, cache),
    preferences,
    features: (technical) =>
      new FeaturesConfigurationRepository(
        cache,
        new FeaturesConfigurationApi(calls, identity),
        assets,
        preferences,
        technical,
        lowTokens,
        logsSwitch,
        retryTwicePolicy(registrar.get(CrashReportServiceToken)),
      ),
  });
}
