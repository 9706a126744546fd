/**
 * How the services of the profile area are put together: the profile reads over the user-scoped
 * backend and the second backend's engagement API, the use cases over them, the section loader
 * of the profile page and the account page's menu. Exported through `services.ts`.
 */
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import type { Registrar } from '@/core/registry';
import { appLinkOpenerOf } from '@/data/link-opener';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import type { ClearCachedProfileUseCase } from '@/data/repository/cached-profile-drop-token';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { CacheStore, FieldName } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import type { ApiCallRunner } from '@/data/http/api-call';
import { DeviceChannel } from '@/platform/device';
import { LaunchMode } from '@/platform/url-launcher/contract';
import { platformLocaleName } from '@/platform/zqconnect/device-lookups';
import {
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
  SecureKey,
  tokenStorageOf,
} from '@/features/auth';
import { type ContentContext } from '@/features/content';
import { SignOutToken } from '@/features/startup';
import { UserTechnicalIdServiceToken, ShowIncomingFeedbackFormToken } from '@/features/support';
import { cardsServices, bffRequestSourcesIn, cardRequestContextIn, EngagementApi } from '@/features/cards';
import { AfterLoginIdentity } from './data/after-login-identity';
import { selectedCountryCodesOf, type CountryCodeReads } from './data/tracking-identity-update';
import { ShowPhoneNumberPopin } from '@/features/engagement';
import { accountLegalAddressesOf } from '@/features/onboarding';
import { autoconnectAddressOf } from '@/features/session';
import { AccountMenuStateHolder } from './account/account-menu';
import { ProfileBffRepository, UserRepository, type BffProfileEndpoint } from './data/profile-repository';
import { ProfilePhoneUseCases, type PhonePopinRecords } from './data/profile-use-cases';
import type { ProfileValidationService } from './data/profile-validation';
import { ProviderKeyProfileQuery } from './data/provider-key-query';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import { GetUserProfileToken } from '@/features/cards';
import {
  AfterLoginIdentityToken,
  UpdateTrackingIdentityToken,
  EngagementRepositoryToken,
  ProfilePhoneUseCasesToken,
  StoredProfileFormatToken,
  ReadIdentityProfileToken,
} from './profile-tokens';
import { addressUri } from '@/platform/url-launcher/address-uri';
import type { GetUserProfile } from './data/profile-operation-use-cases';

/** The second backend's profile answer, over the call runner of its engagement client. */
export function makeProfileApiService(registrar: Registrar, calls: ApiCallRunner): BffProfileEndpoint {
  return engagementApiOf(registrar, calls);
}

function engagementApiOf(registrar: Registrar, calls: ApiCallRunner): EngagementApi {
  return new EngagementApi(calls, cardRequestContextIn(registrar), bffRequestSourcesIn(registrar), () =>
    (platformLocaleName() ?? 'en').replace('_', '-'),
  );
}

/**
 * The provider key of the device on the profile read, and the inbox secret it answers kept in
 * secure storage with the app's option set.
 */
function providerKeyQueryIn(registrar: Registrar, secure: SecureStorageService): ProviderKeyProfileQuery {
  return new ProviderKeyProfileQuery({
    sendsProviderKey: async (owner) =>
      (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(owner)).users
        ?.loadingStrategy?.name === 'withBatchKey',
    providerApiKey: () => new DeviceChannel().batchApiKey(),
    storedTechnicalId: () => tokenStorageOf(registrar).readSecureValue(SecureKey.userTechnicalId),
    writeSecure: (key, value) => secure.storage.write(key, value, secure.options),
  });
}

const UserRepositoryOverCore = overCoreDataServices(UserRepository);

/**
 * The one profile repository of both backends: the users API's requests through the profile call
 * runner with the technical configuration of the content context, the second backend's through
 * the profile API service, both cached in the cache store for as long as the local database's
 * record adapters say, the inbox secret written to secure storage.
 */
export function makeUserRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  database: LocalDatabase,
  validation: ProfileValidationService,
  profileApi: BffProfileEndpoint,
  profileCalls: ApiCallRunner,
  secure: SecureStorageService,
  cache: CacheStore,
  content: Pick<ContentContext, 'technicalConfiguration'>,
): UserRepository {
  const guard = repositoryGuardOf(registrar);
  const lifetime = (field: FieldName) => database.recordLifetime(field);
  const cards = cardRequestContextIn(registrar);
  return new UserRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    profileCalls,
    { ...cards, technicalConfiguration: (owner) => content.technicalConfiguration(owner) },
    cache,
    guard,
    validation,
    providerKeyQueryIn(registrar, secure),
    undefined,
    new ProfileBffRepository(profileApi, cache, guard, validation, undefined, lifetime),
    lifetime,
  );
}

export const makeProfilePhoneUseCases = (repository: UserRepository, popins: PhonePopinRecords) =>
  new ProfilePhoneUseCases(repository, popins);

/** Home's phone-number pop-in check for a requirement, over the profile's phone answers. */
export async function phoneNumberPopinOf(
  registrar: Registrar,
  requirement: string,
): Promise<ShowPhoneNumberPopin> {
  const decision = await registrar.get(ProfilePhoneUseCasesToken).phoneNumberPopin(requirement);
  return new ShowPhoneNumberPopin(decision.showFlow, decision.isCheckPhoneNumberMode, decision.isOtpRequired);
}

/** Marks home's phone-number pop-in as shown for the user (the flow was opened). */
export const markPhoneNumberPopinDisplayed = (registrar: Registrar): Promise<void> =>
  registrar.get(ProfilePhoneUseCasesToken).markPhoneNumberPopinDisplayed();

export function makeAccountMenuHolder(
  registrar: Registrar,
  features: FeaturesConfigurationUseCase,
): AccountMenuStateHolder {
  const links = appLinkOpenerOf(registrar);
  return new AccountMenuStateHolder({
    featuresConfiguration: () => features.loadFeaturesConfiguration(),
    legalAddresses: accountLegalAddressesOf(registrar),
    openExternal: (address) => links.openLink(address, { mode: LaunchMode.externalApplication }),
    openMail: (address) =>
      links.openLink(addressUri('mailto', address), { mode: LaunchMode.externalApplication }),
    autoconnectAddress: (content, target) => autoconnectAddressOf(registrar)(content, target),
    showFeedbackSurvey: () => registrar.get(ShowIncomingFeedbackFormToken).run('accountPage'),
    // The app's whole sign-out: the account's notification topics and technical id go with the session.
    signOut: () => registrar.get(SignOutToken).signOut(),
  });
}

/** The second backend's profile: the kept one, else the user of a fresh home-data answer. */
export function bffUserProfileReadIn(registrar: Registrar) {
  return () => registrar.get(ReadIdentityProfileToken).secondBackendProfile();
}

/**
 * What a sign-in and a restored session learn of the user from the profile: its user name, the
 * profile read once, and the crash reporter's context, whose country codes come from the country
 * list. A new one per lookup; the tracking identity it reads is the registry's one.
 */
export function makeAfterLoginIdentity(
  registrar: Registrar,
  repository: UserRepository,
  countries: CountryCodeReads,
): AfterLoginIdentity {
  return new AfterLoginIdentity({
    readProfile: () => registrar.get(ReadIdentityProfileToken).run(),
    keptProfile: () => repository.readKeptUserProfile(),
    storedUserName: async () => (await tokenStorageOf(registrar).readSecureValue(SecureKey.userName)) ?? '',
    selectedCountry: () => selectedCountryCodesOf(countries),
    tracking: registrar.get(UserTechnicalIdServiceToken),
    now: () => new Date(),
  });
}

/**
 * The after-login identity, for the sign-in area that builds below this one; the tracking
 * identity is rebuilt by the identity update use case (asked right after an authentication, so
 * the low authorization it needs is there).
 */
export const afterLoginIdentityOf = (registrar: Registrar) => {
  const identity = registrar.get(AfterLoginIdentityToken);
  return {
    loadUserIdentity: () => identity.loadUserIdentity(),
    setCrashReportUserContext: () => identity.setCrashReportUserContext(),
    collectUserDetails: () => identity.collectUserDetails(),
    refreshAnalyticsIdentity: async () => registrar.get(UpdateTrackingIdentityToken).run(),
  };
};

/** The profile read of the app, for the areas that build on this one. */
export const userProfileReadOf = (registrar: Registrar): Pick<GetUserProfile, 'run'> =>
  registrar.get(GetUserProfileToken);

/** The drop of the cached profile, for the edit pages of the areas that build on this one. */
export const clearCachedProfileOf = (registrar: Registrar): ClearCachedProfileUseCase =>
  registrar.get(ClearCachedProfileToken);

/**
 * The second backend's engagement repository, built by the cards area over the engagement data
 * source and the cache store; the answer's user is kept in the profile's own stored form, so the
 * profile reads it as its kept copy.
 */
export function makeEngagementRepository(
  registrar: Registrar,
  ...[apiClient, authorization, keyValues, calls, endpoint, cache]: [
    object,
    object,
    object,
    object,
    Pick<EngagementApi, 'requestEngagement'>,
    CacheStore,
  ]
) {
  const format = registrar.get(StoredProfileFormatToken);
  return cardsServices
    .get()
    .makeEngagementRepository(registrar, apiClient, authorization, keyValues, calls, endpoint, cache, {
      toJson: (profile) => format.toMap(profile),
      fromJson: (json) => format.fromMap(json),
    });
}

/** The registry's engagement repository (a lazy singleton). */
export const engagementRepositoryIn = (registrar: Registrar) => registrar.get(EngagementRepositoryToken);

export { UpdateTrackingIdentityUseCase } from './data/tracking-identity-update';
export {
  ClearCachedProfile,
  GetUserProfile,
  LoadProfileWithEditionBff,
  LoadUserEditionConfiguration,
  ReadIdentityProfile,
  ReadKeptUserProfile,
  UpdatePersonalInfo,
  UpdatePersonalInfoBff,
} from './data/profile-operation-use-cases';
export {
  EditProfileUseCase,
  GetPhoneNumberUseCase,
  GetUserConfigurationUseCase,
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
