/**
 * The profile operations of the pages, one use case each over the user profile repository, and
 * the profile as the identity reads it, on the backend the second-backend switch names.
 */
import type { DataWrite } from '@/data/changes/data-changes';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { SecondBackendHomeLists, UserProfile } from '@/features/cards';
import type { UserRepository } from './profile-repository';

/** What the identity reads of the profile: the user name and the internal technical id. */
export type IdentityProfile = Pick<UserProfile, 'username' | 'internalTechnicalId'>;

/**
 * The signed-in user's profile as the sign-in identity and the inbox read it: the users API's
 * cached read, or, while the second backend serves the user, the kept profile, else the user of
 * a fresh home-data answer (so the profile page still reads its profile and user edition together
 * on its first visit).
 */
export class ReadIdentityProfile {
  constructor(
    private readonly repository: Pick<UserRepository, 'getUserProfile' | 'readKeptUserProfile'>,
    /** The home and card-operations repository: the second-backend switch and its home data's user. */
    private readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementUser'>,
  ) {}

  async run(): Promise<DataResult<IdentityProfile>> {
    if (!(await this.home.isSecondBackendOn().catch(() => false))) return this.repository.getUserProfile();
    return this.secondBackendProfile();
  }

  /** The second backend's profile: the kept one, else the user of a fresh home-data answer. */
  async secondBackendProfile(): Promise<DataResult<IdentityProfile>> {
    const kept = await this.repository.readKeptUserProfile();
    if (kept) return new DataSuccess(kept, DataSource.local, new Date());
    return this.home.readEngagementUser(null);
  }
}

/** The user's profile, from the cache or the backend (`forceRefresh` skips the cache). */
export class GetUserProfile {
  constructor(private readonly repository: Pick<UserRepository, 'getUserProfile'>) {}

  run(...args: Parameters<UserRepository['getUserProfile']>): ReturnType<UserRepository['getUserProfile']> {
    return this.repository.getUserProfile(...args);
  }
}

/** The profile kept on this device, without a request; null when none is kept. */
export class ReadKeptUserProfile {
  constructor(private readonly repository: Pick<UserRepository, 'readKeptUserProfile'>) {}

  run(): ReturnType<UserRepository['readKeptUserProfile']> {
    return this.repository.readKeptUserProfile();
  }
}

/** Sends a change of the personal information to the first backend. */
export class UpdatePersonalInfo {
  constructor(private readonly repository: Pick<UserRepository, 'updatePersonalInfo'>) {}

  run(
    ...args: Parameters<UserRepository['updatePersonalInfo']>
  ): ReturnType<UserRepository['updatePersonalInfo']> {
    return this.repository.updatePersonalInfo(...args);
  }
}

/** Sends a change of the personal information to the second backend (only the values set in it). */
export class UpdatePersonalInfoBff {
  constructor(private readonly repository: Pick<UserRepository, 'updatePersonalInfoBff'>) {}

  run(
    ...args: Parameters<UserRepository['updatePersonalInfoBff']>
  ): ReturnType<UserRepository['updatePersonalInfoBff']> {
    return this.repository.updatePersonalInfoBff(...args);
  }
}

/** Drops the cached profile after a write, so that the next read asks the backend. */
export class ClearCachedProfile {
  constructor(private readonly repository: Pick<UserRepository, 'clearCachedProfile'>) {}

  run(write?: DataWrite): Promise<void> {
    return this.repository.clearCachedProfile(write);
  }
}

/** The user-edition configuration: the cached copy unless `forceRefresh`, else the first backend's. */
export class LoadUserEditionConfiguration {
  constructor(private readonly repository: Pick<UserRepository, 'loadUserEditionConfiguration'>) {}

  run(
    ...args: Parameters<UserRepository['loadUserEditionConfiguration']>
  ): ReturnType<UserRepository['loadUserEditionConfiguration']> {
    return this.repository.loadUserEditionConfiguration(...args);
  }
}

/** The profile and its user-edition configuration from the second backend (cached copies first unless `forceRefresh`). */
export class LoadProfileWithEditionBff {
  constructor(private readonly repository: Pick<UserRepository, 'loadProfileWithEditionBff'>) {}

  run(
    ...args: Parameters<UserRepository['loadProfileWithEditionBff']>
  ): ReturnType<UserRepository['loadProfileWithEditionBff']> {
    return this.repository.loadProfileWithEditionBff(...args);
  }
}
