/**
 * Profile and account: the user profile and its reads on both backends, the use cases over them,
 * the account and profile pages; what the other areas import of it.
 */
export { UserProfile, PersonalInfo, PostalAddress, IdentityDocument } from '@/features/cards';
export type { ProfileWithEdition, ProfileQuerySource } from './data/profile-repository';
export type { UserRepository, ProfileBffRepository } from './data/profile-repository';
export {
  EditProfileUseCaseFailureKind,
  GetPhoneNumberUseCaseFailureKind,
  GetUserConfigurationUseCaseFailureKind,
  IsPhoneCheckRequiredUseCaseFailureKind,
  IsPhoneCollectionRequiredUseCaseFailureKind,
  decidePhoneNumberPopin,
} from './data/profile-use-cases';
export type {
  PhoneNumberPopinDecision,
  PhoneNumberRequirement,
  ProfileEditionUseCases,
  ProfilePhoneUseCases,
  UseCaseAnswer,
} from './data/profile-use-cases';
export { userProfileFromStored, userProfileToStored } from './data/stored-profile';
export { UserProfileEditionBehaviors } from './data/user-edition';
export type { UserEditionConfiguration } from './data/user-edition';
export { loadProfileServices } from './loading';
export type { ProfileClasses } from './loading';
export { ProfileEditionUseCasesToken, ProfilePhoneUseCasesToken, UserProfileRepositoryToken } from './tokens';
