/**
 * What the data layer's technical-configuration repository is given by the configuration module:
 * the fetch of the selected environment's document and the conversions of its cached form.
 */
import type { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import type { DeviceIdentityProvider } from '@/data/http/http-client';
import { requireSecureAddress, type TransportPolicy } from '@/data/http/transport-security';
import { requireSecureConfiguration } from '../environment/secure-configuration';
import type { TechnicalConfigurationPorts } from '@/data/storage/cached-entries';
import { isJsonObject, ConfigurationTypeError } from '../json/codec';
import {
  requestValuesOf,
  selectApiEnvironment,
  type ConfigurationAssetLoader,
} from '../environment/api-environment';
import type { PreferencesPort } from '../ports';
import { cachedTechnicalConfiguration, cachedTechnicalConfigurationFromJson } from './cached';
import { buildTechnicalConfiguration, fromCachedForm, toCachedForm } from './convert';
import { parseDeliveredTechnicalConfiguration } from './delivered';
import type { TechnicalConfiguration } from './model';

import { COUNTRY_CODE_PREFERENCE_KEY } from './preference-keys';

export { COUNTRY_CODE_PREFERENCE_KEY };

/** The answer of the technical-configuration request read into the model. */
export function readTechnicalConfigurationDocument(json: Record<string, unknown>): TechnicalConfiguration {
  return buildTechnicalConfiguration(parseDeliveredTechnicalConfiguration(json));
}

/** The flat cached JSON object of a model (all 82 keys). */
export function technicalConfigurationToJson(configuration: TechnicalConfiguration): unknown {
  return cachedTechnicalConfiguration.write(toCachedForm(configuration));
}

/** The model of a cached JSON object; an object that no longer reads fails (the cache then counts it missing). */
export function technicalConfigurationFromJson(json: unknown): TechnicalConfiguration {
  if (!isJsonObject(json))
    throw new ConfigurationTypeError('the cached technical configuration is not a JSON object');
  return fromCachedForm(cachedTechnicalConfigurationFromJson(json));
}

/**
 * Reads a delivered document, refusing it whole when it holds a plain-http address the policy
 * does not allow: one log line says where, and the cached configuration stays as it was (the
 * repository writes only what reads).
 */
export function readSecureTechnicalConfigurationDocument(
  json: Record<string, unknown>,
  policy: TransportPolicy,
): TechnicalConfiguration {
  requireSecureConfiguration(json, 'The delivered technical configuration’s', policy);
  return readTechnicalConfigurationDocument(json);
}

export class TechnicalConfigurationSource implements TechnicalConfigurationPorts<TechnicalConfiguration> {
  constructor(
    private readonly endpoints: CoreEndpoints,
    private readonly identity: DeviceIdentityProvider,
    private readonly assets: ConfigurationAssetLoader,
    private readonly preferences: Pick<PreferencesPort, 'getString'>,
  ) {}

  /** GET the document of the stored environment and country; no request without either. */
  async fetchRemote(): Promise<TechnicalConfiguration> {
    const asset = await this.assets.load();
    const selected = await selectApiEnvironment(asset, this.preferences);
    const entry = requestValuesOf(selected);
    const policy: TransportPolicy = { environment: selected?.key ?? null };
    requireSecureAddress(entry.uri, 'The configuration address', policy);
    const countryCode = (await this.preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) ?? '';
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
      (json) => readSecureTechnicalConfigurationDocument(json, policy),
    );
  }

  toCached(model: TechnicalConfiguration): unknown {
    return technicalConfigurationToJson(model);
  }

  fromCached(json: unknown): TechnicalConfiguration {
    return technicalConfigurationFromJson(json);
  }

  isNewAuthenticationFlow(model: TechnicalConfiguration): boolean {
    return model.authentication.isNewFlow;
  }
}
