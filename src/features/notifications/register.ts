/**
 * The services of the notifications area: the requests of the push subscription and the
 * opt-ins, the opt-in repository, the push registration repository and the opt-ins page's
 * holder. The classes load with the area's first page.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers, SubscriptionCallRunner } from '@/data/register';
import { notificationsServices } from './loading';
import {
  OptInRepositoryToken,
  OptInsAndNotificationsStateHolderToken,
  PushNotificationRegistrationRepositoryToken,
  PushServiceAvailabilityToken,
  PushSubscriptionApiDataSourceToken,
} from './tokens';
import { notificationsUseCaseRegistrations } from './use-case-registrations';

export const pushSubscriptionApiDataSourceDefinition = defineWithHelpers(
  PushSubscriptionApiDataSourceToken,
  'factory',
  [SubscriptionCallRunner.token],
  (_registrar, calls) => notificationsServices.get().makePushSubscriptionApiDataSource(calls),
);
export const optInRepositoryDefinition = defineWithHelpers(OptInRepositoryToken, 'factory', [], (registrar) =>
  notificationsServices.get().makeOptInRepository(registrar),
);
export const pushNotificationRegistrationRepositoryDefinition = defineWithHelpers(
  PushNotificationRegistrationRepositoryToken,
  'factory',
  [],
  (registrar) => notificationsServices.get().makePushNotificationRegistrationRepository(registrar),
);
export const optInsAndNotificationsStateHolderDefinition = defineWithHelpers(
  OptInsAndNotificationsStateHolderToken,
  'factory',
  [],
  (registrar) => notificationsServices.get().makeOptInsStateHolder(registrar),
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
  [
    255,
    {
      definition: optInRepositoryDefinition,
      why: 'the opt-ins requests over the call wrapper, the repository guard and the card request context',
    },
  ],
  [
    269,
    {
      definition: pushNotificationRegistrationRepositoryDefinition,
      why: 'one registration per registry over the preferences, the device channel, the features configuration and the subscription requests',
    },
  ],
  [
    556,
    {
      definition: optInsAndNotificationsStateHolderDefinition,
      why: 'one holder over the opt-in and registration repositories, the device and permission checks and the two configurations',
    },
  ],
  ...notificationsUseCaseRegistrations,
];
