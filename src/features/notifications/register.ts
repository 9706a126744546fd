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
} from './tokens';
import { notificationsUseCaseRegistrations } from './use-case-registrations';
import {
  FetchOptInsToken,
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

/** The services of the notifications area, by manifest entry. */
export const notificationsRegistrations: FeatureRegistrations = [
  [9, pushServiceAvailabilityDefinition],
  [139, pushSubscriptionApiDataSourceDefinition],
  [132, optInApiDataSourceDefinition],
  [255, optInRepositoryDefinition],
  [269, pushNotificationRegistrationRepositoryDefinition],
  [
    556,
    {
      definition: optInsAndNotificationsStateHolderDefinition,
      why: "takes nine of its ten: the push service check, the two configurations, the status and opt-in reads, the opt-in save, the two account registrations and the pop-in record; the notification permission is asked of the phone's notification settings, which no entry holds",
    },
  ],
  ...notificationsUseCaseRegistrations,
];
