/**
 * The services of the notifications area: the requests of the push subscription and the
 * opt-ins, the opt-in repository, the push registration repository and the opt-ins page's
 * holder. The classes load with the area's first page.
 */
import { FeaturesConfigurationUseCaseToken, GetTechnicalConfigurationToken } from '@/config/register';
import type { FeatureRegistrations } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { MarkPopinAsDoneToken } from '@/features/engagement';
import { DeviceTypeLookupToken } from '@/features/sca';
import { defineWithHelpers, OptInCallRunner, SubscriptionCallRunner } from '@/data/register';
import { notificationsServices } from './loading';
import {
  OptInRepositoryToken,
  OptInsAndNotificationsStateHolderToken,
  PushNotificationRegistrationRepositoryToken,
  PushServiceAvailabilityToken,
  PushSubscriptionApiDataSourceToken,
  OptInApiDataSourceToken,
  NotificationsPlatformToken,
  NotificationPermissionServiceToken,
} from './tokens';
import { notificationsUseCaseRegistrations } from './use-case-registrations';
import {
  FetchOptInsToken,
  HasNotificationPermissionToken,
  ReadNotificationsEnabledToken,
  RegisterAllCardsToken,
  UnregisterAllCardsToken,
  UpdateOptInsToken,
} from './use-case-tokens';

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
  ...notificationsUseCaseRegistrations,
];
