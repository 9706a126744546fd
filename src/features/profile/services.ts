/** The classes and construction of the profile area, loaded with its first page or profile read. */
export * from './wiring';
export {
  ClearCachedProfile,
  GetUserProfile,
  LoadProfileWithEditionBff,
  LoadUserEditionConfiguration,
  ReadKeptUserProfile,
  UpdatePersonalInfo,
  UpdatePersonalInfoBff,
} from './data/profile-operation-use-cases';
export {
  GetPhoneNumberUseCase,
  IsPhoneCheckRequiredUseCase,
  IsPhoneCollectionRequiredUseCase,
} from './data/profile-use-cases';
export {
  ProfileValidationService,
  ProfileWireFormat,
  StoredProfileFormat,
  StoredUserEditionFormat,
  UserEditionWireFormat,
} from './data/profile-validation';
