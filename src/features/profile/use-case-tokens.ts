/**
 * The registry tokens of the profile's use cases, named after their manifest rows; only the
 * registrations and this area's lazily loaded classes read them, so the start-up code does not
 * carry them.
 */
import { token } from '@/core/registry';
import type {
  LoadProfileWithEditionBff,
  LoadUserEditionConfiguration,
  ReadKeptUserProfile,
  UpdatePersonalInfo,
  UpdatePersonalInfoBff,
} from './data/profile-operation-use-cases';
import type { IsPhoneCheckRequiredUseCase, IsPhoneCollectionRequiredUseCase } from './data/profile-use-cases';

// The drop of the cached profile is taken by areas below this one: its token sits at the data layer.
export { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
// So is the profile read (the phone flow's current number): its token sits beside the profile record.
export { GetPhoneNumberToken, GetUserProfileToken } from '@/features/cards';
export const ReadKeptUserProfileToken = token<ReadKeptUserProfile>('ReadKeptUserProfile');
export const UpdatePersonalInfoToken = token<UpdatePersonalInfo>('UpdatePersonalInfo');
export const LoadUserEditionConfigurationToken = token<LoadUserEditionConfiguration>(
  'LoadUserEditionConfiguration',
);
export const LoadProfileWithEditionBffToken = token<LoadProfileWithEditionBff>('LoadProfileWithEditionBff');
export const UpdatePersonalInfoBffToken = token<UpdatePersonalInfoBff>('UpdatePersonalInfoBff');
export const IsPhoneCheckRequiredToken = token<IsPhoneCheckRequiredUseCase>('IsPhoneCheckRequiredUseCase');
export const IsPhoneCollectionRequiredToken = token<IsPhoneCollectionRequiredUseCase>(
  'IsPhoneCollectionRequiredUseCase',
);
