/**
 * The services of the profile area: the profile endpoint of the second
 * backend, the one profile repository, its use cases, the profile page's sections and the
 * account page's holder.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import {
  CardOperationsRepositoryToken,
  GetPhoneNumberToken,
  GetUserProfileToken,
  EngagementApiDataSourceToken,
} from '@/features/cards';
import type { BffProfileEndpoint, UserRepository } from './data/profile-repository';
import type {
  EditProfileUseCase,
  GetUserConfigurationUseCase,
  IsPhoneCheckRequiredUseCase,
  IsPhoneCollectionRequiredUseCase,
} from './data/profile-use-cases';
import type {
  ProfileValidationService,
  ProfileWireFormat,
  StoredUserEditionFormat,
  UserEditionWireFormat,
} from './data/profile-validation';
import type { UpdatePersonalInfo, UpdatePersonalInfoBff } from './data/profile-operation-use-cases';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import {
  ApiCallerOverTheCacheStoreToken,
  defineWithHelpers,
  EngagementCallRunner,
  ProfileCallRunner,
} from '@/data/register';
import { UserTechnicalIdServiceToken } from '@/features/support';
import { profileServices } from './screens';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { ContentContextToken, CountryRepositoryToken } from '@/features/content';
import { PopInCounterRepositoryToken } from '@/features/engagement';
import {
  ProfilePhoneUseCasesToken,
  AfterLoginIdentityToken,
  UpdateTrackingIdentityToken,
  AccountPageStateHolderToken,
  StoredProfileFormatToken,
  EngagementRepositoryToken,
  ReadKeptUserProfileToken,
  ReadIdentityProfileToken,
  LoadUserEditionConfigurationToken,
  LoadProfileWithEditionBffToken,
} from './profile-tokens';

/** The second backend's profile endpoint (a factory over the engagement API). */
export const ProfileApiServiceToken = token<BffProfileEndpoint>('ProfileApiService');
/** The one profile read of the app: cached five minutes, on the user-scoped backend. */
export const UserProfileRepositoryToken = token<UserRepository>('UserProfileRepository');

/** The personal-information change, on the backend the second-backend switch names. */
export const EditProfileUseCaseToken = token<EditProfileUseCase>('EditProfileUseCase');
/** The user-edition configuration read of the profile pages, on the backend the switch names. */
export const GetUserConfigurationUseCaseToken = token<GetUserConfigurationUseCase>(
  'GetUserConfigurationUseCase',
);

export const StoredUserEditionFormatToken = token<StoredUserEditionFormat>('StoredUserEditionFormat');
export const UserEditionWireFormatToken = token<UserEditionWireFormat>('UserEditionWireFormat');
export const ProfileWireFormatToken = token<ProfileWireFormat>('ProfileWireFormat');
/** The checks and conversions of the profile's stored and wire records. */
export const ProfileValidationServiceToken = token<ProfileValidationService>('ProfileValidationService');

/*
 * The registry tokens of the profile's use cases, named after their manifest rows; only the
 * registrations and this area's lazily loaded classes read them, so the start-up code does not
 * carry them.
 */
// The drop of the cached profile is taken by areas below this one: its token sits at the data layer.
export { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
// So is the profile read (the phone flow's current number): its token sits beside the profile record.
export { GetPhoneNumberToken, GetUserProfileToken } from '@/features/cards';

export const UpdatePersonalInfoToken = token<UpdatePersonalInfo>('UpdatePersonalInfo');

export const UpdatePersonalInfoBffToken = token<UpdatePersonalInfoBff>('UpdatePersonalInfoBff');
export const IsPhoneCheckRequiredToken = token<IsPhoneCheckRequiredUseCase>('IsPhoneCheckRequiredUseCase');
export const IsPhoneCollectionRequiredToken = token<IsPhoneCollectionRequiredUseCase>(
  'IsPhoneCollectionRequiredUseCase',
);

/* The profile use cases (each over the user profile repository). */
const classes = () => profileServices.get();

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

const make = () => profileServices.get();

export const profileApiServiceDefinition = defineWithHelpers(
  ProfileApiServiceToken,
  'factory',
  [EngagementCallRunner.token],
  (r, calls) => make().makeProfileApiService(r, calls),
);
export const storedProfileFormatDefinition = defineWithHelpers(
  StoredProfileFormatToken,
  'factory',
  [],
  () => new (make().StoredProfileFormat)(),
);
export const storedUserEditionFormatDefinition = defineWithHelpers(
  StoredUserEditionFormatToken,
  'factory',
  [],
  () => new (make().StoredUserEditionFormat)(),
);
export const userEditionWireFormatDefinition = defineWithHelpers(
  UserEditionWireFormatToken,
  'factory',
  [],
  () => new (make().UserEditionWireFormat)(),
);
export const profileWireFormatDefinition = defineWithHelpers(
  ProfileWireFormatToken,
  'factory',
  [],
  () => new (make().ProfileWireFormat)(),
);
export const profileValidationServiceDefinition = defineWithHelpers(
  ProfileValidationServiceToken,
  'factory',
  [
    StoredProfileFormatToken,
    StoredUserEditionFormatToken,
    UserEditionWireFormatToken,
    ProfileWireFormatToken,
  ],
  (_, ...formats) => new (make().ProfileValidationService)(...formats),
);
export const userProfileRepositoryDefinition = defineWithHelpers(
  UserProfileRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    LocalDocumentDatabaseServiceToken,
    ProfileValidationServiceToken,
    ProfileApiServiceToken,
    ProfileCallRunner.token,
    SecureStorageServiceToken,
    CacheStoreToken,
    ContentContextToken,
  ],
  (r, ...values) => make().makeUserRepository(r, ...values),
);
export const profilePhoneUseCasesDefinition = defineWithHelpers(
  ProfilePhoneUseCasesToken,
  'factory',
  [UserProfileRepositoryToken, PopInCounterRepositoryToken],
  (_, repository, popins) => make().makeProfilePhoneUseCases(repository, popins),
);
/** The profile repository's two operations that pick their backend by the second-backend switch. */
export const editProfileUseCaseDefinition = defineWithHelpers(
  EditProfileUseCaseToken,
  'factory',
  [UserProfileRepositoryToken, CardOperationsRepositoryToken],
  (_, repository, backends) => new (make().EditProfileUseCase)(repository, backends),
);
export const getUserConfigurationUseCaseDefinition = defineWithHelpers(
  GetUserConfigurationUseCaseToken,
  'factory',
  [UserProfileRepositoryToken, CardOperationsRepositoryToken],
  (_, repository, backends) => new (make().GetUserConfigurationUseCase)(repository, backends),
);
/** The profile as the identity reads it: the users API's read, or the second backend's user. */
export const readIdentityProfileDefinition = defineWithHelpers(
  ReadIdentityProfileToken,
  'factory',
  [UserProfileRepositoryToken, CardOperationsRepositoryToken],
  (_, repository, home) => new (make().ReadIdentityProfile)(repository, home),
);
/** The identity update over the technical id service, the profile, the country list, the device and the home lists. */
export const updateTrackingIdentityDefinition = defineWithHelpers(
  UpdateTrackingIdentityToken,
  'factory',
  [
    UserTechnicalIdServiceToken,
    UserProfileRepositoryToken,
    CountryRepositoryToken,
    ApiCallerOverTheCacheStoreToken,
    CardOperationsRepositoryToken,
  ],
  (_, tracking, profile, countries, device, home) =>
    new (make().UpdateTrackingIdentityUseCase)({ tracking, profile, countries, device, home }),
);
export const afterLoginIdentityDefinition = defineWithHelpers(
  AfterLoginIdentityToken,
  'factory',
  [UserProfileRepositoryToken, CountryRepositoryToken],
  (r, repository, countries) => make().makeAfterLoginIdentity(r, repository, countries),
);
/** The engagement repository of the second backend (its user part kept in the profile's stored form). */
export const engagementRepositoryDefinition = defineWithHelpers(
  EngagementRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, EngagementApiDataSourceToken, CacheStoreToken],
  (r, ...values) => make().makeEngagementRepository(r, ...values),
);
export const accountPageStateHolderDefinition = defineWithHelpers(
  AccountPageStateHolderToken,
  'factory',
  [FeaturesConfigurationUseCaseToken],
  (r, features) => make().makeAccountMenuHolder(r, features),
);

/** The services of the profile area. */
export const profileRegistrations: FeatureRegistrations = [
  storedProfileFormatDefinition,
  storedUserEditionFormatDefinition,
  userEditionWireFormatDefinition,
  profileWireFormatDefinition,
  profileApiServiceDefinition,
  profileValidationServiceDefinition,
  {
    definition: userProfileRepositoryDefinition,
    why: 'one repository of both backends over the local database, the profile validation service, the profile API service, the profile call runner, the secure storage, the cache store and the content context (the cache accessor its technical configuration is read through); it has no use for the content cache service, whose engagement layout the profile reads never ask for',
  },
  engagementRepositoryDefinition,
  profilePhoneUseCasesDefinition,
  editProfileUseCaseDefinition,
  getUserConfigurationUseCaseDefinition,
  readIdentityProfileDefinition,
  updateTrackingIdentityDefinition,
  afterLoginIdentityDefinition,
  accountPageStateHolderDefinition,
  ...profileUseCaseRegistrations,
];
