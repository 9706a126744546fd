/** The profile use cases, by manifest entry (each over the user profile repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type {
  ClearCachedProfile,
  GetUserProfile,
  LoadUserEditionConfiguration,
  ReadKeptUserProfile,
  UpdatePersonalInfo,
} from './data/profile-operation-use-cases';
import { profileServices } from './loading';
import { UserProfileRepositoryToken } from './tokens';

export const GetUserProfileToken = token<GetUserProfile>('UseCase371');
export const ReadKeptUserProfileToken = token<ReadKeptUserProfile>('UseCase372');
export const UpdatePersonalInfoToken = token<UpdatePersonalInfo>('UseCase373');
export const ClearCachedProfileToken = token<ClearCachedProfile>('UseCase374');
export const LoadUserEditionConfigurationToken = token<LoadUserEditionConfiguration>('UseCase375');

const classes = () => profileServices.get();

export const profileUseCaseRegistrations: FeatureRegistrations = [
  [
    371,
    defineWithHelpers(
      GetUserProfileToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().GetUserProfile)(repository),
    ),
  ],
  [
    372,
    defineWithHelpers(
      ReadKeptUserProfileToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().ReadKeptUserProfile)(repository),
    ),
  ],
  [
    373,
    defineWithHelpers(
      UpdatePersonalInfoToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().UpdatePersonalInfo)(repository),
    ),
  ],
  [
    374,
    defineWithHelpers(
      ClearCachedProfileToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().ClearCachedProfile)(repository),
    ),
  ],
  [
    375,
    defineWithHelpers(
      LoadUserEditionConfigurationToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().LoadUserEditionConfiguration)(repository),
    ),
  ],
];
