/**
 * The feature-flag service of the outlet pages: whether a flag is listed in the features
 * configuration of the user's country.
 */
import type { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import type { FeatureConfiguration } from '@/config/features/model';

export interface FeaturesDocumentSource {
  getFeaturesConfiguration(): Promise<FeatureConfiguration>;
}

export class IsFeatureEnabledUseCase {
  constructor(private readonly features: FeaturesDocumentSource) {}

  async invoke(flag: FeatureFlag): Promise<boolean> {
    return isFeatureEnabled(await this.features.getFeaturesConfiguration(), flag);
  }
}
