/**
 * The services of the profile area: the profile endpoint of the second
 * backend, the one profile repository, its use cases, the profile page's sections and the
 * account page's holder.
 */
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import type { FeatureRegistrations } from '@/core/registry';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { defineWithHelpers, EngagementCallRunner, ProfileCallRunner } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { EngagementApiDataSourceToken } from '@/features/cards';
import { ContentContextToken, CountryRepositoryToken } from '@/features/content';
import { PopInCounterRepositoryToken } from '@/features/engagement';
import { profileServices } from './loading';
import {
  AccountPageStateHolderToken,
  ProfileApiServiceToken,
  ProfileEditionUseCasesToken,
  ProfilePhoneUseCasesToken,
  AfterLoginIdentityToken,
  EngagementRepositoryToken,
  ProfileValidationServiceToken,
  ProfileWireFormatToken,
  StoredProfileFormatToken,
  StoredUserEditionFormatToken,
  UserEditionWireFormatToken,
  UserProfileRepositoryToken,
} from './tokens';
import { profileUseCaseRegistrations } from './use-case-registrations';
import { UpdatePersonalInfoBffToken, UpdatePersonalInfoToken } from './use-case-tokens';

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
export const profileEditionUseCasesDefinition = defineWithHelpers(
  ProfileEditionUseCasesToken,
  'factory',
  [UserProfileRepositoryToken, UpdatePersonalInfoToken, UpdatePersonalInfoBffToken],
  (r, repository, update, updateBff) => make().makeProfileEditionUseCases(r, repository, update, updateBff),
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
  {
    definition: profileEditionUseCasesDefinition,
    why: 'the personal-information change (through the use case of the backend the second-backend switch names, UpdatePersonalInfo or UpdatePersonalInfoBff) and the user-edition read on that backend',
  },
  afterLoginIdentityDefinition,
  accountPageStateHolderDefinition,
  ...profileUseCaseRegistrations,
];
