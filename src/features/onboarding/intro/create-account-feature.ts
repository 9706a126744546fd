/** Whether the app offers the creation of an account: the technical configuration's feature list names it. */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { TechnicalConfigurationRepository } from '@/data/storage/cached-entries';

export const CREATE_ACCOUNT_FEATURE = 'createAccount';

export class IsCreateAccountFeatureEnabledUseCase {
  constructor(
    private readonly repository: Pick<
      TechnicalConfigurationRepository<TechnicalConfiguration>,
      'getTechnicalConfiguration'
    >,
  ) {}

  /** Compared without regard to letter case; a configuration that cannot be read offers nothing. */
  async call(): Promise<boolean> {
    try {
      const { features } = await this.repository.getTechnicalConfiguration();
      return features.some((feature) => feature.toLowerCase() === CREATE_ACCOUNT_FEATURE.toLowerCase());
    } catch {
      return false;
    }
  }
}
