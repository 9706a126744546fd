/** The profile use cases (each over the user profile repository). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { profileServices } from './loading';
import { UserProfileRepositoryToken } from './tokens';
import {
  ClearCachedProfileToken,
  GetPhoneNumberToken,
  GetUserProfileToken,
  IsPhoneCheckRequiredToken,
  IsPhoneCollectionRequiredToken,
  LoadProfileWithEditionBffToken,
  LoadUserEditionConfigurationToken,
  ReadKeptUserProfileToken,
  UpdatePersonalInfoBffToken,
  UpdatePersonalInfoToken,
} from './use-case-tokens';

/**
 * Called inside the factories and not once at the top, so importing this list leaves
 * `profileServices` untouched and its `get()` runs anew whenever one of these factories builds a
 * use case.
 */
const classes = () => profileServices.get();

/**
 * Each row ties a token to a factory: the repository token in the array arrives as the factory's
 * second parameter, after one these rows ignore. The brackets in `new
 * (classes().GetUserProfile)(repository)` are needed: without them `new classes()` would bind
 * first and throw, since an arrow function is no constructor. Class names do not always follow
 * their tokens: `GetPhoneNumberToken` builds a `GetPhoneNumberUseCase`. A row that names the wrong
 * class would hand callers another use case under that token.
 */
export const profileUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    GetUserProfileToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().GetUserProfile)(repository),
  ),
  defineWithHelpers(
    ReadKeptUserProfileToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().ReadKeptUserProfile)(repository),
  ),
  defineWithHelpers(
    UpdatePersonalInfoToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().UpdatePersonalInfo)(repository),
  ),
  defineWithHelpers(
    ClearCachedProfileToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().ClearCachedProfile)(repository),
  ),
  defineWithHelpers(
    LoadUserEditionConfigurationToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().LoadUserEditionConfiguration)(repository),
  ),
  defineWithHelpers(
    LoadProfileWithEditionBffToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().LoadProfileWithEditionBff)(repository),
  ),
  defineWithHelpers(
    UpdatePersonalInfoBffToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().UpdatePersonalInfoBff)(repository),
  ),
  defineWithHelpers(
    GetPhoneNumberToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().GetPhoneNumberUseCase)(repository),
  ),
  defineWithHelpers(
    IsPhoneCheckRequiredToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().IsPhoneCheckRequiredUseCase)(repository),
  ),
  defineWithHelpers(
    IsPhoneCollectionRequiredToken,
    'factory',
    [UserProfileRepositoryToken],
    (_, repository) => new (classes().IsPhoneCollectionRequiredUseCase)(repository),
  ),
];
