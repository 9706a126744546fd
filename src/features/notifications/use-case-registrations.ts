/** The notification reads as use cases, by manifest entry (each over its repository). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { notificationsServices } from './loading';
import { OptInRepositoryToken, PushNotificationRegistrationRepositoryToken } from './tokens';
import { FetchOptInsToken, ReadNotificationsEnabledToken } from './use-case-tokens';

export const notificationsUseCaseRegistrations: FeatureRegistrations = [
  [
    310,
    defineWithHelpers(
      FetchOptInsToken,
      'factory',
      [OptInRepositoryToken],
      (_, repository) => new (notificationsServices.get().FetchOptIns)(repository),
    ),
  ],
  [
    337,
    defineWithHelpers(
      ReadNotificationsEnabledToken,
      'factory',
      [PushNotificationRegistrationRepositoryToken],
      (_, repository) => new (notificationsServices.get().ReadNotificationsEnabled)(repository),
    ),
  ],
];
