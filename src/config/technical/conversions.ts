/**
 * The technical configuration's conversions: the delivered document read into the model, and the
 * model to and from its cached form. They load apart from the start code (`technicalConversions`
 * in `repository.ts`): a first launch has no configuration to read before its first page.
 */
import type { TransportPolicy } from '@/data/http/transport-security';
import { requireSecureConfiguration } from '../environment/secure-configuration';
import { isJsonObject, ConfigurationTypeError } from '../json/codec';
import { cachedTechnicalConfiguration, cachedTechnicalConfigurationFromJson } from './cached';
import { buildTechnicalConfiguration, fromCachedForm, toCachedForm } from './convert';
import { parseDeliveredTechnicalConfiguration } from './delivered';
import type { TechnicalConfiguration } from './model';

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
