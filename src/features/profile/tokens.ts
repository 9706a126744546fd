import { token } from '@/core/registry';
import type { CardsClasses } from '@/features/cards';
import type { AccountMenuStateHolder } from './account/account-menu';
import type { BffProfileEndpoint, UserRepository } from './data/profile-repository';
import type { ProfileEditionUseCases, ProfilePhoneUseCases } from './data/profile-use-cases';
import type { AfterLoginIdentity } from './data/after-login-identity';
import type {
  ProfileValidationService,
  ProfileWireFormat,
  StoredProfileFormat,
  StoredUserEditionFormat,
  UserEditionWireFormat,
} from './data/profile-validation';

/** The second backend's profile endpoint (a factory over the engagement API). */
export const ProfileApiServiceToken = token<BffProfileEndpoint>('ProfileApiService');
/** The one profile read of the app: cached five minutes, on the user-scoped backend. */
export const UserProfileRepositoryToken = token<UserRepository>('UserProfileRepository');
/** The phone-number answers of the profile. */
export const ProfilePhoneUseCasesToken = token<ProfilePhoneUseCases>('ProfilePhoneUseCases');
/** The personal-information change and the user-edition configuration read, on either backend. */
export const ProfileEditionUseCasesToken = token<ProfileEditionUseCases>('ProfileEditionUseCases');
/** What a sign-in learns of the user from the profile: its name, technical id and tracking identity. */
export const AfterLoginIdentityToken = token<AfterLoginIdentity>('AfterLoginIdentity');
/** The account page's menu (a factory: one per page). */
export const AccountPageStateHolderToken = token<AccountMenuStateHolder>('AccountPageStateHolder');
/** The forms of the profile's records (stateless, a new one per lookup). */
export const StoredProfileFormatToken = token<StoredProfileFormat>('StoredProfileFormat');
export const StoredUserEditionFormatToken = token<StoredUserEditionFormat>('StoredUserEditionFormat');
export const UserEditionWireFormatToken = token<UserEditionWireFormat>('UserEditionWireFormat');
export const ProfileWireFormatToken = token<ProfileWireFormat>('ProfileWireFormat');
/** The checks and conversions of the profile's stored and wire records. */
export const ProfileValidationServiceToken = token<ProfileValidationService>('ProfileValidationService');
/** The second backend's engagement repository: everything home shows in one answer, kept part by part. */
export const EngagementRepositoryToken =
  token<ReturnType<CardsClasses['makeEngagementRepository']>>('EngagementRepository');
