/** The technical configuration's reads, one use case each over its repository. */
import type { TechnicalConfigurationRepository } from '@/data/storage/cached-entries';
import type { TechnicalConfiguration } from './model';

type Repository = Pick<
  TechnicalConfigurationRepository<TechnicalConfiguration>,
  'getTechnicalConfiguration' | 'isNewAuthenticationFlow'
>;

/** The technical configuration: the cached one while it is fresh, else fetched under the lock. */
export class GetTechnicalConfiguration {
  constructor(private readonly repository: Pick<Repository, 'getTechnicalConfiguration'>) {}

  run(): Promise<TechnicalConfiguration> {
    return this.repository.getTechnicalConfiguration();
  }
}

/** Whether the technical configuration names the new authentication flow. */
export class IsNewAuthenticationFlow {
  constructor(private readonly repository: Pick<Repository, 'isNewAuthenticationFlow'>) {}

  run(): Promise<boolean> {
    return this.repository.isNewAuthenticationFlow();
  }
}
