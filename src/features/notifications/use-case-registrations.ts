/** The notification reads as use cases, by manifest entry (each over its repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type { FetchOptIns, ReadNotificationsEnabled } from './notification-use-cases';
import { notificationsServices } from './loading';
import { OptInRepositoryToken, PushNotificationRegistrationRepositoryToken } from './tokens';

export const FetchOptInsToken = token<FetchOptIns>('UseCase310');
export const ReadNotificationsEnabledToken = token<ReadNotificationsEnabled>('UseCase337');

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
