import type { FeatureConfiguration } from './model';
import type { FeaturesConfigurationRepository } from './repository';

/**
 * The features configuration as use cases and holders of every area read it: the whole
 * cache-or-fetch step under the shared lock; each caller picks its own section.
 */
export class FeaturesConfigurationUseCase {
  constructor(
    private readonly configuration: Pick<FeaturesConfigurationRepository, 'readFeaturesConfigurationLocked'>,
  ) {}

  loadFeaturesConfiguration(): Promise<FeatureConfiguration> {
    return this.configuration.readFeaturesConfigurationLocked();
  }
}
