/**
 * The profile area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import { type CardsClasses } from '@/features/cards';
import type { AccountMenuStateHolder } from './account/account-menu';
import type { ProfilePhoneUseCases } from './data/profile-use-cases';
import type { AfterLoginIdentity } from './data/after-login-identity';
import type { UpdateTrackingIdentityUseCase } from './data/tracking-identity-update';
import type { StoredProfileFormat } from './data/profile-validation';
import type {
  LoadProfileWithEditionBff,
  LoadUserEditionConfiguration,
  ReadIdentityProfile,
  ReadKeptUserProfile,
} from './data/profile-operation-use-cases';

/** The phone-number answers of the profile. */
export const ProfilePhoneUseCasesToken = token<ProfilePhoneUseCases>('ProfilePhoneUseCases');

/** What a sign-in learns of the user from the profile: its name, the profile read and the crash context. */
export const AfterLoginIdentityToken = token<AfterLoginIdentity>('AfterLoginIdentity');
/** The identity update after a sign-in and a restored session: the tracking identity rebuilt. */
export const UpdateTrackingIdentityToken = token<UpdateTrackingIdentityUseCase>('UpdateTrackingIdentity');
/** The account page's menu (a factory: one per page). */
export const AccountPageStateHolderToken = token<AccountMenuStateHolder>('AccountPageStateHolder');
/** The forms of the profile's records (stateless, a new one per lookup). */
export const StoredProfileFormatToken = token<StoredProfileFormat>('StoredProfileFormat');

/** The second backend's engagement repository: everything home shows in one answer, kept part by part. */
export const EngagementRepositoryToken =
  token<ReturnType<CardsClasses['makeEngagementRepository']>>('EngagementRepository');

export const ReadKeptUserProfileToken = token<ReadKeptUserProfile>('ReadKeptUserProfile');
/** The profile as the sign-in identity and the inbox read it, on the backend the switch names. */
export const ReadIdentityProfileToken = token<ReadIdentityProfile>('ReadIdentityProfile');

export const LoadUserEditionConfigurationToken = token<LoadUserEditionConfiguration>(
  'LoadUserEditionConfiguration',
);
export const LoadProfileWithEditionBffToken = token<LoadProfileWithEditionBff>('LoadProfileWithEditionBff');
