/** The profile use cases, by manifest entry (each over the user profile repository). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { profileServices } from './loading';
import { UserProfileRepositoryToken } from './tokens';
import {
  ClearCachedProfileToken,
  GetUserProfileToken,
  LoadProfileWithEditionBffToken,
  LoadUserEditionConfigurationToken,
  ReadKeptUserProfileToken,
  UpdatePersonalInfoBffToken,
  UpdatePersonalInfoToken,
} from './use-case-tokens';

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
  [
    376,
    defineWithHelpers(
      LoadProfileWithEditionBffToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().LoadProfileWithEditionBff)(repository),
    ),
  ],
  [
    377,
    defineWithHelpers(
      UpdatePersonalInfoBffToken,
      'factory',
      [UserProfileRepositoryToken],
      (_, repository) => new (classes().UpdatePersonalInfoBff)(repository),
    ),
  ],
];
