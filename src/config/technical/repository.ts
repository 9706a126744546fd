/**
 * What the data layer's technical-configuration repository is given by the configuration module:
 * the fetch of the selected environment's document and the conversions of its cached form.
 */
import type { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import type { DeviceIdentityProvider } from '@/data/http/http-client';
import { requireSecureAddress, type TransportPolicy } from '@/data/http/transport-security';
import type { TechnicalConfigurationPorts } from '@/data/storage/cached-entries';
import {
  requestValuesOf,
  selectApiEnvironment,
  type ConfigurationAssetLoader,
} from '../environment/api-environment';
import type { PreferencesPort } from '../ports';
import type * as Conversions from './conversions';
import type { TechnicalConfiguration } from './model';

import { COUNTRY_CODE_PREFERENCE_KEY } from './preference-keys';

export { COUNTRY_CODE_PREFERENCE_KEY };

let conversions: typeof Conversions | undefined;
let conversionsLoad: Promise<typeof Conversions> | undefined;

/**
 * The conversions of the document and of the cached form, loaded once at the first read or fetch
 * rather than with the start code; a chunk that could not be fetched is asked for again next time.
 */
export function technicalConversions(): Promise<typeof Conversions> {
  conversionsLoad ??= import('./conversions').then(
    (loaded) => (conversions = loaded),
    (error: unknown) => {
      conversionsLoad = undefined;
      throw error;
    },
  );
  return conversionsLoad;
}

function loadedConversions(): typeof Conversions {
  if (!conversions)
    throw new Error('The technical configuration conversions are used before they are loaded');
  return conversions;
}

export class TechnicalConfigurationSource implements TechnicalConfigurationPorts<TechnicalConfiguration> {
  constructor(
    private readonly endpoints: CoreEndpoints,
    private readonly identity: DeviceIdentityProvider,
    private readonly assets: ConfigurationAssetLoader,
    private readonly preferences: Pick<PreferencesPort, 'getString'>,
  ) {}

  /** Loads the conversions of the cached form, which the repository runs without waiting. */
  async prepare(): Promise<void> {
    await technicalConversions();
  }

  /** GET the document of the stored environment and country; no request without either. */
  async fetchRemote(): Promise<TechnicalConfiguration> {
    const asset = await this.assets.load();
    const selected = await selectApiEnvironment(asset, this.preferences);
    const entry = requestValuesOf(selected);
    const policy: TransportPolicy = { environment: selected?.key ?? null };
    requireSecureAddress(entry.uri, 'The configuration address', policy);
    const countryCode = (await this.preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '';
    // Without a country nothing is asked (a first launch), nor is the document's reader loaded.
    if (countryCode !== '') await technicalConversions();
    return this.endpoints.fetchTechnicalConfiguration(
      {
        uri: entry.uri,
        appId: entry.appId,
        countryCode,
        schemaVersion: entry.schemaVersion,
        clientId: entry.clientId,
        clientSecret: entry.clientSecret,
      },
      this.identity,
      (json) => loadedConversions().readSecureTechnicalConfigurationDocument(json, policy),
    );
  }

  toCached(model: TechnicalConfiguration): unknown {
    return loadedConversions().technicalConfigurationToJson(model);
  }

  fromCached(json: unknown): TechnicalConfiguration {
    return loadedConversions().technicalConfigurationFromJson(json);
  }

  isNewAuthenticationFlow(model: TechnicalConfiguration): boolean {
    return model.authentication.isNewFlow;
  }
}
