/**
 * The features configuration's conversions: the delivered document into the model, the model into
 * its cached form and back. The repository loads them when it first reads or writes a
 * configuration.
 */
import { isJsonObject, ConfigurationTypeError } from '../json/codec';
import { cachedFeaturesConfigurationFromJson, cachedFeaturesConfigurationToJson } from './cached';
import { convertCachedFeaturesToModel } from './from-cached';
import { featureConfigurationFromRemote } from './from-remote';
import type { FeatureConfiguration } from './model';
import { parseFeatureConfigurationEnvelope } from './remote';
import { featureConfigurationToCached } from './to-cached';

export function featuresConfigurationToJson(configuration: FeatureConfiguration): unknown {
  return cachedFeaturesConfigurationToJson(featureConfigurationToCached(configuration));
}

export function featuresConfigurationFromJson(json: unknown): FeatureConfiguration {
  if (!isJsonObject(json))
    throw new ConfigurationTypeError('the cached features configuration is not a JSON object');
  return convertCachedFeaturesToModel(cachedFeaturesConfigurationFromJson(json));
}

/** The delivered document (its envelope checked) as the model. */
export function featuresConfigurationFromDocument(body: Record<string, unknown>): FeatureConfiguration {
  return featureConfigurationFromRemote(parseFeatureConfigurationEnvelope(body));
}

/**
 * The one form of a configuration the app hands out: what reads back from the cache. A model
 * fresh from the document differs from its cached copy in a few absent-or-default sections, so
 * callers get the cached form at once instead of a different model a moment later. The PIN-block
 * key does not survive this (it is never cached); the repository puts it back.
 */
export function canonicalFeaturesConfiguration(configuration: FeatureConfiguration): FeatureConfiguration {
  return featuresConfigurationFromJson(
    JSON.parse(JSON.stringify(featuresConfigurationToJson(configuration))),
  );
}
