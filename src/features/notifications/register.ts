/**
 * The services of the notifications area: the requests of the push subscription and the
 * opt-ins, the opt-in repository, the push registration repository and the opt-ins page's
 * holder. The classes load with the area's first page.
 */
import { deferred, token, type FeatureRegistrations } from '@/core/registry';
import type { OptInEndpoints } from './notifications-endpoints';
import type { OptInRepository, PushServiceAvailability } from './opt-in-repository';
import type { PushNotificationRegistrationRepository } from './registration/registration-repository';
import type { NotificationsPlatform } from '@/platform/notifications';
import type { NotificationPermissionService, HasNotificationPermission } from './notification-permission';
import type {
  FetchOptIns,
  ReadNotificationsEnabled,
  RegisterAllCards,
  UnregisterAllCards,
  UpdateOptIns,
} from './notification-use-cases';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { defineWithHelpers, OptInCallRunner, SubscriptionCallRunner } from '@/data/register';
import { CardOperationsRepositoryToken, CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { notificationsServices } from './screens';
import { FeaturesConfigurationUseCaseToken, GetTechnicalConfigurationToken } from '@/config/register';
import { CacheStoreToken } from '@/core/services/definitions';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { MarkPopinAsDoneToken } from '@/features/engagement';
import { DeviceTypeLookupToken, StrongAuthenticationServiceToken } from '@/features/sca';
import { SignOutToken, signOutOver } from '@/features/startup';
import { AuthenticationServiceToken, tokenStorageOf, ZQConnectSessionBridgeToken } from '@/features/auth';
import { SecureKeyStorageServiceToken } from '@/data/register';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import {
  PushSubscriptionApiDataSourceToken,
  OptInsAndNotificationsStateHolderToken,
  UnsubscribeNotificationTopicsToken,
  RegisterCardsSilentlyToken,
  RegisterAddedCardForNotificationsToken,
} from './notifications-tokens';

export const OptInRepositoryToken = token<OptInRepository>('OptInRepository');
export const PushNotificationRegistrationRepositoryToken = token<PushNotificationRegistrationRepository>(
  'PushNotificationRegistrationRepository',
);

/** The opt-ins list requests, over their backend client's call runner. */
export const OptInApiDataSourceToken = token<OptInEndpoints>('OptInApiDataSource');
/** Whether the phone has the push service the app registers with. */
export const PushServiceAvailabilityToken = token<PushServiceAvailability>('PushServiceAvailability');
/** The phone's notification facility (the permission, the settings page, the pushes). */
export const NotificationsPlatformToken = token<NotificationsPlatform>('NotificationsPlatform');
/** The notification permission over the phone's notification facility. */
export const NotificationPermissionServiceToken = token<NotificationPermissionService>(
  'NotificationPermissionService',
);

/*
 * The registry tokens of the opt-ins page's use cases, named after their manifest rows; only the
 * registrations and this area's lazily loaded classes read them, so the start-up code does not
 * carry them.
 */
export const FetchOptInsToken = token<FetchOptIns>('FetchOptIns');
export const ReadNotificationsEnabledToken = token<ReadNotificationsEnabled>('ReadNotificationsEnabled');
export const UpdateOptInsToken = token<UpdateOptIns>('UpdateOptIns');
export const RegisterAllCardsToken = token<RegisterAllCards>('RegisterAllCards');
export const UnregisterAllCardsToken = token<UnregisterAllCards>('UnregisterAllCards');

export const HasNotificationPermissionToken = token<HasNotificationPermission>('HasNotificationPermission');

/* The opt-ins page's use cases (each over its repositories). */
const accountReads = [
  PushNotificationRegistrationRepositoryToken,
  ProductRepositoryToken,
  CardRepositoryToken,
] as const;

/** The registration and the user's cards and products, in the order of the background runs' rows. */
const backgroundReads = [
  PushNotificationRegistrationRepositoryToken,
  CardRepositoryToken,
  ProductRepositoryToken,
] as const;

export const notificationsUseCaseRegistrations: FeatureRegistrations = [
  {
    definition: defineWithHelpers(
      UnsubscribeNotificationTopicsToken,
      'factory',
      backgroundReads,
      (registrar, registration, cards, products) =>
        new (notificationsServices.get().UnsubscribeNotificationTopics)(registration, cards, products, () =>
          registrar.get(PreferencesToken).remove('NotificationRegistrationNeedToBeSend'),
        ),
    ),
    why: "unsubscribes the accounts whose copies are kept on the device; it has no use for the home and card-operations repository: the second backend's lists it serves ask that backend when none is kept, and a sign-out sends no read",
  },
  defineWithHelpers(
    RegisterCardsSilentlyToken,
    'factory',
    [...backgroundReads, CardOperationsRepositoryToken],
    (_, ...reads) => new (notificationsServices.get().RegisterCardsSilently)(...reads),
  ),
  defineWithHelpers(
    RegisterAddedCardForNotificationsToken,
    'factory',
    [...backgroundReads, CardOperationsRepositoryToken],
    (_, ...reads) => new (notificationsServices.get().RegisterAddedCardForNotifications)(...reads),
  ),
  defineWithHelpers(
    FetchOptInsToken,
    'factory',
    [OptInRepositoryToken],
    (_, repository) => new (notificationsServices.get().FetchOptIns)(repository),
  ),
  defineWithHelpers(
    ReadNotificationsEnabledToken,
    'factory',
    [PushNotificationRegistrationRepositoryToken],
    (_, repository) => new (notificationsServices.get().ReadNotificationsEnabled)(repository),
  ),
  defineWithHelpers(
    UpdateOptInsToken,
    'factory',
    [OptInRepositoryToken],
    (_, repository) => new (notificationsServices.get().UpdateOptIns)(repository),
  ),
  defineWithHelpers(
    RegisterAllCardsToken,
    'factory',
    accountReads,
    (registrar, ...reads) =>
      new (notificationsServices.get().RegisterAllCards)(
        ...reads,
        notificationsServices.get().secondBackendAccountsIn(registrar),
      ),
  ),
  defineWithHelpers(
    UnregisterAllCardsToken,
    'factory',
    accountReads,
    (registrar, ...reads) =>
      new (notificationsServices.get().UnregisterAllCards)(
        ...reads,
        notificationsServices.get().secondBackendAccountsIn(registrar),
      ),
  ),
];

/**
 * The sign-out use case: the notification topics of the user's accounts unsubscribed, over the
 * configuration (the SCA feature, the authentication section), the SCA service (its provider's
 * pushes), the secure values (the level keys and the technical user id), the authorization
 * service, the session driver and the cache store the session's logout clears. Those of the
 * sign-in road are reached when it runs; the unsubscription is this area's, whose classes the
 * pages that sign out with it load.
 */
export const signOutDefinition = defineWithHelpers(
  SignOutToken,
  'factory',
  [
    UnsubscribeNotificationTopicsToken,
    TechnicalConfigurationRepositoryToken,
    deferred(StrongAuthenticationServiceToken),
    SecureKeyStorageServiceToken,
    deferred(AuthenticationServiceToken),
    deferred(ZQConnectSessionBridgeToken),
    CacheStoreToken,
  ],
  (registrar, unsubscribe, configuration, sca, secureValues, authentication, bridge, cache) =>
    signOutOver(registrar, {
      unsubscribeNotificationTopics: () => unsubscribe.run(),
      configuration: () => configuration,
      sca,
      tokens: tokenStorageOf(registrar, secureValues),
      session: { cache, service: authentication, bridge },
    }),
);

export const pushSubscriptionApiDataSourceDefinition = defineWithHelpers(
  PushSubscriptionApiDataSourceToken,
  'factory',
  [SubscriptionCallRunner.token],
  (_registrar, calls) => notificationsServices.get().makePushSubscriptionApiDataSource(calls),
);
export const optInApiDataSourceDefinition = defineWithHelpers(
  OptInApiDataSourceToken,
  'factory',
  [OptInCallRunner.token],
  (_registrar, calls) => notificationsServices.get().makeOptInApiDataSource(calls),
);
export const optInRepositoryDefinition = defineWithHelpers(
  OptInRepositoryToken,
  'factory',
  [...coreDataServiceTokens, OptInApiDataSourceToken, CacheStoreToken],
  (registrar, ...values) => notificationsServices.get().makeOptInRepository(registrar, ...values),
);
export const pushNotificationRegistrationRepositoryDefinition = defineWithHelpers(
  PushNotificationRegistrationRepositoryToken,
  'factory',
  [
    ...coreDataServiceTokens,
    SecureStorageServiceToken,
    PreferencesToken,
    PushSubscriptionApiDataSourceToken,
    DeviceTypeLookupToken,
    CacheStoreToken,
  ],
  (registrar, ...values) =>
    notificationsServices.get().makePushNotificationRegistrationRepository(registrar, ...values),
);
export const optInsAndNotificationsStateHolderDefinition = defineWithHelpers(
  OptInsAndNotificationsStateHolderToken,
  'factory',
  [
    PushServiceAvailabilityToken,
    HasNotificationPermissionToken,
    GetTechnicalConfigurationToken,
    FeaturesConfigurationUseCaseToken,
    ReadNotificationsEnabledToken,
    FetchOptInsToken,
    UpdateOptInsToken,
    RegisterAllCardsToken,
    UnregisterAllCardsToken,
    MarkPopinAsDoneToken,
  ],
  (_registrar, ...useCases) => notificationsServices.get().makeOptInsStateHolder(...useCases),
);

export const pushServiceAvailabilityDefinition = defineWithHelpers(
  PushServiceAvailabilityToken,
  'factory',
  [],
  () => new (notificationsServices.get().PushServiceAvailability)(),
);

/** The phone's notification facility, a new one per lookup (it keeps nothing of its own). */
export const notificationsPlatformDefinition = defineWithHelpers(
  NotificationsPlatformToken,
  'factory',
  [],
  () => new (notificationsServices.get().ChannelNotificationsPlatform)(),
);
export const notificationPermissionServiceDefinition = defineWithHelpers(
  NotificationPermissionServiceToken,
  'factory',
  [NotificationsPlatformToken],
  (_registrar, platform) => new (notificationsServices.get().NotificationPermissionService)(platform),
);
export const hasNotificationPermissionDefinition = defineWithHelpers(
  HasNotificationPermissionToken,
  'factory',
  [NotificationPermissionServiceToken],
  (_registrar, permission) => new (notificationsServices.get().HasNotificationPermission)(permission),
);

/** The services of the notifications area. */
export const notificationsRegistrations: FeatureRegistrations = [
  pushServiceAvailabilityDefinition,
  notificationsPlatformDefinition,
  notificationPermissionServiceDefinition,
  hasNotificationPermissionDefinition,
  pushSubscriptionApiDataSourceDefinition,
  optInApiDataSourceDefinition,
  optInRepositoryDefinition,
  pushNotificationRegistrationRepositoryDefinition,
  optInsAndNotificationsStateHolderDefinition,
  signOutDefinition,
  ...notificationsUseCaseRegistrations,
];
