/** The profile operations of the pages, one use case each over the user profile repository. */
import type { DataWrite } from '@/data/changes/data-changes';
import type { UserRepository } from './profile-repository';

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
